import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { orientation } from '../../platform/orientation';
import { setSystemBarsHidden, viewFullscreen } from '../../platform/screen';
import { useLatest } from '../../lib';

export interface VideoFullscreenInputs {
  /** Tells the store whether a player is full screen. */
  setFullscreenMode: (on: boolean) => void;
  /** Runs at each entry (the playback record counts it). */
  onEnter: () => void;
}

export interface VideoFullscreen {
  /** The view that the system shows full screen where it can. */
  frame: RefObject<View | null>;
  isFullscreen: boolean;
  /** Full screen in the app's own modal, not shown by the system on the view. */
  inModal: boolean;
  enter: () => void;
  exit: () => void;
}

/**
 * Full screen of one player: shown by the system on the player's own view where it can (the
 * browser), else in a modal; landscape and no system bars while it lasts.
 */
export function useVideoFullscreen(inputs: VideoFullscreenInputs): VideoFullscreen {
  const latest = useLatest(inputs);
  const [isFullscreen, setIsFullscreen] = useState(false);
  // Full screen shown by the system on the player's own view, not in a modal.
  const [bySystem, setBySystem] = useState(false);
  const frame = useRef<View>(null);

  useEffect(() => {
    latest.current.setFullscreenMode(isFullscreen);
  }, [isFullscreen, latest]);

  const enter = () => {
    // Asked inside the press, as the browser requires; a refusal falls back to the modal.
    const system = viewFullscreen.canShow(frame.current);
    const lockLandscape = () => orientation.lockLandscape().catch(() => undefined);
    setBySystem(system);
    // A browser turns the screen only once the view is shown full screen.
    if (system) viewFullscreen.show(frame.current).then(lockLandscape, () => setBySystem(false));
    else lockLandscape();
    setSystemBarsHidden(true);
    setIsFullscreen(true);
    latest.current.onEnter();
  };
  const exit = () => {
    viewFullscreen.leave(frame.current);
    setBySystem(false);
    setSystemBarsHidden(false);
    setIsFullscreen(false);
    orientation.lockPortrait().catch(() => undefined);
  };
  const exitRef = useLatest(exit);
  // The reader may leave the system's full screen by other means (Escape, a gesture).
  useEffect(() => {
    if (!isFullscreen || !bySystem) return;
    return viewFullscreen.onLeft(frame.current, () => exitRef.current());
  }, [isFullscreen, bySystem, exitRef]);

  return { frame, isFullscreen, inModal: isFullscreen && !bySystem, enter, exit };
}
