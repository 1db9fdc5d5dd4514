import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BUILD_CONSTANTS, devApiStandIn } from '../../../foundation/config/buildConstants';
import { calculateHeight, heightFor16x9 } from '../../../lib/size';
import { CacheableImage } from '../../../shell/images';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { selectFfWeatherTrafficMap } from '../../../weather/config/weatherConfigSelectors';
import { MAP_TYPES } from '../../../shell/navigation/mapTypes';
import { useColumnWidth } from '../../shared/ColumnWidth';
import { generateFullURL } from '../media/pdfMarkup';
import { PicturePlaceholder } from '../shared/PicturePlaceholder';
import { useImageSizeOutcome } from '../shared/useImageSize';

export interface WeatherMapEmbedProps {
  dataEmbedFile?: string;
  parentPadding?: number;
}

/**
 * A weather map picture of the station site at the body's width; a press opens the radar map
 * screen when the app has one.
 */
function WeatherMapEmbedView({ dataEmbedFile, parentPadding = 0 }: WeatherMapEmbedProps) {
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  // A build on the dev API takes the map from its copy of the station site.
  const url = generateFullURL(
    devApiStandIn('site') || BUILD_CONSTANTS.BASE_SITE_URL,
    dataEmbedFile,
  );
  const { size, failed } = useImageSizeOutcome(url);
  // The window less the body's padding: the body's text column once it is measured.
  const width = useColumnWidth(window.width - 2 * (Number(parentPadding) || 0));
  if (!dataEmbedFile || !url || !(size || failed)) return null;
  // A map that cannot be read keeps a 16:9 place with the placeholder, and the way to the radar.
  const height = size ? calculateHeight(width, size.height, size.width) : heightFor16x9(width);
  const hasMap = selectFfWeatherTrafficMap();
  const picture = (
    <CacheableImage
      uri={url}
      style={{ width, height }}
      fallback={<PicturePlaceholder testID="WeatherMapEmbed/placeholder" />}
      testID="WeatherMapEmbed/image"
    />
  );
  if (!hasMap) return <View testID="WeatherMapEmbed">{picture}</View>;
  return (
    <Pressable
      testID="WeatherMapEmbed"
      accessibilityRole="button"
      accessibilityLabel="Open the interactive radar"
      onPress={() => navigation.navigate(SCREENS.MAP, { type: MAP_TYPES.WEATHER })}
    >
      {picture}
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Interactive Radar ›</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});

export const WeatherMapEmbed = memo(WeatherMapEmbedView);
export default WeatherMapEmbed;
