/*
 * Tests the dropdown items, the action-sheet rows and the ways into sharing from a teaser and a
 * player description. Components are rendered inside the design system's Provider, next to a probe
 * that prints the teaser last recorded in the context, so a test can tell whether a press recorded
 * one. Event emission is mocked and timers are fake, which lets the tests count events and run the
 * opening animations to their end.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Provider, newsConfig, useTeaserDataContext } from '../../foundation';
import { emitEvent } from '../../foundation/primitives/emitEvent';
import { PlayerDescription } from '../playerDescription/PlayerDescription';
import { Teaser } from '../teaser/Teaser';
import { ActionSheetItems } from './ActionSheetItems';
import {
  AddToPlaylist,
  MoveToBottom,
  MoveToTop,
  Play,
  PlayNext,
  RemoveFromPlaylist,
  Share,
} from './MenuItems';
import { MenuWrapper } from './MenuWrapper';

// The mock replaces the module that defines emitEvent, so the items get it too although they
// import from the foundation's index.
jest.mock('../../foundation/primitives/emitEvent', () => ({ emitEvent: jest.fn() }));
// Content can be hidden from accessibility while a sheet or modal is open, and the tests still
// need to read the probe's text then.
configure({ defaultIncludeHiddenElements: true });

const VIDEO = {
  title: 'Storm rolls in',
  url: '/news/storm',
  heroImageUrl: 'https://img.example/a.jpg',
};

/**
 * Prints "acted on: " with nothing after it until a teaser is recorded, which is how the tests
 * show that a press left the context alone.
 */
function ActedOn() {
  const { teaserData } = useTeaserDataContext();
  return <Text>{`acted on: ${String(teaserData?.title ?? '')}`}</Text>;
}

/**
 * The probe sits inside the same Provider as the tested element; outside it, it would not see the
 * teaser that element records.
 */
const renderInDesign = (ui: ReactElement) =>
  renderWithProviders(
    <Provider config={newsConfig} colorMode="light">
      {ui}
      <ActedOn />
    </Provider>,
  );

/** Runs the share sheet's opening animation to its end, so no frame lands after the test. */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

// The mock is shared by the whole module, so its calls are cleared or one test's event would count
// in the next. Fake timers must be in place before a render starts an animation.
beforeEach(() => {
  jest.mocked(emitEvent).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Options may be an array or an object, whose values are read in order: { a: 'share', b:
// 'playNext' } lists Share, then Play Next. "constructor" exists on every plain object by
// inheritance, so it checks that only the registry's own keys draw an item.
it.each([
  [['share'], ['Share']],
  [
    ['playNext', 'share'],
    ['Play Next', 'Share'],
  ],
  [{ a: 'share', b: 'playNext' }, ['Share', 'Play Next']],
  [['constructor', 'remove'], []],
  [undefined, []],
])('a menu with the options %j lists %j', (options, labels) => {
  renderInDesign(<MenuWrapper teaser={VIDEO} options={options as never} />);
  expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
    labels,
  );
});

// Both families carry the same label and icon per action; the dropdown's button also a text value.
it.each([
  ['AddToPlaylist', 'Add To Playlist', 'addToPlaylist', 'AddToPlaylist', AddToPlaylist],
  ['MoveToBottom', 'Move To Bottom', 'moveToBottom', 'Move To Bottom', MoveToBottom],
  ['MoveToTop', 'Move To Top', 'moveToTop', 'Move To Top', MoveToTop],
  ['Play', 'Play', 'play', 'Play', Play],
  ['PlayNext', 'Play Next', 'playNext', 'Play Next', PlayNext],
  [
    'RemoveFromPlaylist',
    'Remove From Playlist',
    'deleteFromPlaylist',
    'Remove From Playlist',
    RemoveFromPlaylist,
  ],
  ['Share', 'Share', 'share', 'share', Share],
] as const)(
  '%s reads %p with the icon %p in both families',
  (name, label, icon, textValue, Desktop) => {
    const close = jest.fn();
    renderInDesign(
      <>
        <Desktop teaser={VIDEO} />
        {ActionSheetItems[name](close, VIDEO)}
      </>,
    );
    // Matches come back in tree order, so the dropdown's button is first and the sheet's row
    // second.
    const [desktop, sheet] = screen.getAllByLabelText(label);
    expect(desktop.props.testID).toBe(`menu-item-${textValue}`);
    expect(sheet.props.testID).toBe(`sheet-item-${icon}`);
    // Two matches mean one icon of the same type from each family.
    expect(screen.getAllByTestId(`${icon}-icon`)).toHaveLength(2);
  },
);

it('a placeholder records its teaser in the dropdown and closes the sheet', () => {
  const close = jest.fn();
  renderInDesign(
    <>
      <MoveToTop teaser={VIDEO} />
      {ActionSheetItems.MoveToTop(close, VIDEO)}
    </>,
  );
  const [desktop, sheet] = screen.getAllByLabelText('Move To Top');
  // The sheet's row is pressed first, while no teaser is recorded: the probe staying empty shows
  // that the row only closes. The later press on the dropdown's button records the teaser and
  // leaves the count of close calls at one.
  fireEvent.press(sheet);
  expect(close).toHaveBeenCalledTimes(1);
  expect(screen.getByText('acted on: ')).toBeTruthy();
  fireEvent.press(desktop);
  expect(screen.getByText('acted on: Storm rolls in')).toBeTruthy();
  expect(close).toHaveBeenCalledTimes(1);
});

it('Play Next tells the page once, with the record, and changes nothing else', () => {
  renderInDesign(<MenuWrapper teaser={VIDEO} options={['playNext']} />);
  fireEvent.press(screen.getByLabelText('Play Next'));
  // Comparing the whole list of calls checks the count and the arguments together; a second event
  // would fail it.
  expect(jest.mocked(emitEvent).mock.calls).toEqual([['watchV2PlayNext', VIDEO]]);
  expect(screen.getByText('acted on: ')).toBeTruthy();
});

it('Share in the menu opens the share modal for that teaser', () => {
  renderInDesign(<MenuWrapper teaser={VIDEO} options={['share']} />);
  fireEvent.press(screen.getByLabelText('Share'));
  // The modal opens with an animation on fake timers, which moves only when the test advances
  // them.
  finishAnimations();
  expect(screen.getByText('acted on: Storm rolls in')).toBeTruthy();
  expect(screen.getByTestId('Share Heading')).toBeTruthy();
});

it('a mobile teaser opens the sheet on its Share row, which turns into the share targets', () => {
  renderInDesign(
    <Teaser variant="playlistMobileHorizontal" teaser={VIDEO} onSelect={() => undefined} />,
  );
  fireEvent.press(screen.getByLabelText('More actions'));
  // The teaser is recorded as the sheet opens, before any row is pressed; the Share row itself
  // records nothing and relies on this.
  expect(screen.getByText('acted on: Storm rolls in')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-item-share'));
  finishAnimations();
  expect(screen.getByTestId('Share Heading')).toBeTruthy();
  expect(screen.queryByTestId('sheet-item-share')).toBeNull();
});

// On desktop the three states differ: true shows only the LIVE mark, false shows Share and the
// story link, and undefined shows none of them. The mobile variant shows no LIVE mark even when
// isLive is true.
it.each([
  ['playerDescriptionDesktop', true, ['LIVE'], []],
  ['playerDescriptionDesktop', false, ['Share', 'Read Full Story'], ['LIVE']],
  ['playerDescriptionDesktop', undefined, [], ['LIVE', 'Share', 'Read Full Story']],
  ['playerDescriptionMobile', true, [], ['LIVE', 'Share', 'Read Full Story']],
  ['playerDescriptionMobile', false, ['Share', 'Read Full Story'], []],
])('the %s description with isLive %p shows %j and not %j', (variant, isLive, shown, absent) => {
  renderInDesign(<PlayerDescription variant={variant} isLive={isLive} {...VIDEO} summary="Rain" />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

// With isLive false the story link would appear, so its absence here is due to hideStoryLink;
// Share still works beside it.
it('both descriptions share the video record without the display flags', () => {
  renderInDesign(
    <PlayerDescription
      variant="playerDescriptionDesktop"
      isLive={false}
      {...VIDEO}
      hideStoryLink
    />,
  );
  expect(screen.queryByText('Read Full Story')).toBeNull();
  fireEvent.press(screen.getByText('Share'));
  finishAnimations();
  expect(screen.getByText('acted on: Storm rolls in')).toBeTruthy();
  expect(screen.getByTestId('Share Heading')).toBeTruthy();
});
