/*
 * Exercises the snackbar from request to pixels: requests go through the shared ref into a mounted
 * host, and the checks read the rendered text, colours and vertical offset. Fake timers step
 * through the slides to the millisecond, so the expected times are sums of the 1 ms hide delay,
 * the 350 ms slide and the dismiss delay. The last group checks the margin slice without rendering
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '../../test-utils/store';
import { SNACKBAR_STRING_OPTIONS as S } from '../strings/stringsSlice';
import { SnackBarManager } from './SnackBarManager';
import { hideSnackBar, isSnackbarVisible, showSnackBar, snackBarRef } from './snackBarRef';
import { SnackBarWrapper } from './SnackBarWrapper';
import {
  DEFAULT_STATE,
  NAMESPACE,
  SET_BOTTOM_MARGIN,
  reducer,
  selectSnackBarBottomMargin,
  setSnackBarBottomMargin,
  setSnackbarBottomMargin,
} from './snackbarSlice';

const THEME = {
  containingViewStyle: { backgroundColor: '#1F3F66' },
  messageTextStyle: { color: '#FFFFFF' },
};

// The bar's vertical offset: 73 + margin when hidden, -margin when shown.
const offset = () =>
  StyleSheet.flatten(screen.getByTestId('animatedView').props.style).transform[0].translateY;
/**
 * With a prefix label the printed text starts with ' | ', which the queue test expects as part of
 * the message.
 */
const message = () => screen.getByTestId('printedMessage').props.children;
/**
 * Wrapped in `act` so that state updates made by timers and animation callbacks are rendered
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounting through the wrapper applies its height of 73 and dismiss delay of 1000, not the
 * manager's own defaults.
 */
const mount = (margin = 0) => render(<SnackBarWrapper bottomMargin={margin} theme={THEME} />);

describe('host and queue', () => {
  it('keeps the close area out of reach while no message is on screen', () => {
    mount(10);
    // The queries ask for hidden elements too, since an `aria-hidden` bar would otherwise not be
    // found.
    const reach = () => ({
      focusable: screen.getByTestId('closeArea', { includeHiddenElements: true }).props.focusable,
      hidden: screen.getByTestId('containingView', { includeHiddenElements: true }).props[
        'aria-hidden'
      ],
    });
    expect(reach()).toEqual({ focusable: false, hidden: true });
    act(() => showSnackBar({ message: S.CONNECTION_ERROR, closeText: S.RETRY_CLOSE_BUTTON }));
    expect(reach()).toEqual({ focusable: true, hidden: false });
    advance(350);
    act(() => hideSnackBar());
    // `hideSnackBar` waits 1 ms before the slide out starts, and the bar goes out of reach when
    // that 350 ms slide ends.
    advance(1 + 350);
    expect(reach()).toEqual({ focusable: false, hidden: true });
  });

  it('shows requests one at a time with the slide timings', () => {
    mount(10);
    // Hidden offset: 73 high plus a margin of 10.
    expect(offset()).toBe(83);
    // Both requests arrive in one step, so the second finds the bar taken and waits.
    act(() => {
      showSnackBar({
        message: S.LOADING_ERROR,
        prefixLabel: S.ERROR_LABEL,
        closeText: S.RETRY_CLOSE_BUTTON,
      });
      showSnackBar({ message: S.CONNECTION_ERROR });
    });
    expect(message()).toBe(' | SOMETHING FAILED TO LOAD');
    advance(350);
    expect(offset()).toBe(-10);

    // Not auto-dismissed: stays until hidden.
    advance(10_000);
    expect(offset()).toBe(-10);
    act(() => hideSnackBar());
    // One millisecond short of the end of the slide out, so the first message must still be the
    // one drawn.
    advance(1 + 349);
    expect(message()).toBe(' | SOMETHING FAILED TO LOAD');
    advance(1);
    // The second message follows and slides in.
    expect(message()).toBe('NO INTERNET CONNECTION');
    // The second request names no close text, so the button from the first message must be gone.
    expect(screen.queryByTestId('closeButton')).toBeNull();
    advance(350);
    expect(offset()).toBe(-10);
  });

  it('auto-dismisses after 350 ms in, 1000 ms shown, 350 ms out', () => {
    mount();
    act(() =>
      showSnackBar({
        message: S.EDIT_PROFILE_SUCCESS,
        shouldAutoDismiss: true,
        isSuccessMessage: true,
      }),
    );
    // The 1000 ms delay starts when the slide in ends, so at 1349 ms the bar is still fully shown.
    advance(350 + 999);
    expect(offset()).toBe(0);
    // The last millisecond fires the timer, then the slide out takes 350 ms and ends at the hidden
    // offset of 73.
    advance(1 + 350);
    expect(offset()).toBe(73);
  });

  it('runs the callback and closes from a close area without text; hides once', () => {
    mount();
    const closeCallback = jest.fn();
    act(() => showSnackBar({ message: S.LOADING_ERROR, closeCallback }));
    advance(350);
    fireEvent.press(screen.getByTestId('closeArea'));
    // This request fires while the press is already sliding the bar out, so it must be ignored.
    act(() => hideSnackBar());
    advance(400);
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(73);
    // Nothing left in the queue: a later hide changes nothing.
    act(() => hideSnackBar());
    advance(400);
    expect(offset()).toBe(73);
  });

  it("takes back one caller's message: off the screen if it shows, out of the queue if it waits", () => {
    mount(10);
    let shown = () => undefined as void;
    let waiting = () => undefined as void;
    act(() => {
      shown = showSnackBar({ message: S.LOADING_ERROR });
      waiting = showSnackBar({ message: S.CONNECTION_ERROR });
      showSnackBar({ message: S.IMAGE_ERROR });
    });
    advance(350);
    // The waiting message sits at index 1 and is cut from the queue without touching the bar.
    act(() => waiting());
    act(() => shown());
    // Withdrawing starts the slide out at once, without the 1 ms of `hideSnackBar`, so 349 ms is
    // one short of the end.
    advance(349);
    expect(message()).toBe('SOMETHING FAILED TO LOAD');
    advance(1);
    // The withdrawn waiting message never shows; the next one does.
    expect(message()).toBe('IMAGES NOT AVAILABLE ');
    advance(350);
    // Taking back a message that is gone changes nothing.
    act(() => shown());
    advance(1000);
    expect(offset()).toBe(-10);
    expect(message()).toBe('IMAGES NOT AVAILABLE ');
  });

  it('drops the success colour for the next message', () => {
    mount();
    act(() => {
      showSnackBar({ message: S.EMAIL_SUCCESS_LABEL, isSuccessMessage: true });
      showSnackBar({ message: S.LOADING_ERROR });
    });
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('containingView').props.style).backgroundColor;
    // The success colour wins over the background that the theme sets.
    expect(background()).toBe('#0F8000');
    act(() => hideSnackBar());
    // 1 ms of delay and 350 ms of slide bring in the second message, which falls back to the
    // theme's background.
    advance(351);
    expect(background()).toBe('#1F3F66');
  });

  it('follows a margin change only while a bar shows', () => {
    const view = mount(20);
    view.rerender(<SnackBarWrapper bottomMargin={40} theme={THEME} />);
    // 73 + 40: a hidden bar takes the new margin immediately, with no time advanced.
    expect(offset()).toBe(113);
    act(() => showSnackBar({ message: S.LOADING_ERROR }));
    advance(350);
    view.rerender(<SnackBarWrapper bottomMargin={5} theme={THEME} />);
    // A shown bar slides from -40 to -5 over 350 ms, so it has not arrived after 349.
    advance(349);
    expect(offset()).not.toBe(-5);
    advance(1);
    expect(offset()).toBe(-5);
  });

  it('is reachable only while mounted; requests without a host are dropped', () => {
    expect(isSnackbarVisible()).toBe(false);
    // Calls the returned take-back function as well, which must be harmless when nothing was
    // queued.
    expect(() => showSnackBar({ message: S.LOADING_ERROR })()).not.toThrow();
    const view = mount();
    expect(isSnackbarVisible()).toBe(true);
    view.unmount();
    expect(snackBarRef.current).toBeNull();
  });

  it('shows an empty message for a name the string table lacks', () => {
    mount();
    act(() => showSnackBar({ message: 'noSuchText', prefixLabel: 'nope' }));
    // Neither name resolves, so both texts become empty and no ' | ' separator is printed either.
    expect(message()).toBe('');
  });
});

// Mounts the manager directly: height 72 and no margin hide the bar at 72, and the dismiss delay
// is 2000 ms instead of the wrapper's 1000.
it('uses the host defaults where its mounter gives none', () => {
  const host = { current: null as SnackBarManager | null };
  render(<SnackBarManager ref={(h) => void (host.current = h)} />);
  expect(offset()).toBe(72);
  act(() =>
    host.current!.show({
      message: 'Saved',
      prefixLabel: '',
      closeText: '',
      shouldAutoDismiss: true,
    }),
  );
  advance(350 + 1999);
  expect(offset()).toBe(0);
  advance(1 + 350);
  expect(offset()).toBe(72);
});

describe('@snackbar slice', () => {
  it('sets the margin by the bare action type, and through the async action', async () => {
    expect(setSnackBarBottomMargin(12)).toEqual({ type: SET_BOTTOM_MARGIN, payload: 12 });
    expect(SET_BOTTOM_MARGIN).toBe('SET_BOTTOM_MARGIN');
    expect(reducer(DEFAULT_STATE, { type: 'SET_BOTTOM_MARGIN', payload: 76 })).toEqual({
      bottomMargin: 76,
    });
    // A payload that is not a finite number leaves the previous margin in place, here the default
    // 0.
    expect(reducer(DEFAULT_STATE, { type: 'SET_BOTTOM_MARGIN', payload: 'x' })).toEqual({
      bottomMargin: 0,
    });

    // This case awaits a dispatched thunk, so it goes back to the real clock.
    jest.useRealTimers();
    const store = makeStore();
    // The thunk dispatches the plain margin action before it settles, so the store holds 61 once
    // the await returns.
    await store.dispatch(setSnackbarBottomMargin(61));
    expect(selectSnackBarBottomMargin(store.getState())).toBe(61);
    expect(store.getState()[NAMESPACE]).toEqual({ bottomMargin: 61 });
  });
});
