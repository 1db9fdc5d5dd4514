import { TNodeChildrenRenderer, type CustomBlockRenderer, type TNode } from '@native-html/render';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { CELL_PADDING, shapeTable } from './tableShape';

// Lines that read on light and dark backgrounds alike.
const RULE = 'rgba(128, 128, 128, 0.45)';

/** The text a caption holds, as the table's name for assistive technology and the scroll box. */
function textOf(tnode: TNode): string {
  if (tnode.type === 'text') return (tnode as unknown as { data?: string }).data ?? '';
  return tnode.children.map(textOf).join('');
}

/**
 * A table of the body: its caption over it, its columns kept (each as wide as its content asks,
 * never narrower than its longest word), scrolled sideways inside its own box when it is wider
 * than the column of text.
 */
function BodyTableView({
  tnode,
  style,
  captionStyle,
}: {
  tnode: TNode;
  style: ViewStyle;
  captionStyle: TextStyle;
}) {
  const shape = useMemo(() => shapeTable(tnode), [tnode]);
  const caption = shape.captions.map(textOf).join(' ').trim();
  return (
    <View style={[style, styles.table]} testID="story-table">
      {shape.captions.map((node, index) => (
        <Text key={index} style={[captionStyle, styles.caption]}>
          <TNodeChildrenRenderer tnode={node} />
        </Text>
      ))}
      <ScrollView
        horizontal
        focusable
        accessibilityLabel={caption || undefined}
        contentContainerStyle={styles.scrolled}
        testID="story-table-scroll"
      >
        <View role="table" style={styles.grid}>
          {shape.rows.map((row, r) => {
            let column = 0;
            return (
              <View key={r} role="row" style={[styles.row, r === 0 ? styles.firstRow : null]}>
                {row.map((cell, c) => {
                  const spanned = shape.widths.slice(column, column + cell.span);
                  const width = spanned.reduce((sum, w) => sum + w, 0);
                  column += cell.span;
                  return (
                    <View
                      key={c}
                      role={cell.header ? 'columnheader' : 'cell'}
                      style={[
                        styles.cell,
                        { flexBasis: width, minWidth: width, flexGrow: cell.span },
                      ]}
                    >
                      {cell.tnode ? <TNodeChildrenRenderer tnode={cell.tnode} /> : null}
                    </View>
                  );
                })}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const BodyTableMemo = memo(BodyTableView);

/** The table renderer: the caption takes the body's caption style. */
export function makeTableRenderer(captionStyle: TextStyle): CustomBlockRenderer {
  return function TableRenderer({ tnode, style }) {
    return <BodyTableMemo tnode={tnode} style={style as ViewStyle} captionStyle={captionStyle} />;
  };
}

const styles = StyleSheet.create({
  table: { marginVertical: 12 },
  caption: { marginBottom: 6 },
  scrolled: { minWidth: '100%' },
  grid: { flexGrow: 1 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: RULE },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth },
  cell: { flexShrink: 0, paddingHorizontal: CELL_PADDING, paddingVertical: 6 },
});
