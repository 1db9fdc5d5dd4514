import {
  CommonActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { defaultRemoteConfig } from '../../foundation/config';
import { launchDarkly } from '../../foundation/config/launchDarkly';
import type { AppDispatch, RootState } from '../../foundation/store';
import { holdEscape } from './escapeKey';
import { isRouteName, type AppParamList } from './screens';
import { isRecord } from '../../lib';

/**
 * A screen's navigation object: names and params are checked against the stack's and the tabs'
 * param lists (a tab's screen reaches the stack's routes, a stack screen the tabs through "Main").
 * `Name` types `setParams` for the screen's own route.
 */
export type AppNavigation<Name extends keyof AppParamList = keyof AppParamList> =
  StackNavigationProp<AppParamList, Name>;

/** The navigation object of the screen the calling component belongs to. */
export const useAppNavigation = <
  Name extends keyof AppParamList = keyof AppParamList,
>(): AppNavigation<Name> => useNavigation<AppNavigation<Name>>();

/** The route of the calling screen, typed by the route (or tab) it is drawn as. */
export const useAppRoute = <Name extends keyof AppParamList>(): RouteProp<AppParamList, Name> =>
  useRoute<RouteProp<AppParamList, Name>>();

/**
 * Opens a route named at run time (a menu row, a configured button), without params, as
 * `navigation.navigate(name)` does; a name that is no route of the app opens nothing.
 */
export function navigateByName(navigation: Pick<AppNavigation, 'dispatch'>, name: string): void {
  if (isRouteName(name)) navigation.dispatch(CommonActions.navigate(name));
}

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
