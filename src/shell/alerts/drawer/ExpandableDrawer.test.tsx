/*
 * Drives ExpandableDrawer from outside: a probe child records the props it is handed, while fake
 * touches, navigation events and back presses act on the drawer. Each test mounts one through
 * renderDrawer, acts, then usually advances fake timers. Size and expanded flag change only in an
 * animation's end step, so they are read after a wait, not right after the action. The pixel
 * values rest on the alert tables: the panel sits at translation 500 when small and 90 when large.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, Text } from 'react-native';

import { ALERT_CAROUSEL_SNAP_DY, ALERT_CAROUSEL_SNAP_POINTS } from './constants';
import { collapseAllDrawers } from './drawerRegistry';
import { ExpandableDrawer, type DrawerChildProps } from './ExpandableDrawer';

const drawn = jest.fn<void, [DrawerChildProps]>();
function Probe(props: Partial<DrawerChildProps>) {
  drawn(props as DrawerChildProps);
  return <Text testID="probe">{props.drawerSize}</Text>;
}
/** What the drawer handed its child at the last draw. */
const child = new Proxy({} as DrawerChildProps, {
  // Looks the prop up at every read, so child.drawerSize follows each redraw. While the probe is
  // not drawn, it still answers with the props of its last draw.
  get: (_target, key: keyof DrawerChildProps) => drawn.mock.lastCall?.[0][key],
});

/** A fake holding screen whose "state" listeners the test can fire. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    navigation: {
      addListener: (name: string, listener: () => void) => {
        // Only "state" listeners are kept, so a drawer that subscribed to another event would not
        // fold on emitState. The returned function removes the listener, which count() shows after
        // an unmount.
        if (name === 'state') listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    emitState: () => act(() => listeners.forEach((listener) => listener())),
    count: () => listeners.size,
  };
}

/**
 * One finger on the panel: a short move claims it, later moves are relative to that point. The
 * panel never wants a touch at its start, so its handlers are called as the responder system would.
 */
function finger() {
  const panel = screen.getByTestId('expandable-drawer-panel');
  let time = 1;
  const grant = { x: 0, y: 0 };
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // PanResponder takes positions from this history, not from nativeEvent; with one active touch it
  // reads the bank entry at indexOfSingleActiveTouch. These objects are changed in place, so every
  // event carries the newest position.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [touch],
  };
  const event = () => ({
    touchHistory,
    nativeEvent: { touches: [], changedTouches: [], timestamp: time },
  });
  const moveTo = (x: number, y: number) => {
    // The time must grow with each move: PanResponder skips a move whose history timestamp it has
    // already handled.
    time += 16;
    // The object literal is evaluated before anything is assigned, so the previous values still
    // get the old current ones.
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
    });
    touchHistory.mostRecentTimeStamp = time;
  };
  return {
    /** Answers whether the drawer took the gesture. */
    claim(dx: number, dy: number): boolean {
      moveTo(dx, dy);
      // The capture phase measures the move; the bubble phase decides.
      panel.props.onMoveShouldSetResponderCapture(event());
      const claimed = panel.props.onMoveShouldSetResponder(event());
      // The grant resets the gesture's dx and dy to 0 and marks the drawer as dragged. It is sent
      // only after a claim, as a refused gesture never becomes the drawer's.
      if (claimed) act(() => panel.props.onResponderGrant(event()));
      grant.x = dx;
      grant.y = dy;
      return claimed;
    },
    move(dx: number, dy: number) {
      // After claim(0, -6), move(0, -205) puts the finger at -211, yet the drawer sees dy = -205.
      moveTo(grant.x + dx, grant.y + dy);
      act(() => panel.props.onResponderMove(event()));
    },
    end(kind: 'onResponderRelease' | 'onResponderTerminate' = 'onResponderRelease') {
      act(() => panel.props[kind](event()));
    },
  };
}

const renderDrawer = (
  props: Partial<ComponentProps<typeof ExpandableDrawer>> = {},
  navigation?: object,
) => {
  const setIsExpandedAlerts = jest.fn();
  // Extra props win over the first ones, and the same mock is passed at every rerender, so its
  // calls cover the whole life of the drawer.
  const ui = (extra: Partial<ComponentProps<typeof ExpandableDrawer>> = {}) => {
    const drawer = (
      <ExpandableDrawer
        snapPoints={ALERT_CAROUSEL_SNAP_POINTS}
        snapDy={ALERT_CAROUSEL_SNAP_DY}
        needOffset
        isAlertDrawer
        enableOpacity
        isAlertVisible
        setIsExpandedAlerts={setIsExpandedAlerts}
        {...props}
        {...extra}
      >
        <Probe />
      </ExpandableDrawer>
    );
    return navigation ? (
      <NavigationContext.Provider value={navigation as never}>{drawer}</NavigationContext.Provider>
    ) : (
      drawer
    );
  };
  const utils = render(ui());
  return {
    ...utils,
    setIsExpandedAlerts,
    rerenderWith: (extra: Partial<ComponentProps<typeof ExpandableDrawer>>) =>
      utils.rerender(ui(extra)),
  };
};

/**
 * Runs the animations' frames inside act, so the state set by their end steps is drawn before the
 * next expectation. 300 ms covers the longest move, the collapse.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('releasing a drag', () => {
  // From rest at 500, -205 ends at 295, which is 205 px from both 90 and 500, and the tie goes to
  // large. One pixel less ends at 296, nearer to 500. The collapse reports false even though the
  // drawer was never open.
  it.each([
    ['at 295 settles open', -205, 'large', [true]],
    ['at 296 collapses', -204, 'small', [false]],
  ])('%s', async (_name, dy, size, reports) => {
    const { setIsExpandedAlerts } = renderDrawer();
    const f = finger();
    expect(f.claim(0, -6)).toBe(true);
    f.move(0, dy);
    f.end();
    await wait(300);
    expect(child.drawerSize).toBe(size);
    expect(setIsExpandedAlerts.mock.calls.map(([flag]) => flag)).toEqual(reports);
  });

  it('marks the press that ends a drag, until the next touch starts', async () => {
    renderDrawer();
    const panel = screen.getByTestId('expandable-drawer-panel');
    const f = finger();
    expect(child.pressFollowsDrag()).toBe(false);
    f.claim(0, -6);
    f.move(0, -100);
    f.end();
    await wait(300);
    // A mouse release now clicks whatever lies under it: that click is the drag's, not a tap.
    expect(child.pressFollowsDrag()).toBe(true);
    // The start of the next touch clears the drag mark in the capture phase, before any child sees
    // the touch. It must answer false, or taps would not reach the content. The handler reads both
    // touch lists, so the event carries them empty.
    expect(
      panel.props.onStartShouldSetResponderCapture({
        touchHistory: { touchBank: [] },
        nativeEvent: { touches: [] },
      }),
    ).toBe(false);
    expect(child.pressFollowsDrag()).toBe(false);
  });

  it('collapseDrawer folds an open drawer', async () => {
    renderDrawer();
    act(() => child.openDrawer());
    await wait(300);
    expect(child.drawerSize).toBe('large');
    act(() => child.collapseDrawer());
    await wait(300);
    expect(child.drawerSize).toBe('small');
  });

  it('a gesture taken away by the system settles like a release', async () => {
    const { setIsExpandedAlerts } = renderDrawer();
    const f = finger();
    f.claim(0, -6);
    // 500 - 300 = 200, which is 110 px from large and 300 px from small, so the drawer opens.
    f.move(0, -300);
    f.end('onResponderTerminate');
    await wait(300);
    expect(child.drawerSize).toBe('large');
    expect(setIsExpandedAlerts).toHaveBeenLastCalledWith(true);
  });

  it('a mostly horizontal drag is left to the carousel and moves nothing', async () => {
    const { setIsExpandedAlerts } = renderDrawer();
    // 23 px up over 40 px across is about 30 degrees from the horizontal, below the 45 needed for
    // a claim. No grant follows, so no animation starts and no flag is reported.
    expect(finger().claim(40, -23)).toBe(false);
    await wait(500);
    expect(child.drawerSize).toBe('small');
    expect(setIsExpandedAlerts).not.toHaveBeenCalled();
  });

  it('a drag at exactly 45 degrees claims the gesture but carries nothing until it is steeper', async () => {
    renderDrawer();
    const f = finger();
    // Claiming includes the 45 degree limit, moving the panel excludes it. Had the second move
    // counted, the panel would be at 200 and settle large.
    expect(f.claim(-6, -6)).toBe(true);
    // 45 degrees again: ignored, so the release finds the panel still at rest and folds it.
    f.move(-300, -300);
    f.end();
    await wait(300);
    expect(child.drawerSize).toBe('small');
  });
});

describe('opening and collapsing', () => {
  it('opens in 200 ms and reports the alerts expanded', async () => {
    const { setIsExpandedAlerts } = renderDrawer();
    act(() => child.openDrawer());
    // The size stays small for the whole move, because only the end step sets it. The further 10
    // ms leave room for the frame that finishes the animation.
    await wait(199);
    expect(child.drawerSize).toBe('small');
    await wait(10);
    expect(child.drawerSize).toBe('large');
    expect(setIsExpandedAlerts).toHaveBeenCalledWith(true);
  });

  it('every navigation change of the holding screen collapses it, until it is taken down', async () => {
    const nav = fakeNavigation();
    const { setIsExpandedAlerts, unmount } = renderDrawer({}, nav.navigation);
    act(() => child.openDrawer());
    await wait(250);
    nav.emitState();
    await wait(300);
    expect(child.drawerSize).toBe('small');
    expect(setIsExpandedAlerts.mock.calls.map(([flag]) => flag)).toEqual([true, false]);
    // The unmount must drop the navigation listener, or a later change would still call the
    // collapse of a drawer that is gone.
    unmount();
    expect(nav.count()).toBe(0);
  });

  it('a navigation change during the opening runs the opening’s end first, the collapse’s last', async () => {
    const nav = fakeNavigation();
    const { setIsExpandedAlerts } = renderDrawer({}, nav.navigation);
    act(() => child.openDrawer());
    await wait(100);
    // Starting the collapse on the same animated values stops the opening, whose end step still
    // runs and reports true. The collapse's own end comes later, so false and small are what
    // remain.
    nav.emitState();
    await wait(300);
    expect(setIsExpandedAlerts.mock.calls.map(([flag]) => flag)).toEqual([true, false]);
    expect(child.drawerSize).toBe('small');
  });

  it('collapseAllDrawers folds every mounted drawer', async () => {
    const { setIsExpandedAlerts } = renderDrawer();
    act(() => child.openDrawer());
    await wait(250);
    // No navigation is given here, so the fold can only come through the drawer registry.
    act(() => collapseAllDrawers());
    await wait(300);
    expect(setIsExpandedAlerts).toHaveBeenLastCalledWith(false);
  });

  it('losing the last alert while expanded collapses, so players do not stay paused', async () => {
    const { setIsExpandedAlerts, rerenderWith } = renderDrawer();
    act(() => child.openDrawer());
    await wait(250);
    // The drawer now draws nothing but stays mounted, so its effect can still start the collapse
    // and report false when it ends.
    rerenderWith({ isAlertVisible: false });
    expect(screen.queryByTestId('probe')).toBeNull();
    await wait(300);
    expect(setIsExpandedAlerts).toHaveBeenLastCalledWith(false);
    // Alerts again: drawn afresh, collapsed.
    rerenderWith({ isAlertVisible: true });
    expect(screen.getByTestId('probe')).toHaveTextContent('small');
  });
});

describe("the phone's back button", () => {
  /** Presses back as Android does: the handler added last answers first; true keeps the press. */
  function backButton() {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return {
      press: () => {
        let kept = false;
        act(() => {
          // Stops at the first handler that answers true, so older ones do not see the press. The
          // list is copied first because reverse changes its array and a handler may remove itself
          // while running.
          kept = [...handlers].reverse().some((handler) => handler() === true);
        });
        return kept;
      },
      held: () => handlers.length,
    };
  }

  afterEach(() => jest.restoreAllMocks());

  it('folds an open drawer and keeps the press; a collapsed drawer leaves it to the app', async () => {
    const back = backButton();
    const { setIsExpandedAlerts } = renderDrawer();
    expect(back.held()).toBe(0);
    act(() => child.openDrawer());
    await wait(250);
    expect(back.press()).toBe(true);
    // The handler is held until the size becomes small, which happens at the end of the collapse,
    // so the wait must come before held() is expected to be 0.
    await wait(300);
    expect(child.drawerSize).toBe('small');
    expect(setIsExpandedAlerts).toHaveBeenLastCalledWith(false);
    // Folded: the next press goes back as before.
    expect(back.held()).toBe(0);
    expect(back.press()).toBe(false);
  });
});

describe('the dimming overlay', () => {
  it('lets touches through while inactive and folds the drawer on a lift while active', async () => {
    const { setIsExpandedAlerts } = renderDrawer();
    const overlay = () => screen.getByTestId('expandable-drawer-overlay');
    expect(overlay().props.pointerEvents).toBe('none');
    act(() => child.openDrawer());
    // Opening alone fades the overlay in but leaves it letting touches through; a child has to
    // switch it active.
    act(() => child.setShowOpacity(true));
    await wait(250);
    expect(overlay().props.pointerEvents).toBe('auto');
    fireEvent(overlay(), 'responderRelease');
    await wait(300);
    expect(setIsExpandedAlerts).toHaveBeenLastCalledWith(false);
  });

  it('a drawer that hosts no alerts never touches the expanded flag and shows without alerts', async () => {
    const { setIsExpandedAlerts } = renderDrawer({
      isAlertDrawer: false,
      isAlertVisible: false,
      enableOpacity: false,
    });
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('expandable-drawer-overlay')).toBeNull();
    // The size still reaches large; only the report is held back for a drawer without alerts.
    act(() => child.openDrawer());
    await wait(250);
    expect(child.drawerSize).toBe('large');
    expect(setIsExpandedAlerts).not.toHaveBeenCalled();
  });
});
