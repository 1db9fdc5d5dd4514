import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { defaultRemoteConfig } from '../../foundation/config';
import { launchDarkly } from '../../foundation/config/launchDarkly';
import type { AppDispatch, RootState } from '../../foundation/store';
import { holdEscape } from './escapeKey';
import type { RouteParams } from './rootNavigation';
import { isRecord } from '../../lib';

export type AppNavigation = StackNavigationProp<Record<string, RouteParams>>;

/** The navigation object of the screen the calling component belongs to. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

/** In the browser, Escape closes the calling screen while it has focus, as its close button does. */
export function useCloseOnEscape(): void {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return holdEscape(() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [focused, navigation]);
}

export const useAppSelector = <T>(selector: (state: RootState) => T): T =>
  useSelector<RootState, T>(selector);

// Offered to no reader yet (only its tests): no screen reads the whole set of flag values.
/** The flag client's values, read once after the first draw; the compiled defaults until then. */
export function useRc(): Record<string, unknown> {
  const [values, setValues] = useState<Record<string, unknown>>(defaultRemoteConfig);
  useEffect(() => {
    const all = launchDarkly.getAll();
    // One read after the first draw, by design: the snapshot is never refreshed.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one read after the first draw
    if (isRecord(all)) setValues(all);
  }, []);
  return values;
}
