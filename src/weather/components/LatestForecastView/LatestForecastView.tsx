import Ionicons from '@expo/vector-icons/Ionicons';
import RenderHTML from '@native-html/render';
import { memo, useMemo, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  Text,
  UIManager,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hexToRgba } from '../../../shell/alerts/carousel/slideColors';
import { Locators, tID } from '../../../shell/components/testIds';
import {
  EXPANDABLE_HEIGHT,
  generateLatestForecastStyles,
  type LatestForecastTheme,
} from './styles';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface LatestForecastViewProps {
  html: string;
  onLinkPress?: (event: unknown, href: string) => void;
  theme?: LatestForecastTheme;
  testID?: string;
}

/** Whether a measured text is long enough to be folded. */
export const isExpandable = (height: number): boolean => height > EXPANDABLE_HEIGHT;

const FADE_OUT = { duration: 100, update: { type: 'linear' as const, property: 'opacity' as const } };

/** The forecaster's latest text, folded when long, with a fade and "SEE MORE" that opens it. */
function LatestForecastViewInner({ html, onLinkPress, theme = {}, testID }: LatestForecastViewProps) {
  const { width } = useWindowDimensions();
  // The fold's state belongs to one text: a new text starts folded again and is measured afresh.
  const [fold, setFold] = useState({ html, expandable: false, expanded: false, toggleShown: true });
  const current = fold.html === html ? fold : { html, expandable: false, expanded: false, toggleShown: true };
  if (current !== fold) setFold(current);
  const { expandable, expanded, toggleShown } = current;

  const styles = useMemo(() => generateLatestForecastStyles(theme, expanded), [theme, expanded]);
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (event: unknown, href: string) => onLinkPress?.(event, href) },
      ul: { markerTextStyle: styles.tags.listsPrefixes },
      ol: { markerTextStyle: styles.tags.listsPrefixes },
    }),
    [onLinkPress, styles.tags.listsPrefixes],
  );
  const { listsPrefixes: _prefixes, ...tagsStyles } = styles.tags;
  const solid = theme.expandToggleButton ?? '#FFFFFF';

  const onLayout = (event: LayoutChangeEvent) => {
    // Only a new text clears the mark.
    if (!isExpandable(event.nativeEvent.layout.height)) return;
    setFold((old) => (old.html !== html || old.expandable ? old : { ...old, expandable: true }));
  };
  const seeMore = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, () => {
      LayoutAnimation.configureNext(FADE_OUT);
      setFold((old) => (old.html === html ? { ...old, toggleShown: false } : old));
    });
    setFold((old) => (old.html === html ? { ...old, expanded: true } : old));
  };

  return (
    <View testID={testID}>
      <View testID="layout-view" style={styles.container} onLayout={onLayout}>
        <View style={expandable ? styles.richTextViewStyle : styles.unexpandableRichTextStyle}>
          <RenderHTML
            source={source}
            contentWidth={width}
            tagsStyles={tagsStyles as never}
            renderersProps={renderersProps as never}
          />
        </View>
        {expandable && toggleShown ? (
          <View style={styles.linearGradient} testID="latest-forecast-fade">
            <Svg width="100%" height="100%" style={{ position: 'absolute' }} pointerEvents="none">
              <Defs>
                <LinearGradient id="latestForecastFade" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={hexToRgba(solid, 0)} />
                  <Stop offset="0.333" stopColor={solid} />
                  <Stop offset="0.667" stopColor={solid} />
                  <Stop offset="1" stopColor={solid} />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill="url(#latestForecastFade)" />
            </Svg>
            <View style={styles.seeMoreButtonContainer} testID={tID(Locators.seeMoreButton)}>
              <Pressable
                style={styles.seeMorePressable}
                onPress={seeMore}
                testID="see-more-button"
                accessibilityLabel="Show More"
                accessibilityRole="button"
              >
                <View style={styles.leftFiller} />
                <Text style={styles.seeMoreText}>SEE MORE</Text>
                <Ionicons name="chevron-down" style={styles.seeMoreIcon} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const LatestForecastView = memo(LatestForecastViewInner);
export default LatestForecastView;
