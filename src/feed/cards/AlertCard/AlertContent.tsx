import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CacheableImage } from '../../../shell/images';
import type { AlertContentTheme } from '../themeTypes';
import { generateAlertContentStyles } from './styles';

/** One alert as a page of the alert card. */
export interface AlertPage {
  reason?: string;
  image?: { uri?: string; width?: number; height?: number };
  title?: string;
  text?: string;
  buttonText?: string;
  theme?: AlertContentTheme;
  dismiss?: () => void;
  onPressButton?: () => void;
}

export interface AlertStrings {
  pinnedAlert?: string;
  dismiss?: string;
}

export interface AlertContentProps {
  page: AlertPage;
  strings?: AlertStrings;
  width: number;
}

function imageHeight(width: number, image?: AlertPage['image']): number {
  const w = image?.width ?? 0;
  const h = image?.height ?? 0;
  return w > 0 && h > 0 ? (width * h) / w : 0;
}

export function AlertContent({ page, strings, width }: AlertContentProps) {
  const styles = useMemo(() => generateAlertContentStyles(page.theme), [page.theme]);
  return (
    <View style={{ width }}>
      <View style={styles.header}>
        <Text style={styles.heading} testID="heading">
          {`${strings?.pinnedAlert ?? ''}: ${page.reason ?? ''}`}
        </Text>
        {page.dismiss ? (
          <TouchableOpacity onPress={page.dismiss} testID="dismiss">
            <Text style={styles.dismiss}>{strings?.dismiss}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <CacheableImage
        uri={page.image?.uri}
        style={{ width, height: imageHeight(width, page.image) }}
      />
      <View style={styles.body}>
        <Text style={styles.title} testID="title">
          {page.title}
        </Text>
        {page.text ? (
          <Text style={styles.text} testID="body">
            {page.text}
          </Text>
        ) : null}
        <View style={styles.rule} />
        {page.onPressButton ? (
          <TouchableOpacity style={styles.button} onPress={page.onPressButton} testID="seeMore">
            <Text style={styles.buttonText}>{page.buttonText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default AlertContent;
