import { useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { heightFor16x9 } from '../../lib/size';
import { controlCell } from '../controls/cell';
import { useColumnWidth } from '../shared/ColumnWidth';

export interface HeroLoaderTheme {
  titleFontSize?: number;
  titleLineHeight?: number;
  largeGap?: number;
  animationBackgroundColor?: string;
  animationForegroundColor?: string;
}

/** The header's own styles, so its skeleton takes the room the header will take. */
export interface HeroLoaderLines {
  title?: TextStyle;
  info?: ViewStyle;
  byLine?: TextStyle;
  date?: TextStyle;
}

// The rows under the picture as the header draws them: a caption line, the controls, the topics.
const CAPTION_ROW = 30;
const CONTROLS_GAP = 4;
const TOPICS_ROW = 36;
const TOPICS_GAP = 8;

const num = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A text style's line: its line height, else its font's, else `fallback`; with its margin below. */
const lineOf = (style: TextStyle | undefined, fallback: number) =>
  num(style?.lineHeight, style?.fontSize ? Math.ceil(style.fontSize * 1.2) : fallback);

/**
 * The header's skeleton: three title lines, the byline and the date, the picture at the full width
 * the picture takes, then its caption, the controls row and the topics row.
 */
export default function HeroLoader({
  theme = {},
  lines = {},
  style,
  ...rest
}: ViewProps & { theme?: HeroLoaderTheme; lines?: HeroLoaderLines }) {
  // The column's width until the skeleton's own layout: the picture's room is right at once.
  const [width, setWidth] = useState(0);
  const column = useColumnWidth(0);
  const shown = width || column;
  const T = theme.titleFontSize ?? 24;
  const L = theme.titleLineHeight ?? 5;
  const G = theme.largeGap ?? 22;
  const colour = { backgroundColor: theme.animationBackgroundColor ?? '#e1e1e1' };
  const bar = (h: number, w: DimensionValue, extra: ViewStyle = {}) => [
    colour,
    { height: h, width: w, borderRadius: h / 2 },
    extra,
  ];
  const titleLine = Math.max(lineOf(lines.title, T + L), T);
  const titleBar = titleLine - L;
  const byLine = lineOf(lines.byLine, T / 2 + 4) + num(lines.byLine?.marginBottom);
  const dateLine = lineOf(lines.date, T / 2 + 4) + num(lines.date?.marginBottom);
  const textBar = Math.round(T / 2);
  return (
    <View
      {...rest}
      style={style}
      // A named loading indicator: a label on a plain box is not announced.
      accessibilityRole="progressbar"
      accessibilityLabel="Loading story header"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View
        style={[
          styles.padded,
          {
            paddingTop: num(lines.title?.paddingTop),
            paddingBottom: num(lines.title?.paddingBottom),
            marginBottom: num(lines.title?.marginBottom, G / 2),
          },
        ]}
      >
        {[0, 1, 2].map((line) => (
          <View key={line} style={bar(titleBar, '100%', { marginTop: line === 0 ? 0 : L })} />
        ))}
      </View>
      <View style={[styles.padded, lines.info, styles.info]}>
        <View style={[styles.line, { height: byLine }]}>
          <View style={bar(textBar, '30%')} />
        </View>
        <View style={[styles.line, { height: dateLine }]}>
          <View style={bar(textBar, '45%')} />
        </View>
      </View>
      <View
        style={[colour, { width: '100%', height: heightFor16x9(shown) }]}
        testID="hero-section-loader/picture"
      />
      <View style={[styles.padded, styles.line, { height: CAPTION_ROW }]}>
        <View style={bar(textBar, '40%')} />
      </View>
      <View style={[styles.controls, { marginTop: CONTROLS_GAP }]}>
        {[0, 1, 2].map((cell) => (
          <View key={cell} style={[styles.cell, controlCell.container]}>
            <View style={bar(24, 24)} />
          </View>
        ))}
      </View>
      <View
        style={[styles.padded, styles.line, { height: TOPICS_ROW, marginVertical: TOPICS_GAP }]}
      >
        <View style={bar(textBar, '35%', { alignSelf: 'center' })} />
      </View>
    </View>
  );
}

export { HeroLoader };

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  // The block's own text colour and case say nothing about a skeleton.
  info: { alignSelf: 'stretch' },
  line: { justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
