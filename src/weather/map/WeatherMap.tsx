/*
 * Builds the radar widget's page from its props and the measured container, shows it in a web view
 * and reacts to the messages the page sends back. Layout sets the size, the size feeds the page
 * text, and the loaded page runs the scripts named for it. Those scripts answer through
 * `onMessage`, which either runs the style script or switches the unavailable notice.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Locators, tID } from '../../shell/components/testIds';
import { PressableOverlay } from './PressableOverlay';
import { MapUnavailableNotice } from './MapUnavailableNotice';
import {
  FRAME_READY_MESSAGE,
  RADAR_PAGE_BASE_URL,
  TILES_FAILED_MESSAGE,
  TILES_LOADED_MESSAGE,
  html,
  iframeStateSignaler,
  iframeStyleJs,
  tileWatcher,
  type ContainerSize,
} from './radarPage';
import { RadarWebView } from './RadarWebView';
import type { RadarWebViewHandle } from './radarWebViewTypes';

/**
 * The keys are the names passed to `afterLoad` and `run`; the web view ignores a name that is not
 * a key here, so rename them together.
 */
const SCRIPTS = Object.freeze({
  signaler: iframeStateSignaler,
  style: iframeStyleJs,
  tileWatcher,
});
// After every load: the preview's controls are hidden once its frame is there, and every map
// watches its tiles, so a map whose pictures all fail says so.
const PREVIEW_AFTER_LOAD = Object.freeze(['signaler', 'tileWatcher']);
const FULL_AFTER_LOAD = Object.freeze(['tileWatcher']);

export interface WeatherMapProps {
  /**
   * Coordinates may be of any type, because the page writer turns whatever is not a finite number
   * into an empty attribute.
   */
  latitude: unknown;
  longitude: unknown;
  memberId: string;
  mapId: string;
  /** The widget loader's address ("" leaves the widget unloaded). */
  loaderUrl: string;
  zoomLevel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Hides the widget's controls; giving `onPress` hides them too, whatever this says.
   */
  hideUI?: boolean;
  testID?: string;
}

/** The radar map widget in a web view; with `onPress`, the whole map is one button. */
function WeatherMapView({
  latitude,
  longitude,
  memberId,
  mapId,
  loaderUrl,
  zoomLevel = '7',
  containerStyle,
  onPress,
  hideUI = false,
  testID,
}: WeatherMapProps) {
  // Undefined until the first layout, so the first page carries no size rules and the first
  // measurement builds a second one.
  const [size, setSize] = useState<ContainerSize | undefined>(undefined);
  const [tilesAvailable, setTilesAvailable] = useState(true);
  const view = useRef<RadarWebViewHandle>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The same size leaves the loaded page alone.
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  }, []);
  // A change in any of these inputs can give a new page text and so a fresh load, after which the
  // after-load scripts run again.
  const page = useMemo(
    () => html(memberId, mapId, latitude, longitude, size, zoomLevel, loaderUrl),
    [memberId, mapId, latitude, longitude, size, zoomLevel, loaderUrl],
  );
  // Needs no dependencies: the ref and the state setters keep their identity, so the callback
  // never goes stale. Unknown messages fall through without effect.
  const onMessage = useCallback((text: string) => {
    if (text === FRAME_READY_MESSAGE) view.current?.run('style');
    else if (text === TILES_FAILED_MESSAGE) setTilesAvailable(false);
    else if (text === TILES_LOADED_MESSAGE) setTilesAvailable(true);
  }, []);

  return (
    <View
      style={[styles.outer, containerStyle]}
      testID={tID(Locators.InteractiveRadarFullScreen)}
      onLayout={onLayout}
    >
      <PressableOverlay
        enabled={!!onPress}
        onPress={onPress}
        accessibilityLabel="Open the radar map"
      >
        <RadarWebView
          ref={view}
          html={page}
          baseUrl={RADAR_PAGE_BASE_URL}
          scripts={SCRIPTS}
          afterLoad={hideUI || onPress ? PREVIEW_AFTER_LOAD : FULL_AFTER_LOAD}
          onMessage={onMessage}
          style={styles.web}
          testID={`${testID ?? ''}-webview`}
        />
      </PressableOverlay>
      {tilesAvailable ? null : (
        <MapUnavailableNotice
          text="The radar map is unavailable right now."
          testID={`${testID ?? ''}-unavailable`}
        />
      )}
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal; an inline `onPress` or style object from
 * the parent defeats that.
 */
export const WeatherMap = memo(WeatherMapView);

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', height: '100%' },
  web: { flex: 1, width: '100%', height: '100%' },
});

export default WeatherMap;
