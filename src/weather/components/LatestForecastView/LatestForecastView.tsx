/*
 * Renders forecast HTML and folds it when its measured height passes a limit. The text is first
 * drawn unfolded; the layout event then marks it as expandable, which brings the folding style and
 * the fade with its button. Pressing the button opens the text with an animation, and the button
 * goes when that animation ends. The fold state lives in an inner component keyed by the text,
 * while the objects given to the HTML renderer are memoised so that a fold change does not rebuild
 * its tree.
 */
import Ionicons from '../../../shell/icons/Ionicons';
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
  generateLatestForecastTagStyles,
  type LatestForecastTheme,
} from './styles';
import { useLatest } from '../../../lib';

// Android's older architecture needs this opt-in before LayoutAnimation has any effect. The
// optional call covers platforms versions where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface LatestForecastViewProps {
  html: string;
  onLinkPress?: (event: unknown, href: string) => void;
  theme?: LatestForecastTheme;
  testID?: string;
}

/** Whether a measured text is long enough to be folded. */
export const isExpandable = (height: number): boolean => height > EXPANDABLE_HEIGHT;

/**
 * A short second animation for the moment the fade and button are removed, after the text has
 * finished opening.
 */
const FADE_OUT = {
  duration: 100,
  update: { type: 'linear' as const, property: 'opacity' as const },
};

// One empty theme for every draw without one: a fresh `{}` would rebuild the styles each time.
const NO_THEME: LatestForecastTheme = {};

/** The forecaster's latest text, folded when long, with a fade and "SEE MORE" that opens it. */
function LatestForecastViewInner({
  html,
  onLinkPress,
  theme = NO_THEME,
  testID,
}: LatestForecastViewProps) {
  // Passed to the HTML renderer as the content width, so a rotation or window resize gives it a
  // new value.
  const { width } = useWindowDimensions();
  // Keyed by the text (below): a new text starts folded again and is measured afresh.
  const [fold, setFold] = useState({ expandable: false, expanded: false, toggleShown: true });
  // `expandable` records that the text was measured as too long, `expanded` that the reader opened
  // it, and `toggleShown` keeps the fade and button on screen until the opening animation is over.
  // Within one mounted text each changes at most once.
  const { expandable, expanded, toggleShown } = fold;

  const styles = useMemo(() => generateLatestForecastStyles(theme, expanded), [theme, expanded]);
  // The renderer rebuilds its whole tree when these change, so they follow the theme only.
  const { tagsStyles, listsPrefixes } = useMemo(() => {
    // The list marker style comes out of the same generator but is not an HTML tag, so it is taken
    // out of the tag styles and given to the ul and ol renderers instead.
    const { listsPrefixes: prefixes, ...tags } = generateLatestForecastTagStyles(theme);
    return { tagsStyles: tags, listsPrefixes: prefixes };
  }, [theme]);
  // The latest handler, read on press, so a caller's new function does not rebuild the text.
  const linkPress = useLatest(onLinkPress);
  // The renderer gets a new source object only when the html changes. A non-string value is
  // treated as an empty text.
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  // The press handler looks up the current callback when it runs, so this object can stay the same
  // across draws. With no callback a link press does nothing.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (event: unknown, href: string) => linkPress.current?.(event, href) },
      ul: { markerTextStyle: listsPrefixes },
      ol: { markerTextStyle: listsPrefixes },
    }),
    [linkPress, listsPrefixes],
  );
  // Colour of the fade behind the button. The gradient runs from this colour at zero opacity at
  // the top to fully solid a third of the way down, so the label sits on a plain ground.
  const solid = theme.expandToggleButton ?? '#FFFFFF';

  // Runs on each layout, including those caused by folding and opening. A height within the limit
  // is ignored instead of clearing the mark: after 600 a later 100 leaves the text expandable.
  const onLayout = (event: LayoutChangeEvent) => {
    // Only a new text clears the mark.
    if (!isExpandable(event.nativeEvent.layout.height)) return;
    // Returning the same object when the mark is already set lets React skip the redraw, so
    // repeated layout events do not cause further renders.
    setFold((old) => (old.expandable ? old : { ...old, expandable: true }));
  };
  const seeMore = () => {
    // configureNext applies to the next layout change, so it has to be called before the state
    // update that opens the text.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, () => {
      LayoutAnimation.configureNext(FADE_OUT);
      // Runs when the opening animation has ended. The updater form works from the current state,
      // so the `expanded: true` set in the meantime is kept.
      setFold((old) => ({ ...old, toggleShown: false }));
    });
    // Switches to the opened styles while the button is still drawn; `toggleShown` removes it
    // later.
    setFold((old) => ({ ...old, expanded: true }));
  };

  return (
    <View testID={testID}>
      <View testID="layout-view" style={styles.container} onLayout={onLayout}>
        <View style={expandable ? styles.richTextViewStyle : styles.unexpandableRichTextStyle}>
          <RenderHTML
            source={source}
            contentWidth={width}
            tagsStyles={tagsStyles}
            renderersProps={renderersProps}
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

/**
 * The key makes React discard the inner component when the text changes, which resets the fold
 * state and leads to a new measurement. The same text with another theme or handler keeps its key,
 * so an opened text stays open. Non-string html shares the key of the empty text, matching how the
 * inner component treats it.
 */
function LatestForecastViewForText(props: LatestForecastViewProps) {
  return (
    <LatestForecastViewInner key={typeof props.html === 'string' ? props.html : ''} {...props} />
  );
}

/**
 * Skips the draw when all props are identical. A new link handler still gets through, which it
 * must, because drawing is what stores the latest one.
 */
export const LatestForecastView = memo(LatestForecastViewForText);
export default LatestForecastView;
