import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { Carousel } from '../Carousel/Carousel';
import type { AlertCardTheme } from '../themeTypes';
import { AlertContent, type AlertPage, type AlertStrings } from './AlertContent';
import { generateAlertCardStyles } from './styles';

export interface AlertCardProps extends Omit<ViewProps, 'style'> {
  content?: AlertPage[];
  strings?: AlertStrings;
  theme?: AlertCardTheme;
}

/** The station's alerts as pages of one rounded card. */
export function AlertCard({ content = [], strings, theme, ...view }: AlertCardProps) {
  const [width, setWidth] = useState(0);
  const styles = useMemo(() => generateAlertCardStyles(theme), [theme]);
  const pages = useMemo(
    () =>
      content.map((page, i) => (
        <AlertContent key={i} page={page} strings={strings} width={width} />
      )),
    [content, strings, width],
  );
  return (
    <View
      {...view}
      style={styles.card}
      onLayout={(e: LayoutChangeEvent) => {
        // A hidden screen lays the card out with no width: it keeps its pages' last size.
        const next = e.nativeEvent.layout.width;
        if (next > 0) setWidth(next);
      }}
    >
      <Carousel items={pages} theme={theme} />
    </View>
  );
}

export default AlertCard;
