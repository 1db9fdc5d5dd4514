/*
 * Draws every style record of the design theme as small swatches, one for its base and one for
 * each variant. The theme supplies the records, recordSelections turns each into a list of
 * selections, and a swatch resolves one selection through the kit hook. The resolved style then
 * helps to choose the tile behind the sample, so that text stays readable in either mode.
 */
import {
  Image as RNImage,
  StyleSheet,
  Text as RNText,
  View as RNView,
  type StyleProp,
} from 'react-native';

import { useKitStyle } from '../../kit/KitProvider';
import type { ColorMode, RNStyle, StyleRecord } from '../../kit/types';
import { designTheme } from '../../theme';

// Records a kit control draws as text; every other record is a box.
const TEXT_RECORDS = new Set([
  'ActionsheetItemText',
  'ActionsheetSectionHeaderText',
  'BadgeText',
  'ButtonText',
  'Heading',
  'InputField',
  'LinkText',
  'MenuItemLabel',
  'TabsTabTitle',
  'Text',
]);
/**
 * Tried in this order: the first part that the resolved record has styles the sample text in a
 * box.
 */
const TEXT_PARTS = ['text', 'field', 'title'];
const TILES = ['#FFFFFF', '#061426'];

/** Each record's base and every variant of every axis, one at a time. */
export function recordSelections(record: StyleRecord): Record<string, string>[] {
  // The empty selection comes first and stands for the base. Axes are not combined: size with sm
  // and lg plus tone with red gives {}, {size: sm}, {size: lg} and {tone: red}, four swatches.
  const out: Record<string, string>[] = [{}];
  for (const [axis, variants] of Object.entries(record.variants ?? {})) {
    for (const name of Object.keys(variants)) out.push({ [axis]: name });
  }
  return out;
}

/**
 * WCAG relative luminance of a #RRGGBB colour, 0 for black and 1 for white. The pattern has no end
 * anchor, so alpha digits after the sixth are ignored; short hex and rgb() give undefined.
 */
function luminance(colour: string): number | undefined {
  const hex = /^#([0-9a-f]{6})/i.exec(colour)?.[1];
  if (!hex) return undefined;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * WCAG contrast ratio, the same in either argument order: 1 for equal luminances, 1.05 / 0.05 = 21
 * for black and white.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The tile a sample text reads best on: white, or the design's dark blue. */
function tileFor(colour: unknown): string {
  // A missing or unreadable colour counts as black and so gets the white tile.
  const text = luminance(typeof colour === 'string' ? colour : '#000000') ?? 0;
  const [light, dark] = TILES.map((tile) => contrast(text, luminance(tile)!));
  return light >= dark ? TILES[0] : TILES[1];
}

const flat = (style: StyleProp<RNStyle>): RNStyle => StyleSheet.flatten(style) ?? {};

function Swatch({
  name,
  selection,
  picture,
}: {
  name: string;
  selection: Record<string, string>;
  picture: string;
}) {
  // A component per swatch lets this hook run once in each, where the loop over selections could
  // not call it.
  const { style, parts } = useKitStyle(name, selection);
  const own = flat(style);
  const textPart = TEXT_PARTS.find((part) => parts[part]);
  const isText = TEXT_RECORDS.has(name);
  const colour = isText ? own.color : textPart ? flat(parts[textPart]).color : undefined;
  // A record that paints its own background carries its text on it.
  const tile = own.backgroundColor && !isText ? '#FFFFFF' : tileFor(colour);
  let sample;
  if (isText) {
    sample = <RNText style={style}>Aa 12</RNText>;
  } else if (name === 'Image') {
    // The record's style comes after the default 60 by 40, so a size of its own wins.
    sample = (
      <RNImage
        source={{ uri: picture }}
        style={[styles.picture, ...style]}
        accessibilityLabel="sample picture"
      />
    );
  } else {
    sample = (
      <RNView style={[styles.box, ...style]}>
        {textPart ? <RNText style={parts[textPart]}>Aa 12</RNText> : <RNView style={styles.dot} />}
      </RNView>
    );
  }
  return <RNView style={[styles.frame, { backgroundColor: tile }]}>{sample}</RNView>;
}

/** Every style record's variants, each drawn by the record itself under the panel's colour mode. */
export function RecordSwatches({ mode, picture }: { mode: ColorMode; picture: string }) {
  const labelColour = mode === 'dark' ? '#D9D9D9' : '#404040';
  return (
    <RNView style={styles.records}>
      {Object.entries(designTheme).map(([name, record]) => (
        <RNView key={name} style={styles.record} testID={`record-${name}`}>
          <RNText role="heading" aria-level={4} style={[styles.recordName, { color: labelColour }]}>
            {`${name} style`}
          </RNText>
          <RNView style={styles.swatches}>
            {recordSelections(record).map((selection) => {
              // The label is also the React key. A selection has one axis at most, so {size: sm}
              // reads 'size sm' and {} falls back to 'base'.
              const label =
                Object.entries(selection)
                  .map(([axis, value]) => `${axis} ${value}`)
                  .join('') || 'base';
              return (
                <RNView key={label} style={styles.swatch}>
                  <RNText style={[styles.label, { color: labelColour }]} numberOfLines={1}>
                    {label}
                  </RNText>
                  <Swatch name={name} selection={selection} picture={picture} />
                </RNView>
              );
            })}
          </RNView>
        </RNView>
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  records: { gap: 12, width: '100%' },
  record: { gap: 4 },
  recordName: { fontSize: 14, fontWeight: '700' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 132, gap: 2 },
  label: { fontSize: 11 },
  frame: {
    width: 132,
    height: 60,
    overflow: 'hidden',
    position: 'relative',
    borderRadius: 4,
    padding: 4,
    alignItems: 'flex-start',
  },
  box: { minWidth: 16, minHeight: 16 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#48B6FF' },
  picture: { width: 60, height: 40 },
});
