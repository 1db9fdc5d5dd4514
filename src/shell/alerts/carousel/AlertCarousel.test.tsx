/*
 * Drives the alert carousel through its props, presses and the clock, and reads the outcome from
 * the list's data, the recorded scroll jumps and the callback mocks. The groups cover the repeated
 * list that makes paging endless, the automatic advance and what pauses it, what assistive
 * technology can reach, and the two card sizes. The row formatting and colour conversion are
 * tested directly at the end. Small and large are chosen by the `drawerSize` prop, so tests change
 * size by rendering again with another value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertCarouselTeaser } from '../data/types';
import { recordListJumps } from '../testing/listScrolls';
import type { TeaserType } from '../../../feed/teasers/types';
import { AlertCarousel } from './AlertCarousel';
import { formatAlertsData, type AlertRow } from './rows';
import { hexToRgba } from './slideColors';

/**
 * Light colour first, then dark. Only a differs between the two, so it is the row that shows
 * whether the mode was respected.
 */
const COLORS: Record<string, [string, string]> = {
  a: ['#D1132C', '#FF3939'],
  b: ['#03AFB0', '#03AFB0'],
  c: ['#3AB44B', '#3AB44B'],
};

// Hoisted above the imports by babel-jest, so the cards load with the plain icon from the start.
jest.mock('../../icons/Ionicons', () => jest.requireActual('../testing/plainIcon'));

/**
 * `fields` is spread last and so wins over any default, such as an empty `deepLink` for an alert
 * without a link. Ids missing from `COLORS` get one shared orange.
 */
const row = (uuid: string, fields: Partial<AlertCarouselTeaser> = {}): AlertRow => ({
  uuid,
  deepLink: `https://xqagnews.com/news/${uuid}`,
  reason: 'BREAKING NEWS',
  image: { uri: '', width: 400, height: 225 },
  text: `Summary ${uuid}`,
  title: `Headline ${uuid}`,
  buttonText: 'See More',
  theme: {
    lightModeColor: COLORS[uuid]?.[0] ?? '#E76F01',
    darkModeColor: COLORS[uuid]?.[1] ?? '#E76F01',
  },
  alertSecondaryLinks: [],
  // The feed's kind of an alert row.
  teaserType: 3 as TeaserType.Alert,
  ...fields,
});

/**
 * Looked up again at each call, so a read after a dismissal sees the new data and not an element
 * from an earlier draw.
 */
const flatList = () => screen.getByTestId('alert-carousel-flatlist');
const shownUuids = () => (flatList().props.data as AlertRow[]).map((r) => r.uuid);
/**
 * Moves the fake clock inside `act`, so that state set by a timer is on screen before the next
 * line runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Each entry holds the arguments of one scroll to an index; `jumps()` is called afresh wherever
 * the record is read or cleared.
 */
const { jumps } = recordListJumps();

/**
 * `props` comes after the defaults and can replace them. A test that passes its own callback must
 * check that one, as the returned mock is then never wired in.
 */
const renderCarousel = (
  rows: AlertRow[],
  props: Partial<Parameters<typeof AlertCarousel>[0]> = {},
) => {
  const removeDismissedAlertItem = jest.fn();
  const openLink = jest.fn();
  const openDrawer = jest.fn();
  const utils = render(
    <AlertCarousel
      alertsData={rows}
      removeDismissedAlertItem={removeDismissedAlertItem}
      openLink={openLink}
      openDrawer={openDrawer}
      {...props}
    />,
  );
  return { ...utils, removeDismissedAlertItem, openLink, openDrawer };
};

describe('the displayed list', () => {
  it('holds three alerts three times over, position p showing alert p mod 3', () => {
    renderCarousel([row('a'), row('b'), row('c')]);
    expect(shownUuids()).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c']);
  });

  it('draws each alert once, not every card of the endless list', () => {
    renderCarousel(['a', 'b', 'c', 'd', 'e'].map((uuid) => row(uuid)));
    expect(shownUuids()).toHaveLength(15);
    // Hidden elements are included, or copies kept from assistive technology would go uncounted
    // and the test would pass even if all 15 cards were drawn.
    const cards = screen.getAllByTestId('small-alert-card', { includeHiddenElements: true });
    expect(cards).toHaveLength(5);
    expect(screen.getByText('Headline e')).toBeTruthy();
  });

  it('holds one alert once and never advances', async () => {
    renderCarousel([row('a')]);
    expect(shownUuids()).toEqual(['a']);
    // Long enough for two turns of 4500 ms, had there been any.
    await wait(10_000);
    expect(jumps()).not.toHaveBeenCalled();
  });

  it('dismissing the current alert of three drops its positions and makes position 2 current', () => {
    const { removeDismissedAlertItem } = renderCarousel([row('a'), row('b'), row('c')]);
    // The first button belongs to position 0, the current card.
    fireEvent.press(screen.getAllByTestId('small-alert-card/dismiss')[0]);
    expect(shownUuids()).toEqual(['b', 'c', 'b', 'c', 'b', 'c']);
    // Three copies of b and c remain, and index 2 is b again, now at the start of the second copy,
    // with a card on both sides. The jump is not animated, so the strip does not visibly run.
    expect(jumps()).toHaveBeenLastCalledWith({ index: 2, animated: false });
    expect(removeDismissedAlertItem).toHaveBeenCalledWith('a');
  });

  // The strip's position runs ahead of the card in sight while a page turns, and behind a card
  // brought into sight: the press still takes the card it was made on.
  it.each([
    ['a card beside the current one', 0, 1, 'b', ['a', 'c', 'a', 'c', 'a', 'c']],
    ['the outgoing card as the strip pages', 4500, 0, 'a', ['b', 'c', 'b', 'c', 'b', 'c']],
  ])('dismissing %s takes that card’s alert', async (_case, after, card, gone, left) => {
    // The columns are the wait before the press, the index of the card pressed, the alert expected
    // to go and the ids left. After 4500 ms the position is already 1, yet pressing card 0 must
    // remove a and not b.
    const { removeDismissedAlertItem } = renderCarousel([row('a'), row('b'), row('c')]);
    await wait(after);
    fireEvent.press(screen.getAllByTestId('small-alert-card/dismiss')[card]);
    expect(removeDismissedAlertItem).toHaveBeenCalledWith(gone);
    expect(shownUuids()).toEqual(left);
  });

  it('a failing dismissal store is ignored', () => {
    // The one case here where the dismissal callback answers with a promise, and that promise
    // rejects; the press must still go through.
    renderCarousel([row('a'), row('b')], {
      removeDismissedAlertItem: () => Promise.reject(new Error('storage full')),
    });
    expect(() =>
      fireEvent.press(screen.getAllByTestId('small-alert-card/dismiss')[0]),
    ).not.toThrow();
  });
});

describe('automatic advance', () => {
  it('pages every 4500 ms while collapsed and stops while expanded', async () => {
    const rows = [row('a'), row('b')];
    const { rerender } = renderCarousel(rows);
    // One millisecond short, then the last one: together they pin the interval exactly.
    await wait(4499);
    expect(jumps()).not.toHaveBeenCalled();
    await wait(1);
    expect(jumps()).toHaveBeenLastCalledWith({ index: 1, animated: true });
    await wait(4500);
    expect(jumps()).toHaveBeenLastCalledWith({ index: 2, animated: true });

    // The same `rows` array is passed again, so only the size changes and not the alerts.
    rerender(<AlertCarousel alertsData={rows} drawerSize="large" openLink={jest.fn()} />);
    jumps().mockClear();
    // More than four intervals, so a timer that was merely delayed would show up.
    await wait(20_000);
    expect(jumps()).not.toHaveBeenCalled();

    // Back to small: the next page comes 4500 ms after the collapse.
    rerender(<AlertCarousel alertsData={rows} drawerSize="small" openLink={jest.fn()} />);
    // The wait starts over in full at the collapse; time spent before or during the expansion is
    // not credited.
    await wait(4499);
    expect(jumps()).not.toHaveBeenCalled();
    await wait(1);
    expect(jumps()).toHaveBeenCalledTimes(1);
  });

  it('holds still while focus is on a card, and goes on 4500 ms after it leaves', async () => {
    renderCarousel([row('a'), row('b')]);
    const carousel = screen.getByTestId('alert-carousel');
    // Fired on the carousel's container, which stands for focus landing on any control inside it.
    act(() => fireEvent(carousel, 'focus'));
    await wait(20_000);
    expect(jumps()).not.toHaveBeenCalled();
    act(() => fireEvent(carousel, 'blur'));
    await wait(4500);
    expect(jumps()).toHaveBeenCalledTimes(1);
  });

  // The control pressed took the focus and leaves the page with its card, without a blur.
  it.each([
    [
      'an expand and a collapse',
      (rerender: (ui: React.ReactElement) => void, rows: AlertRow[]) => {
        // Going to large and back replaces the small cards, so the focused control vanishes and no
        // blur is ever sent.
        rerender(<AlertCarousel alertsData={rows} drawerSize="large" openLink={jest.fn()} />);
        rerender(<AlertCarousel alertsData={rows} drawerSize="small" openLink={jest.fn()} />);
      },
    ],
    [
      'a dismissal',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss alert' })[0]),
    ],
  ])('goes on 4500 ms after %s took the focused control away', async (_, leave) => {
    const rows = [row('a'), row('b'), row('c')];
    const { rerender } = renderCarousel(rows);
    act(() => fireEvent(screen.getByTestId('alert-carousel'), 'focus'));
    // The dismissal case ignores both arguments; only the expand case needs them to render again.
    leave(rerender, rows);
    // A dismissal makes a jump of its own, which must not be taken for an automatic turn.
    jumps().mockClear();
    await wait(4499);
    expect(jumps()).not.toHaveBeenCalled();
    await wait(1);
    expect(jumps()).toHaveBeenCalledTimes(1);
  });
});

describe('the loop copies', () => {
  it.each(['small', 'large'] as const)(
    'leave each alert once to assistive technology (%s cards)',
    (drawerSize) => {
      renderCarousel([row('a'), row('b'), row('c')], { drawerSize });
      // Nine positions in the data, but only three dismiss buttons may be reachable by role.
      expect(shownUuids()).toHaveLength(9);
      const dismiss = screen.getAllByRole('button', { name: 'Dismiss alert' });
      expect(dismiss).toHaveLength(3);
      // The ones reached are the first of each alert: the copies are there only to be swiped to.
      const all = screen.getAllByTestId(`${drawerSize}-alert-card/dismiss`, {
        includeHiddenElements: true,
      });
      expect(all.slice(0, 3)).toEqual(dismiss);
    },
  );

  it('draw a copy only next to the card in sight', async () => {
    renderCarousel([row('a'), row('b'), row('c')]);
    // Counts every drawn card, hidden ones too, so the copies can be told apart from the three
    // that are reachable.
    const drawn = () =>
      screen.getAllByTestId('small-alert-card/dismiss', { includeHiddenElements: true }).length;
    // On the first card: the three alerts, no copy.
    expect(drawn()).toBe(3);
    // On the third: the copy of the first alert that follows it is drawn, for the eye only.
    await wait(4500);
    // Two separate waits, so that React commits the first turn before the clock moves towards the
    // second.
    await wait(4500);
    // Position 2 shows c; the fourth card is the copy of a at position 3, needed in view when the
    // strip turns.
    expect(drawn()).toBe(4);
    expect(screen.getAllByRole('button', { name: 'Dismiss alert' })).toHaveLength(3);
  });

  it('after a dismissal, leave the remaining alerts once each', () => {
    renderCarousel([row('a'), row('b'), row('c')]);
    // Taking the first alert away also takes the first set of reachable cards apart, so the copies
    // have to be sorted out again: two alerts, two buttons.
    fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss alert' })[0]);
    expect(screen.getAllByRole('button', { name: 'Dismiss alert' })).toHaveLength(2);
  });
});

describe('cards', () => {
  it('a tap on a collapsed card opens the drawer; expanded it shows the large card', () => {
    const { openDrawer, rerender } = renderCarousel([row('a'), row('b')]);
    // The expanded state is announced by the control itself: false on the small card, true on the
    // collapse control of the large one.
    const expand = screen.getAllByTestId('small-alert-card/expand')[0];
    expect(expand.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(expand);
    expect(openDrawer).toHaveBeenCalled();
    const collapseDrawer = jest.fn();
    rerender(
      <AlertCarousel
        alertsData={[row('a'), row('b')]}
        drawerSize="large"
        openLink={jest.fn()}
        collapseDrawer={collapseDrawer}
      />,
    );
    // The small cards are gone from the tree, not merely faded out.
    expect(screen.queryAllByTestId('small-alert-card')).toHaveLength(0);
    expect(screen.getAllByTestId('large-alert-card').length).toBeGreaterThan(0);
    const collapse = screen.getByTestId('alert-carousel/collapse');
    expect(collapse.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(collapse);
    expect(collapseDrawer).toHaveBeenCalledTimes(1);
  });

  it.each(['small', 'large'] as const)(
    'no control of the %s strip lies inside another control',
    (drawerSize) => {
      render(
        <AlertCarousel
          alertsData={[row('a'), row('b')]}
          drawerSize={drawerSize}
          openLink={jest.fn()}
        />,
      );
      // Counts as a control by its press handler or by its role, so one that lacks either is still
      // found.
      const interactive = (n: { props: Record<string, unknown> }) =>
        typeof n.props.onPress === 'function' ||
        n.props.accessibilityRole === 'button' ||
        n.props.accessibilityRole === 'link';
      // Only host elements, whose type is a string. A component and the view it renders can carry
      // the same props, and counting both would report a control inside itself.
      const controls = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && interactive(n),
      );
      // Guards the loop below, which would pass without checking anything if no controls were
      // found.
      expect(controls.length).toBeGreaterThan(2);
      // A control nested in another is often unreachable for a screen reader, which can treat the
      // outer one as a single element.
      for (const control of controls)
        expect(
          control.findAll((n) => n !== control && typeof n.type === 'string' && interactive(n)),
        ).toEqual([]);
    },
  );

  it('a press that ends a drawer drag opens, follows and dismisses nothing', () => {
    // An object rather than a plain value: the callback reads it at the moment of the press, so
    // the test can end the drag later without rendering again.
    const dragging = { now: true };
    const props = { pressFollowsDrag: () => dragging.now, collapseDrawer: jest.fn() };
    const { openDrawer, openLink, removeDismissedAlertItem, rerender } = renderCarousel(
      [row('a'), row('b')],
      props,
    );
    fireEvent.press(screen.getAllByTestId('small-alert-card/expand')[0]);
    fireEvent.press(screen.getAllByTestId('small-alert-card/dismiss')[0]);
    // Rendering again replaces all props, so the same mocks are passed on; otherwise the counts
    // below would say nothing about the large card.
    rerender(
      <AlertCarousel
        alertsData={[row('a'), row('b')]}
        drawerSize="large"
        openLink={openLink}
        removeDismissedAlertItem={removeDismissedAlertItem}
        {...props}
      />,
    );
    fireEvent.press(screen.getAllByTestId('large-alert-card/picture')[0]);
    fireEvent.press(screen.getAllByTestId('large-alert-card/link')[0]);
    fireEvent.press(screen.getByTestId('alert-carousel/collapse'));
    // Five presses across both sizes, and none of the four callbacks may have run.
    expect(
      [openDrawer, openLink, removeDismissedAlertItem, props.collapseDrawer].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0]);
    // The next plain tap works again.
    dragging.now = false;
    // The same link that was ignored a moment ago now opens, which shows that the block lasts only
    // as long as the drag.
    fireEvent.press(screen.getAllByTestId('large-alert-card/link')[0]);
    expect(openLink).toHaveBeenCalledWith('https://xqagnews.com/news/a');
  });

  it('an alert without a link has no link text and a picture that does nothing', () => {
    const openLink = jest.fn();
    render(
      <AlertCarousel
        alertsData={[row('a', { deepLink: '' })]}
        drawerSize="large"
        openLink={openLink}
      />,
    );
    // `queryBy` is used for the link because it must be absent; the picture is still drawn and can
    // be pressed without effect.
    expect(screen.queryByTestId('large-alert-card/link')).toBeNull();
    fireEvent.press(screen.getByTestId('large-alert-card/picture'));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('clamps a very long summary and headline while the link stays outside the clamp', () => {
    // 2000 repeats of five characters, 10,000 in all, far more than a card can show.
    const long = 'word '.repeat(2000);
    render(
      <AlertCarousel
        alertsData={[row('a', { text: long, title: long })]}
        drawerSize="large"
        openLink={jest.fn()}
      />,
    );
    const summary = screen.getAllByTestId('large-alert-card/summary')[0];
    // A line count of 0 means no limit in React Native, so the check asks for more than zero.
    expect(summary.props.numberOfLines).toBeGreaterThan(0);
    expect(
      screen.getAllByText(long.trim(), { exact: false }).every((t) => t.props.numberOfLines > 0),
    ).toBe(true);
    // A link inside the clamped text would be cut off together with it; here it must not be a
    // descendant of the summary.
    const link = screen.getAllByTestId('large-alert-card/link')[0];
    expect(summary.findAll((n) => n === link)).toHaveLength(0);
  });

  it('the link text and secondary links open their addresses; an empty address does nothing', () => {
    const openLink = jest.fn();
    const links = [
      { url: 'https://xqagnews.com/weather/radar', text: 'Radar' },
      { url: '', text: 'Nowhere' },
    ];
    render(
      <AlertCarousel
        alertsData={[row('a', { alertSecondaryLinks: links })]}
        drawerSize="large"
        openLink={openLink}
      />,
    );
    // The label is given as "Radar" and shown in capitals.
    expect(screen.getByText('RADAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('large-alert-card/link'));
    fireEvent.press(screen.getByTestId('large-alert-card/secondary-0'));
    fireEvent.press(screen.getByTestId('large-alert-card/secondary-1'));
    // Three presses but two calls: the secondary link with the empty address adds none.
    expect(openLink.mock.calls).toEqual([
      ['https://xqagnews.com/news/a'],
      ['https://xqagnews.com/weather/radar'],
    ]);
  });

  it('dots: one per alert, only when expanded; alerts sharing the current headline all read as current', () => {
    // a and b share a headline, and the dots match by title, so two of the three read as current.
    // The loop copies add no dots.
    const rows = [row('a'), row('b', { title: 'Headline a' }), row('c')];
    const { rerender } = renderCarousel(rows);
    expect(screen.queryByTestId('alert-page-dots')).toBeNull();
    rerender(<AlertCarousel alertsData={rows} drawerSize="large" openLink={jest.fn()} />);
    expect(screen.getAllByTestId('alert-page-dot-current')).toHaveLength(2);
    expect(screen.getAllByTestId('alert-page-dot')).toHaveLength(1);
  });

  it('reports to the drawer whether its overlay should catch touches', () => {
    const setShowOpacity = jest.fn();
    const { rerender } = renderCarousel([row('a')], { setShowOpacity });
    // Reported on the first draw already, not only when the size changes.
    expect(setShowOpacity).toHaveBeenLastCalledWith(false);
    rerender(
      <AlertCarousel
        alertsData={[row('a')]}
        drawerSize="large"
        setShowOpacity={setShowOpacity}
        openLink={jest.fn()}
      />,
    );
    expect(setShowOpacity).toHaveBeenLastCalledWith(true);
  });
});

describe('formatAlertsData', () => {
  it.each([
    ['light', false, ['#D1132C', '#03AFB0', '#3AB44B']],
    ['dark', true, ['#FF3939', '#03AFB0', '#3AB44B']],
  ])(
    'picks the %s kind colours and makes the first and last alerts neighbours',
    (_mode, dark, own) => {
      const rows = [row('a'), row('b'), row('c')];
      formatAlertsData(rows, dark, jest.fn());
      // The rows are changed in place, which is why the test reads the array it passed in. For the
      // first row the previous colour is that of the last, `own[2]`, and for the last row the next
      // colour is `own[0]`.
      expect(rows.map((r) => [r.prevColor, r.theme.headingColor, r.nextColor])).toEqual([
        [own[2], own[0], own[1]],
        [own[0], own[1], own[2]],
        [own[1], own[2], own[0]],
      ]);
    },
  );

  it('gives only linked rows a press action, which opens the link', () => {
    const openLink = jest.fn();
    const rows = [row('a'), row('b', { deepLink: '' })];
    formatAlertsData(rows, false, openLink);
    rows[0].onPressButton?.();
    expect(openLink).toHaveBeenCalledWith('https://xqagnews.com/news/a');
    // Left undefined rather than set to a function that does nothing, so callers can test for a
    // link by its presence.
    expect(rows[1].onPressButton).toBeUndefined();
  });
});

// D1 is 13 × 16 + 1 = 209, 13 is 19 and 2C is 44. Three-digit colours have each digit doubled, and
// a colour name or a missing value gives full transparency instead of an error.
it.each([
  ['#D1132C', 'rgba(209, 19, 44, 1)'],
  ['#fff', 'rgba(255, 255, 255, 1)'],
  ['red', 'rgba(0, 0, 0, 0)'],
  [undefined, 'rgba(0, 0, 0, 0)'],
])('hexToRgba(%p) is %s', (hex, rgba) => {
  expect(hexToRgba(hex)).toBe(rgba);
});
