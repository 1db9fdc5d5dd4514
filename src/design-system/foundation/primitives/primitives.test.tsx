/*
 * Renders the primitives under the news theme in light mode and checks what reaches the screen:
 * test identifiers, merged text styles, drawn glyphs and press callbacks. Elements are found by
 * identifier, by text or, for glyphs, by the component's display name. The toggle tests also
 * follow a press into the shared toggle state and out through a window event, for which they swap
 * the global window and put it back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ICON_NAMES } from '../icons';
import { Provider } from '../providers';
import { newsConfig } from '../theme';
import { emitEvent } from './emitEvent';
import {
  Badge,
  Box,
  Button,
  ButtonWithIcon,
  Heading,
  Icon,
  Image,
  Input,
  Link,
  LinkWithIcon,
  Text,
  Toggle,
  VStack,
} from '.';

/**
 * Colour mode is fixed to light because the tests expect literal colours. This wrapper also
 * supplies the toggle state: a Toggle rendered without it draws nothing, as the last Toggle test
 * shows.
 */
const renderInDesign = (ui: ReactElement) =>
  renderWithProviders(
    <Provider config={newsConfig} colorMode="light">
      {ui}
    </Provider>,
  );

/**
 * Host elements have a string as their type, and reading `displayName` off a string gives
 * undefined, so callers fall back to an empty text before matching. A component's plain function
 * name is not consulted.
 */
const glyphName = (el: { type: unknown }) => (el.type as { displayName?: string }).displayName;

describe('primitives', () => {
  // Each row holds a label, a function that builds the element inside its own test, and the
  // expected identifier. Depending on the primitive, the identifier comes from the variation, the
  // link target, the child text or the caller's own `testID`.
  it.each<[string, () => ReactElement, string]>([
    ['Badge', () => <Badge variation="new">New</Badge>, 'new-badge'],
    ['Box', () => <Box variation="systemContainer" />, 'systemContainer'],
    ['Icon', () => <Icon type="gallery" />, 'gallery-icon'],
    [
      'Image',
      () => <Image variant="playlist" source="https://example.com/a.png" />,
      'playlist-image',
    ],
    [
      'Link',
      () => (
        <Link variant="readFullStory" href="/story">
          Read
        </Link>
      ),
      'readFullStory-link',
    ],
    [
      'Link text',
      () => (
        <Link variant="readFullStory" href="/story">
          Read
        </Link>
      ),
      'readFullStory-link-text',
    ],
    ['Heading', () => <Heading>Share</Heading>, 'Share Heading'],
    ['Text', () => <Text>TV</Text>, 'TV Text'],
    [
      'LinkWithIcon',
      () => (
        <LinkWithIcon variant="seeMore" href="/more">
          More
        </LinkWithIcon>
      ),
      '/more link',
    ],
    ['VStack', () => <VStack testID="stack" />, 'stack'],
    ['ButtonWithIcon', () => <ButtonWithIcon variation="share" testID="share-btn" />, 'share-btn'],
    ['Input', () => <Input testID="search-field" icon="search" />, 'search-field'],
  ])('%s stamps its test identifier', (_name, ui, id) => {
    renderInDesign(ui());
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it.each([
    // An age and an up-next label take their own text style's size and lines over the badge's.
    [
      'hoursAgo',
      undefined,
      { fontSize: 12, lineHeight: 20, letterSpacing: -0.1, fontWeight: '600' },
    ],
    ['upNext', undefined, { fontSize: 12, lineHeight: 22, color: '#FFFFFF' }],
    // A text style that sets only a colour keeps the badge's small bold text.
    ['new', undefined, { fontSize: 10, lineHeight: 10, fontWeight: '700', color: '#D1132C' }],
    // A caller's text part stands over both.
    ['hoursAgo', { _text: { fontSize: '$lg' } }, { fontSize: 18, lineHeight: 20 }],
  ])('a %s badge with %j draws its text in %j', (variation, sx, expected) => {
    renderInDesign(
      <Badge variation={variation} sx={sx}>
        1 hour ago
      </Badge>,
    );
    // A style prop may be one object or nested arrays. Wrapping and flattening handles both, and
    // merging from left to right lets later entries win, as react-native does. In the last row
    // `$lg` gives 18 while the line height stays 20, because the caller's part sets only the font
    // size.
    const style = Object.assign({}, ...[screen.getByText('1 hour ago').props.style].flat(4));
    expect(style).toMatchObject(expected);
  });

  it('stamps nothing where a Box has no variation, and a Button drops a given identifier', () => {
    const { toJSON } = renderInDesign(
      <>
        <Box />
        <Button {...({ testID: 'dropped' } as object)}>Go</Button>
      </>,
    );
    // Searching the serialised tree covers both elements at once; a `testID` that is present but
    // undefined is dropped by the serialiser and does not count.
    expect(JSON.stringify(toJSON())).not.toMatch(/"testID"/);
  });

  it.each([
    ['live', 'EllipseIcon'],
    ['seeMore', 'ChevronDownIcon'],
    ['close', 'CloseIcon'],
    ['somethingElse', undefined],
    ['constructor', undefined],
  ])('ButtonWithIcon of variation %s draws %s', (variation, glyph) => {
    renderInDesign(<ButtonWithIcon variation={variation} testID="b" />);
    const drawn = screen.UNSAFE_root.findAll((el) => /Icon$|Chevron$/.test(glyphName(el) ?? ''));
    // With no glyph drawn the list is empty and its first entry is undefined, so the rows
    // expecting no glyph need no separate check. `constructor` is there because a plain object
    // lookup would find an inherited member under that name.
    expect(drawn.map(glyphName)[0]).toBe(glyph);
  });

  it('calls button callbacks with no arguments, and only when given', () => {
    const onPress = jest.fn();
    renderInDesign(
      <>
        <Button onPress={onPress}>Go</Button>
        <Button>Idle</Button>
      </>,
    );
    // The press carries an event, so the empty `toHaveBeenCalledWith` below proves that the button
    // does not pass it on. Pressing the button without a callback must not throw.
    fireEvent.press(screen.getByText('Go'), { nativeEvent: {} });
    fireEvent.press(screen.getByText('Idle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('puts a Heading subtitle first, padded with blanks', () => {
    renderInDesign(<Heading subtitle="Live">Schedule</Heading>);
    const heading = screen.getByTestId('Schedule Heading');
    // The subtitle is a nested element placed before the title text, and the heading's identifier
    // is built from the title alone.
    expect(heading.props.children[0].props.children).toBe(' Live ');
    expect(heading.props.children[1]).toBe('Schedule');
  });

  it('draws an Input icon after the field on the right by default, and no slot without an icon', () => {
    const { UNSAFE_root, rerender } = renderInDesign(<Input icon="search" />);
    expect(UNSAFE_root.findAll((el) => glyphName(el) === 'SearchIcon')).toHaveLength(1);
    // `renderInDesign` wraps only the first render, so the replacement tree has to bring its own
    // design provider.
    rerender(
      <Provider config={newsConfig} colorMode="light">
        <Input placeholder="Search" />
      </Provider>,
    );
    expect(UNSAFE_root.findAll((el) => /Icon$/.test(glyphName(el) ?? ''))).toHaveLength(0);
  });

  it('draws a glyph of its own for every icon key, and none for a key the table lacks', () => {
    // Mounts one icon, collects its glyph names and unmounts it before the next. The set folds
    // repeats, since one glyph may show the same display name at more than one level of the tree.
    const glyphsOf = (type: string) => {
      const view = renderInDesign(<Icon type={type} />);
      const names = view.UNSAFE_root.findAll((el) =>
        /Icon$|Chevron$/.test(glyphName(el) ?? ''),
      ).map(glyphName);
      view.unmount();
      return [...new Set(names)];
    };
    const drawn = Object.keys(ICON_NAMES).map(glyphsOf);
    // Comparing the offenders with an empty list, rather than counting them, makes a failure print
    // the names that were found.
    expect(drawn.filter((names) => names.length !== 1)).toEqual([]);
    // Two keys sharing a glyph would make the set smaller than the number of keys.
    expect(new Set(drawn.flat()).size).toBe(drawn.length);
    // `live` has a glyph in ButtonWithIcon but none as an Icon type.
    expect([...glyphsOf('live'), ...glyphsOf('constructor')]).toEqual([]);
  });
});

describe('Toggle', () => {
  it('shares one state between toggles, keeps its own labels and emits the pressed label', () => {
    const events: unknown[] = [];
    const listener = (event: Event) => events.push((event as CustomEvent).detail);
    const win = globalThis as unknown as { window?: EventTarget };
    const saved = win.window;
    // `emitEvent` looks the window up at call time and needs only a `dispatchEvent` function on
    // it, so a bare EventTarget is enough. It must be in place before the presses.
    win.window = new EventTarget();
    win.window.addEventListener('watchPageScheduleToggleClick', listener);
    try {
      renderInDesign(
        <>
          <Toggle tabOne="Live" tabTwo="Full" />
          <Toggle tabOne="Now" tabTwo="Later" />
        </>,
      );
      // Reads the style anew at each call, so the same helper serves before and after the presses.
      const colour = (label: string) =>
        Object.assign({}, ...[screen.getByText(label).props.style].flat(4)).color;
      // The shared state starts with `activeTab` at 1, so the first label has the active colour.
      expect(colour('Live')).toBe('#121212');
      expect(colour('Full')).toBe('#CCCCCC');
      fireEvent.press(screen.getByText('Full'));
      // The second press hits a tab that is already on: the event is emitted again although the
      // selection stays the same.
      fireEvent.press(screen.getByText('Full'));
      expect(events).toEqual(['Full', 'Full']);
      // The second tab is on in both toggles.
      expect(colour('Full')).toBe('#121212');
      // Only the first toggle was pressed; `Later` lights up because both read the same active
      // tab, while the labels stay their own.
      expect(colour('Later')).toBe('#121212');
      expect(colour('Live')).toBe('#CCCCCC');
      expect(colour('Now')).toBe('#CCCCCC');
    } finally {
      // Runs even when an expectation fails, so the replaced window cannot leak into later tests.
      win.window = saved;
    }
  });

  it('draws nothing outside a toggle provider', () => {
    const { toJSON } = renderWithProviders(<Toggle tabOne="A" tabTwo="B" />);
    expect(toJSON()).toBeNull();
  });
});

describe('emitEvent', () => {
  it('does nothing where there is no window to dispatch on', () => {
    const win = globalThis as { window?: unknown };
    const saved = win.window;
    // An undefined window makes `emitEvent` return before it builds an event.
    win.window = undefined;
    try {
      expect(() => emitEvent('watchPageScheduleToggleClick', 'Live')).not.toThrow();
    } finally {
      win.window = saved;
    }
  });
});
