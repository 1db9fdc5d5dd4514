/*
 * Draws a centred row of dots laid over its parent, comparing each alert's title with the current
 * one on every render and keeping no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabSeparatorDot } from '../../tabs/TabSeparatorDot';

export interface PageDotsProps {
  alerts: readonly { uuid: string; title: string }[];
  /**
   * When undefined, no dot is drawn as current.
   */
  currentTitle: string | undefined;
  selectedColor: string;
  unselectedColor: string;
  /**
   * Applies to the dots that are not current; the carousel passes one colour for both states, so
   * 0.25 against 1 alone tells them apart.
   */
  unselectedOpacity: number;
  /**
   * Merged after the row's own style, which sets no vertical place: the carousel gives `bottom`
   * here.
   */
  style?: StyleProp<ViewStyle>;
}

/** One dot per alert; alerts that share the current headline all read as current. */
export function PageDots({
  alerts,
  currentTitle,
  selectedColor,
  unselectedColor,
  unselectedOpacity,
  style,
}: PageDotsProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID="alert-page-dots">
      {alerts.map((alert, index) => {
        const current = alert.title === currentTitle;
        return (
          <TabSeparatorDot
            key={`${alert.uuid}-${index}`}
            testID={current ? 'alert-page-dot-current' : 'alert-page-dot'}
            diameter={4}
            color={current ? selectedColor : unselectedColor}
            style={[styles.dot, { opacity: current ? 1 : unselectedOpacity }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: 2 },
});

export default PageDots;
