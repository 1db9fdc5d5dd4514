/*
 * Connects the debug settings view to the store and to the app's services. Values flow down
 * through one selector into props; changes flow back through `run`, which turns an action creator
 * into a handler that dispatches its result and ignores a rejected thunk. The remaining handlers
 * reach past the debug slice: they open links, web pages and modals, switch the backend, record a
 * test error or crash the app on purpose. The one piece of local state is the crash flag, which
 * makes the next draw throw.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { analyticsRecorder } from '../../../platform/analytics/testing';
import { crashReporter } from '../../../platform/crashReporter';
import { crashRecorder } from '../../../platform/crashReporter/testing';
import { useLinkController } from '../../../shell/links';
import { setCurrentModalType, setModalVisible } from '../../../shell/modals/modalSlice';
import { ModalTypes } from '../../../shell/modals/modalTypes';
import { SCREENS } from '../../../shell/navigation/screens';
import { isDevGalleryEnabled } from '../../../shell/dev/isDevGalleryEnabled';
import { useCommonColors } from '../../../shell/theme';
import { NavigateToWebviewScreen } from '../../../shell/webview/NavigateToWebviewScreen';
import { BUILD_CONSTANTS } from '../../../foundation/config/buildConstants';
import { selectAppVersion } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseurlOverride, toggleBackend } from '../../../foundation/config/configSlice';
import { reactNativeVersionRange } from '../../../foundation/config/packageManifest';
import { toError } from '../../../foundation/errors';
import type { AppDispatch, RootState } from '../../../foundation/store';
import * as debug from '../../../foundation/debug/debugSlice';
import type { Source, TaboolaMatrix } from '../../../foundation/debug/debugConstants';
import { DebugSettingsView } from './DebugSettingsView';
import { storyPathFromAddress } from './storyAddress';

/** The sample web page: the demo station's home page, the same in every build. */
export const SAMPLE_WEBVIEW_URL = 'https://xqagnews.com/';

/** Everything the screen shows, read from the store at each draw. */
const selectInputs = (state: RootState) => ({
  appVersionId: selectAppVersion(state),
  isDebugging: debug.selectIsDebugging(state),
  teaserSource: debug.selectTeaserSource(state),
  storySource: debug.selectStorySource(state),
  weatherSource: debug.selectWeatherSource(state),
  weatherExpirationSource: debug.selectWeatherExpirationSource(state),
  exploreSectionSource: debug.selectExploreSectionSource(state),
  // The stored values, also while debugging is off.
  watchSource: debug.selectWatchSourceDebugState(state),
  watchScreenDebugError: debug.selectWatchScreenDebugErrorState(state),
  feedIsInError: debug.selectFeedIsInError(state),
  storyScreenDebugError: debug.selectStoryScreenDebugError(state),
  weatherExpirationDuration: debug.selectWeatherExpirationDurationFromDebug(state),
  overrideTaboola: debug.selectShouldOverrideTaboola(state),
  debugTaboolaMatrix: debug.selectDebugTaboolaMatrix(state),
  overrideAdUnitRoot: debug.selectOverrideAdUnitRoot(state),
  adUnitRootOverride: debug.selectAdUnitRootOverride(state),
  daiEnabledOverride: debug.selectDAIEnabledOverride(state),
  baseUrlOverride: selectBaseurlOverride(state),
});

/** A switch's write: an action, or a thunk for the ones that also store the value. */
type DebugStep = UnknownAction | ThunkAction<unknown, RootState, undefined, UnknownAction>;

type Navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /**
   * Optional, so the screen also draws with a navigation object that can only navigate; the header
   * is then left as it is.
   */
  setOptions?: (options: Record<string, unknown>) => void;
};

export interface DebugSettingsScreenProps {
  navigation: Navigation;
}

/** The debug settings bound to the store; every switch writes the store at once. */
export function DebugSettingsScreen({ navigation }: DebugSettingsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const openLink = useLinkController();
  // The scheme can also be null when the system states no preference; that counts as light.
  const dark = useColorScheme() === 'dark';
  const colors = useCommonColors();
  // The stack's header follows the mode like the page under it.
  useLayoutEffect(() => {
    // Runs after the first draw and again only when one of the two colours or the navigation
    // object changes. A layout effect keeps the header from lagging visibly behind the page on a
    // mode switch.
    navigation.setOptions?.({
      headerStyle: { backgroundColor: colors.BACKGROUND },
      headerTintColor: colors.BLACK,
    });
  }, [navigation, colors.BACKGROUND, colors.BLACK]);
  // `selectInputs` builds a new object on every call, so the default identity check would redraw
  // the screen after every dispatch. `shallowEqual` compares field by field instead; it relies on
  // each field keeping its identity while its value is unchanged.
  const inputs = useSelector(selectInputs, shallowEqual);
  const [crashed, setCrashed] = useState(false);

  // Takes an action creator and gives back a handler for its value. A plain action makes
  // `dispatch` return the action and a thunk may return a promise; `Promise.resolve` accepts both,
  // so one catch covers them. Only rejections are swallowed: an error thrown synchronously by the
  // creator or a reducer still reaches the caller. The explicit type arguments used below, such as
  // `run<Source>`, fix the value type the handler accepts.
  const run = useCallback(
    <T,>(step: (value: T) => DebugStep) =>
      (value: T) => {
        void Promise.resolve(dispatch(step(value))).catch(() => undefined);
      },
    [dispatch],
  );

  // Must stay below the hooks, so that each draw calls the same ones in the same order. It throws
  // while drawing because React does not tear down the tree for an error thrown in a press
  // handler.
  if (crashed) throw new Error('Crash requested from the debug settings');

  // The log line goes first, since nothing after a native crash can be counted on to run.
  const crashApp = () => {
    crashReporter.log('Debug Settings: crash requested');
    // The cast makes `crash` optional, so its presence is checked at run time and the drawing
    // failure serves as the fallback.
    const forced = (crashReporter as { crash?: () => void }).crash;
    if (typeof forced === 'function') forced();
    // Without a native crash the screen fails while drawing, which ends the app's tree.
    else setCrashed(true);
  };

  // `resetDebugState` is called with undefined because handlers made by `run` take one argument.
  // `viewComponentCatalogue` is undefined while the dev gallery is off, which tells the view there
  // is no catalogue to open. The recorders are passed as functions, not as results, so their lists
  // can be read again later without a redraw of this screen.
  return (
    <DebugSettingsView
      dark={dark}
      frameworkVersion={reactNativeVersionRange}
      build={BUILD_CONSTANTS}
      {...inputs}
      setIsDebugging={run(debug.setIsDebugging)}
      setTeaserSource={run(debug.setTeaserSource)}
      setFeedIsInError={run(debug.setFeedIsInError)}
      setStorySource={run<Source>(debug.setStorySource)}
      setStoryScreenDebugError={run(debug.setStoryScreenDebugError)}
      setWatchSource={run(debug.setWatchSource)}
      setWatchScreenDebugError={run(debug.setWatchScreenDebugError)}
      setWeatherSource={run<Source>(debug.setWeatherSource)}
      setWeatherExpirationSource={run<Source>(debug.setWeatherExpirationSource)}
      setExploreSectionSourceOverride={run<Source>(debug.setExploreSectionSourceOverride)}
      setWeatherExpirationDuration={run<number>(debug.setWeatherExpirationDuration)}
      setShouldOverrideTaboola={run(debug.setShouldOverrideTaboola)}
      setDebugTaboolaMatrix={run<TaboolaMatrix>(debug.setDebugTaboolaMatrix)}
      setOverrideAdUnitRoot={run<boolean>(debug.setOverrideAdUnitRoot)}
      setAdUnitRootOverride={run<string>(debug.setAdUnitRootOverride)}
      setDAIEnabledOverride={run<boolean>(debug.setDAIEnabledOverride)}
      toggleBackend={() => dispatch(toggleBackend())}
      openStoryAddress={(text) => {
        const path = storyPathFromAddress(text);
        if (path) void openLink(path).catch(() => undefined);
      }}
      showSampleWebview={() => NavigateToWebviewScreen(navigation, SAMPLE_WEBVIEW_URL)}
      showSampleModal={() => {
        // The type is set before the modal is made visible, so the store does not pass through a
        // state that shows whichever modal was set earlier.
        dispatch(setCurrentModalType(ModalTypes.SAMPLE));
        dispatch(setModalVisible(true));
      }}
      resetDebugState={() => run(debug.resetDebugState)(undefined)}
      crashApp={crashApp}
      testRecordError={() =>
        crashReporter.recordError(toError(new Error('my mock js error')), 'test recordError')
      }
      viewRemoteConfig={() => navigation.navigate(SCREENS.REMOTE_CONFIG_VIEW)}
      viewComponentCatalogue={
        isDevGalleryEnabled() ? () => navigation.navigate(SCREENS.COMPONENT_CATALOGUE) : undefined
      }
      readEvents={analyticsRecorder.getRecordedEvents}
      readErrors={crashRecorder.getRecordedErrors}
    />
  );
}

export default DebugSettingsScreen;
