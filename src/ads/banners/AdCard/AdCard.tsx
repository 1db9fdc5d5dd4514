import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, type PressableProps } from 'react-native';

import { type AdCardTheme, generateAdCardStyles } from './styles';

export interface AdCardProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  children?: ReactNode;
  strings?: { advertisement?: string };
  adLoaded?: boolean;
  isSplash?: boolean;
  showBorderBottom?: boolean;
  textBottomMargin?: boolean;
  onPress?: () => void;
  theme?: AdCardTheme;
}

/** The labelled frame around a display ad. */
export function AdCard({
  children,
  strings,
  adLoaded = false,
  isSplash = false,
  showBorderBottom = true,
  textBottomMargin = false,
  onPress,
  theme,
  ...pressable
}: AdCardProps) {
  const styles = useMemo(
    () => generateAdCardStyles(theme, showBorderBottom, textBottomMargin),
    [theme, showBorderBottom, textBottomMargin],
  );
  // The splash keeps its label hidden until there is an ad to label.
  const showLabel = !isSplash || adLoaded;
  // Not a keyboard stop: a press only tells the app the reader touched the ad (it pauses the
  // narration), and the ad itself carries what a reader can open.
  return (
    <Pressable
      {...pressable}
      style={styles.frame}
      onPress={onPress}
      focusable={false}
      tabIndex={-1}
    >
      {showLabel ? <Text style={styles.label}>{strings?.advertisement}</Text> : null}
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

export default AdCard;
