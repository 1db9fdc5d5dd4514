/*
 * Draws one election button and handles its press. Two pure helpers turn the device type, live
 * state and position into a tint and a banner offset; the component layers the banner, tint, shade
 * and content in that order. A press may also write to the store before it navigates.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useDeviceInfo } from '../../../shell/components/device';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { setJumpToStream } from '../../../video/watch/watchSlice';
import { NATIONAL_LIVE_STREAM_TITLE } from '../constants';
import type { ElectionButtonConfig } from './config';
import { GradientFill } from './GradientFill';
import {
  indexMap,
  linearGradientMap,
  PHONE_LIVE_OFFSET,
  SHADE,
  shadowStyles,
  styles,
} from './styles';

export interface ElectionBtnProps {
  config: ElectionButtonConfig;
  backgroundImage: ComponentType<object>;
  index: number;
  length: number;
  isLive: boolean;
}

/** Which of the four tints a button takes. */
export function tintRow(isTablet: boolean, isLive: boolean, index: number, length: number): number {
  // On tablets the live state and button count play no part: indexes 0 to 3 give rows 0, 0, 1 and
  // 3.
  if (isTablet) return index === 3 ? 3 : index === 2 ? 1 : 0;
  if (isLive) return 1;
  // On a phone without live results, the second of two buttons takes row 2, where the second of
  // three would take row 1.
  return length === 2 && index === 1 ? 2 : index;
}

/** Where the banner lies behind a button, so each shows its own window of it. */
export function bannerOffset(isTablet: boolean, isLive: boolean, index: number) {
  // Every live phone button shows the same window; otherwise the index picks the left offset, or 0
  // if it has no entry.
  if (isLive && !isTablet) return PHONE_LIVE_OFFSET;
  return { left: indexMap[index] ?? 0, top: 0 };
}

/** One election button: a window of the banner under a tint, an icon and two lines of text. */
export function ElectionBtn({
  config,
  backgroundImage: Banner,
  index,
  length,
  isLive,
}: ElectionBtnProps) {
  const { isTablet } = useDeviceInfo();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { title, subtitle, icon: Icon, onPress } = config;
  // An index past the last tint falls back to the first.
  const tint = linearGradientMap[tintRow(isTablet, isLive, index, length)] ?? linearGradientMap[0];

  const press = () => {
    // Dispatched before `onPress`, so the stream title is already in the store when the handler
    // navigates. Without a handler, a live press still sets it.
    if (isLive) dispatch(setJumpToStream(NATIONAL_LIVE_STREAM_TITLE));
    onPress?.(navigation);
  };

  return (
    <Pressable
      testID="election-button"
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
      onPress={press}
      style={styles.button}
    >
      <View style={[styles.banner, bannerOffset(isTablet, isLive, index)]} pointerEvents="none">
        <Banner />
      </View>
      <GradientFill tint={tint} style={styles.fill}>
        <GradientFill tint={SHADE} style={isLive ? styles.shadeLive : styles.shadeResults}>
          <Icon styles={shadowStyles.icon} />
          <View style={isLive ? styles.liveTexts : undefined}>
            <Text style={[styles.title, isLive && styles.liveTitle]}>{title}</Text>
            <Text style={[styles.subtitle, isLive && styles.liveSubtitle]}>{subtitle}</Text>
          </View>
        </GradientFill>
      </GradientFill>
    </Pressable>
  );
}
