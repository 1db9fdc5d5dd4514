import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { SCREENS } from '../../shell/navigation/screens';
import { useLatest } from '../../lib';

export interface ScreenReleaseInputs {
  /** Follow the events of the screen that holds the player. */
  enabled: boolean;
  /** The screen loses focus: the player pauses. */
  onBlur: () => void;
  /** The reader leaves a story screen, or any screen goes: the playback is reported. */
  onLeave: () => void;
  /** A story screen comes back after its player was released. */
  onReturn: () => void;
}

/**
 * Screen events of the screen that holds a player. A story screen releases its player when it
 * loses focus (true while released); the next focus makes a new one.
 */
export function useScreenRelease(inputs: ScreenReleaseInputs): boolean {
  const { enabled } = inputs;
  const latest = useLatest(inputs);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [released, setReleased] = useState(false);
  const releasedRef = useRef(false);

  useEffect(() => {
    if (!enabled || !navigation) return;
    const offBlur = navigation.addListener('blur', () => {
      latest.current.onBlur();
      if (route?.key.includes(SCREENS.STORY)) {
        releasedRef.current = true;
        setReleased(true);
        latest.current.onLeave();
      }
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!releasedRef.current) return;
      releasedRef.current = false;
      setReleased(false);
      latest.current.onReturn();
    });
    const offRemove = navigation.addListener('beforeRemove', () => latest.current.onLeave());
    return () => {
      offBlur();
      offFocus();
      offRemove();
    };
  }, [enabled, navigation, route?.key, latest]);

  return released;
}
