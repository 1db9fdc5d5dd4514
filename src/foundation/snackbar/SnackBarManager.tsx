/*
 * Runs a first-in, first-out queue of messages through one animated bar. The message on screen
 * stays at the head of the queue until its slide out has finished; that completion removes it and
 * starts the next one. React state holds what is drawn, while plain fields hold the queue, the
 * `shown` and `hiding` flags, the timers and the running animation. Timers, close presses and
 * withdrawals of the shown message all leave through `slideOut`.
 */
import { Component } from 'react';
import { Animated } from 'react-native';

import { SnackBar } from './SnackBar';
import type { SnackBarHostHandle } from './snackBarRef';
import { styleGenerator } from './styleGenerator';
import type { SnackBarMessage, SnackBarTheme } from './types';

export const SLIDE_DURATION = 350;
/**
 * Used for props the mounter leaves out; the wrapper passes its own height of 73 and delay of
 * 1000.
 */
export const HOST_DEFAULTS = { height: 72, dismissDelay: 2000, bottomMargin: 0 } as const;

export interface SnackBarManagerProps {
  bottomMargin?: number;
  height?: number;
  dismissDelay?: number;
  theme?: SnackBarTheme;
  isDarkMode?: boolean;
  numberOfLines?: number;
}

interface ManagerState {
  message: SnackBarMessage;
  /** Whether a message is on screen (or on its way in or out), so the bar is in reach. */
  onScreen: boolean;
}

const EMPTY: SnackBarMessage = { message: '', prefixLabel: '', closeText: '' };

/** The host: shows queued messages one at a time, sliding each up from the bottom edge and back. */
export class SnackBarManager
  extends Component<SnackBarManagerProps, ManagerState>
  implements SnackBarHostHandle
{
  state: ManagerState = { message: EMPTY, onScreen: false };

  private queue: SnackBarMessage[] = [];
  /**
   * Stays true from the start of the slide in to the end of the slide out, so a message arriving
   * meanwhile waits in the queue.
   */
  private shown = false;
  private hiding = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Field initialisers run after the base constructor has set `props`, so the bar can start at its
   * hidden offset.
   */
  private offset = new Animated.Value(this.hiddenOffset());
  private animation: Animated.CompositeAnimation | null = null;

  private get height() {
    return this.props.height ?? HOST_DEFAULTS.height;
  }

  private get margin() {
    return this.props.bottomMargin ?? HOST_DEFAULTS.bottomMargin;
  }

  /**
   * A positive offset moves the bar down. Height 73 with margin 10 gives 83: the bar's own height
   * plus the gap it would otherwise stand above the edge.
   */
  private hiddenOffset() {
    return (
      (this.props.height ?? HOST_DEFAULTS.height) +
      (this.props.bottomMargin ?? HOST_DEFAULTS.bottomMargin)
    );
  }

  private shownOffset() {
    return -this.margin;
  }

  private slide(to: number, done?: () => void) {
    // Stopping ends the earlier animation with `finished` false, so its `done` step is skipped and
    // cannot act on a bar that is now moving elsewhere.
    this.animation?.stop();
    const animation = Animated.timing(this.offset, {
      toValue: to,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      // A replaced animation must not clear the reference to its successor.
      if (this.animation === animation) this.animation = null;
      if (finished) done?.();
    });
  }

  private display(message: SnackBarMessage) {
    this.shown = true;
    this.setState({ message, onScreen: true });
    this.slide(this.shownOffset(), () => {
      if (message.shouldAutoDismiss)
        this.hide(this.props.dismissDelay ?? HOST_DEFAULTS.dismissDelay);
    });
  }

  /**
   * Hide requests belong to the message that was on screen; one left running would dismiss the
   * next message early.
   */
  private clearTimers() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private slideOut = () => {
    // Each message leaves once, however many hide requests reach it.
    if (!this.shown || this.hiding) return;
    this.hiding = true;
    this.slide(this.hiddenOffset(), () => {
      this.clearTimers();
      this.hiding = false;
      this.shown = false;
      // The departed message is still at index 0 here, so this removes exactly that one before the
      // next is read.
      this.queue.shift();
      if (this.queue.length > 0) this.display(this.queue[0]);
      else this.setState({ onScreen: false });
    });
  };

  show(message: SnackBarMessage) {
    // Pushed before display, because `slideOut` and `withdraw` rely on the shown message being at
    // index 0.
    this.queue.push(message);
    if (!this.shown) this.display(message);
  }

  /**
   * Matches by object identity, so callers must pass the same object they gave to `show`. A
   * message that has already left gives index -1 and nothing happens.
   */
  withdraw(message: SnackBarMessage) {
    const at = this.queue.indexOf(message);
    if (at === 0 && this.shown) this.slideOut();
    else if (at > 0) this.queue.splice(at, 1);
  }

  hide(delay: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.slideOut();
    }, delay);
    this.timers.add(timer);
  }

  private onClose = () => {
    this.state.message.closeCallback?.();
    this.slideOut();
  };

  componentDidUpdate(prev: SnackBarManagerProps) {
    // `setState` also triggers this method, so updates that leave the position unchanged must not
    // restart a slide.
    if (prev.bottomMargin === this.props.bottomMargin && prev.height === this.props.height) return;
    if (this.shown && !this.hiding) this.slide(this.shownOffset());
    else if (!this.shown) this.offset.setValue(this.hiddenOffset());
  }

  componentWillUnmount() {
    // Clearing the timers and stopping the animation keeps later callbacks from setting state on
    // an unmounted host.
    this.clearTimers();
    this.animation?.stop();
  }

  render() {
    const { message, onScreen } = this.state;
    const styles = styleGenerator(
      this.props.theme,
      message.isSuccessMessage,
      this.props.isDarkMode,
    );
    return (
      <Animated.View
        testID="animatedView"
        pointerEvents="box-none"
        style={{ height: this.height, transform: [{ translateY: this.offset }] }}
      >
        <SnackBar
          prefixLabel={message.prefixLabel}
          message={message.message}
          closeText={message.closeText}
          height={this.height}
          numberOfLines={this.props.numberOfLines}
          styles={styles}
          onClose={this.onClose}
          hidden={!onScreen}
        />
      </Animated.View>
    );
  }
}

export default SnackBarManager;
