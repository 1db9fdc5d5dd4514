/*
 * Shows a scheduled stream as a still image or a player, depending on where the clock stands
 * between its start and end. The time is held in state, and one timer for each of the two moments
 * refreshes it, which redraws the box. Flags and label are both derived from that same stored
 * time, so they cannot disagree within a render. The box is kept at 16:9 of its measured width.
 */
import { memo, useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  UIManager,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { selectPropertyConfigLocationTimezone } from '../../../foundation/config';
import { heightFor16x9 } from '../../../lib/size';
import { CacheableImage } from '../../../shell/images';
import { SCREENS } from '../../../shell/navigation/screens';
import { standardPalette } from '../../../shell/theme/palettes';
import { VideoPlayer } from '../../../video/player';
import { useColumnWidth } from '../../shared/ColumnWidth';
import { PicturePlaceholder } from '../shared/PicturePlaceholder';
import { EmbedCaption } from './EmbedCaption';
import { armAt, liveLabel, liveStreamFlags } from './liveStreamState';

// Android runs layout animations only once they are switched on; the optional call skips this
// where the method is absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface LiveStreamEmbedProps {
  videoUri?: string;
  startTime?: Date;
  endTime?: Date;
  thumbUrl?: string;
  captionText?: string;
  captionTextStyle?: StyleProp<TextStyle>;
  captionContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  /**
   * Not unpacked by the component: it reaches the player through the rest props, so a further prop
   * added here would be passed on the same way.
   */
  adTagUrl?: string;
}

/** A scheduled live stream: its still before and after, the player while live, and its label. */
function LiveStreamEmbedView({
  videoUri,
  startTime,
  endTime,
  thumbUrl,
  captionText,
  captionTextStyle,
  captionContainerStyle,
  containerStyle,
  testId = 'LiveStreamEmbed',
  ...player
}: LiveStreamEmbedProps) {
  const window = useWindowDimensions();
  // The box fills its own measured width (the column's until then), so a padded body never clips it.
  const column = useColumnWidth(window.width);
  // 0 means not measured yet, which makes the width below fall back to the column's.
  const [measured, setMeasured] = useState(0);
  // The clock as of the mount, the start and the end: the flags change only at those moments.
  const [now, setNow] = useState(() => Date.now());
  // Plain numbers serve as effect dependencies, so a parent passing a new Date for the same
  // instant does not re-arm the timers. A missing date becomes NaN, for which nothing is armed;
  // React compares NaN as equal to itself, so the effect does not rerun for it either.
  const start = startTime?.getTime() ?? Number.NaN;
  const end = endTime?.getTime() ?? Number.NaN;
  useEffect(() => {
    // The animation has to be configured before the state change, since it applies to the next
    // layout only.
    const redraw = () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setNow(Date.now());
    };
    const cancelStart = armAt(start, redraw);
    const cancelEnd = armAt(end, redraw);
    // Cancels both timers on unmount or when a time changes, so an outdated moment cannot trigger
    // a redraw.
    return () => {
      cancelStart();
      cancelEnd();
    };
  }, [start, end]);

  const { upcoming, live, expired } = liveStreamFlags(startTime, endTime, now);
  // All three flags are false once the start has passed and the end cannot be read, or when
  // neither time is readable; nothing is drawn then. The check follows the hooks to keep their
  // order stable.
  if (!videoUri || !(upcoming || live || expired)) return null;
  const width = measured || column;
  const box = { width, height: heightFor16x9(width) };
  // Takes the stored time rather than the current one, so the label turns in the same render as
  // the player.
  const label = liveLabel(startTime, now, selectPropertyConfigLocationTimezone());
  return (
    <View
      testID="LiveStreamEmbed"
      style={[styles.container, containerStyle]}
      onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.width))}
    >
      {live ? (
        <VideoPlayer
          screenName={SCREENS.STORY}
          videoTitle={captionText ?? ''}
          autostart={false}
          allowUseNavigation
          videoUri={videoUri}
          thumbUrl={thumbUrl}
          externalStyles={box}
          width={width}
          {...player}
          testID={`${testId}/player`}
        />
      ) : (
        <CacheableImage
          uri={thumbUrl}
          style={box}
          fallback={<PicturePlaceholder testID={`${testId}/still/placeholder`} />}
          testID={`${testId}/still`}
        />
      )}
      {captionText ? (
        <View style={styles.full} testID={`${testId}/caption`}>
          <EmbedCaption
            captionText={captionText}
            captionTextStyle={captionTextStyle}
            captionContainerStyle={captionContainerStyle}
          />
        </View>
      ) : null}
      {label ? (
        <View style={styles.label} testID={`${testId}/label`}>
          <Text style={styles.labelText}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', alignSelf: 'stretch' },
  full: { width: '100%' },
  label: {
    position: 'absolute',
    left: 10,
    top: 10,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: standardPalette.RED_500,
    zIndex: 1,
  },
  labelText: { color: standardPalette.WHITE, fontWeight: '700' },
});

export const LiveStreamEmbed = memo(LiveStreamEmbedView);
export default LiveStreamEmbed;
