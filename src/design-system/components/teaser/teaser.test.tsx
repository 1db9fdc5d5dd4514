/*
 * Renders teasers through the dispatcher, inside the real provider and theme, and checks what a
 * reader would see or press. One shared record supplies the defaults, and each case overrides just
 * the fields it is about. The cases run from the full list of variants through names that draw
 * nothing, badges, dates, presses and links to the playlist menus. Where a test renders twice, it
 * unmounts first so that its queries see one tree.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Provider, newsConfig } from '../../foundation';
import { KitLink } from '../../foundation/kit/controls';
import { Teaser } from './Teaser';
import type { DesignTeaser } from './types';

// Wide-window parts are hidden at the test's narrow width; they are drawn all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * The variants take their theme from the design system's provider, so it wraps the element inside
 * the app's own test providers.
 */
const renderInDesign = (ui: ReactElement) =>
  renderWithProviders(
    <Provider config={newsConfig} colorMode="light">
      {ui}
    </Provider>,
  );

/**
 * Dates are relative to the present, which keeps "hours ago" texts stable whenever the tests run.
 * One hour is 3,600,000 ms.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * A recorded, not live story: 605 seconds would read as 10:05, and the age comes from a
 * publication three hours back.
 */
const RECORD: DesignTeaser = {
  title: 'Harbour bridge reopens',
  url: '/news/local/harbour-bridge',
  heroImageUrl: 'https://img.example/a.jpg',
  large16x9Url: 'https://img.example/b.jpg',
  teaserStatus: ['new'],
  publishedDateISO8601: hoursAgo(3),
  videoDuration: 605,
};

// The variants pages ask the dispatcher for by name.
const VARIANTS = [
  'heroPrimary',
  'primary',
  'secondary',
  'playlist',
  'playlistMobile',
  'playlistMobileHorizontal',
  'upNext',
  'teaserShort',
  'teaserLarge',
  'teaserStyle1',
  'teaserStyle2',
  'teaserStyle3',
  'teaserSearchResult',
];

// Each name gets its own run, so one that the dispatcher lacks fails here by drawing no image.
describe.each(VARIANTS)('the %s variant', (variant) => {
  it('draws its record with the image named for the story, or its placeholder while loading', () => {
    const { unmount } = renderInDesign(<Teaser variant={variant} teaser={RECORD} />);
    expect(
      screen.getAllByLabelText('Image for story: Harbour bridge reopens').length,
    ).toBeGreaterThan(0);
    // Without this the first tree's title would still be found below, where it must be absent.
    unmount();
    renderInDesign(<Teaser variant={variant} teaser={RECORD} loading />);
    // The record is passed along with `loading`, which shows that loading wins over data already
    // present.
    expect(screen.queryByText('Harbour bridge reopens')).toBeNull();
    expect(screen.getAllByTestId(/^loading/).length).toBeGreaterThan(0);
  });
});

// The inherited name is tried with `loading` set and a record given, so nothing but the name
// lookup can stop it from drawing.
it.each([
  ['an unknown variant, with a record', 'teaserStyle9', RECORD, false],
  ['an inherited name', 'constructor', RECORD, true],
  ['no record while not loading', 'heroPrimary', undefined, false],
])('draws nothing for %s', (_case, variant, teaser, loading) => {
  renderInDesign(<Teaser variant={variant} teaser={teaser} loading={loading} />);
  expect(screen.toJSON()).toBeNull();
});

// A lone age badge comes with a divider for `['isLive']` but without one for `[]`, so the number
// of badges does not decide whether the divider is drawn.
it.each([
  // status, expected badges in order
  [['new', 'updated'], ['new-badge', 'updated-badge', 'hoursAgo-badge'], true],
  [['isLive'], ['hoursAgo-badge'], true],
  [[], ['hoursAgo-badge'], false],
])('a story with status %j shows %j', (status, badges, divider) => {
  renderInDesign(<Teaser variant="secondary" teaser={{ ...RECORD, teaserStatus: status }} />);
  // The test ids are read in tree order, so this checks the sequence of the badges as well as
  // their presence.
  expect(screen.getAllByTestId(/-badge$/).map((badge) => badge.props.testID)).toEqual(badges);
  expect(screen.UNSAFE_queryAllByProps({ role: 'separator' }).length > 0).toBe(divider);
});

// The record still says it was published three hours ago; "1 hour ago" can come only from the
// update date.
it('counts the age from the update when the story is updated', () => {
  renderInDesign(
    <Teaser
      variant="secondary"
      teaser={{ ...RECORD, teaserStatus: ['updated'], updatedDateISO8601: hoursAgo(1) }}
    />,
  );
  expect(within(screen.getByTestId('hoursAgo-badge')).getByText('1 hour ago')).toBeTruthy();
});

it('leaves the age empty for a broken date', () => {
  renderInDesign(
    <Teaser variant="secondary" teaser={{ ...RECORD, publishedDateISO8601: 'soon' }} />,
  );
  // The badge itself stays in the tree for the unreadable date 'soon'; just its age text is
  // missing.
  expect(within(screen.getByTestId('hoursAgo-badge')).queryByText(/ago|now/)).toBeNull();
});

// These cards carry the bare title as the label of their press area, which is how the test finds
// them.
it.each(['upNext', 'teaserShort', 'teaserStyle1', 'teaserLarge', 'teaserStyle2', 'teaserStyle3'])(
  'a press on a %s card calls onSelect without arguments, and without one does nothing',
  (variant) => {
    const onSelect = jest.fn();
    const { unmount } = renderInDesign(
      <Teaser variant={variant} teaser={RECORD} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByLabelText('Harbour bridge reopens'));
    // One call with an empty argument list: the press event must not leak through to the caller's
    // callback.
    expect(onSelect.mock.calls).toEqual([[]]);
    unmount();
    renderInDesign(<Teaser variant={variant} teaser={RECORD} />);
    expect(() => fireEvent.press(screen.getByLabelText('Harbour bridge reopens'))).not.toThrow();
  },
);

// Both ways of marking a live video start from the same record with a duration and a 'new' or
// 'isLive' status, so the missing time and badges are due to the live state.
it.each([
  ['isLive', { teaserStatus: ['isLive'] }],
  ['the live flag', { isLive: true }],
])(
  'a short teaser live by %s shows Live and neither the duration nor a badge row',
  (_how, live) => {
    renderInDesign(<Teaser variant="teaserShort" teaser={{ ...RECORD, ...live }} />);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByText('10:05')).toBeNull();
    expect(screen.queryByTestId('hoursAgo-badge')).toBeNull();
  },
);

it('follows a title link only for web addresses and paths of the site', () => {
  const { unmount } = renderInDesign(
    <Teaser variant="secondary" teaser={{ ...RECORD, url: 'javascript:alert(1)' }} />,
  );
  // Reads the address handed to the link component, as the drawn text is the same whether or not
  // the link leads anywhere.
  const hrefOf = () => screen.UNSAFE_getByType(KitLink).props.href;
  expect(hrefOf()).toBeUndefined();
  unmount();
  renderInDesign(<Teaser variant="secondary" teaser={RECORD} />);
  expect(hrefOf()).toBe('/news/local/harbour-bridge');
});

describe('playlist menus', () => {
  // Draws one playlist teaser per id in a single tree, with titles "Video 0", "Video 1" and so on,
  // so that menus can affect each other.
  const two = (ids: (string | undefined)[]) =>
    renderInDesign(
      <>
        {ids.map((id, index) => (
          <Teaser
            key={index}
            variant="playlist"
            teaserId={id}
            teaser={{ ...RECORD, title: `Video ${index}` }}
            onSelect={() => undefined}
          />
        ))}
      </>,
    );

  it.each([
    ['their own ids', ['Live-0', 'Live-1']],
    ['no ids', [undefined, undefined]],
  ])('teasers with %s open one menu per press, and a second press moves it', (_case, ids) => {
    // "Share" stands for an open menu. One match after each press means that opening the second
    // menu closed the first, with or without ids from the page.
    two(ids);
    const [first, second] = screen.getAllByLabelText('More actions');
    fireEvent.press(first);
    expect(screen.getAllByText('Share')).toHaveLength(1);
    fireEvent.press(second);
    expect(screen.getAllByText('Share')).toHaveLength(1);
  });

  // Open state follows the id: two teasers that both use 'Top-0' open together on one press,
  // giving two "Share" entries.
  it('shares the same id, and so the same menu, when the page gives one', () => {
    two(['Top-0', 'Top-0']);
    fireEvent.press(screen.getAllByLabelText('More actions')[0]);
    expect(screen.getAllByText('Share')).toHaveLength(2);
  });

  // `onSelect` is given as in the other menu cases, so the live flag is what removes the button.
  it('offers no menu for a live video', () => {
    renderInDesign(
      <Teaser variant="playlist" teaser={{ ...RECORD, isLive: true }} onSelect={() => undefined} />,
    );
    expect(screen.queryByLabelText('More actions')).toBeNull();
    expect(screen.getByText('Live')).toBeTruthy();
  });
});
