import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BUILD_CONSTANTS } from '../../../foundation/config/buildConstants';
import { calculateHeight } from '../../../lib';
import { CacheableImage } from '../../../shell/images';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { selectFfWeatherTrafficMap } from '../../../weather/config/weatherConfigSelectors';
import { MAP_TYPES } from '../../../weather/map/mapTypes';
import { generateFullURL } from '../media/pdfMarkup';

export interface WeatherMapEmbedProps {
  dataEmbedFile?: string;
  parentPadding?: number;
}

type Size = { width: number; height: number } | undefined;

/** The size of a picture, once it is known; nothing while loading or when it cannot be read. */
function useImageSize(url: string): Size {
  const [size, setSize] = useState<{ url: string; size: Size }>({ url: '', size: undefined });
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ url, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return size.url === url ? size.size : undefined;
}

/**
 * A weather map picture of the station site at the body's width; a press opens the radar map
 * screen when the app has one.
 */
function WeatherMapEmbedView({ dataEmbedFile, parentPadding = 0 }: WeatherMapEmbedProps) {
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const url = generateFullURL(BUILD_CONSTANTS.BASE_SITE_URL, dataEmbedFile);
  const size = useImageSize(url);
  if (!dataEmbedFile || !url || !size) return null;
  const width = window.width - 2 * (Number(parentPadding) || 0);
  const height = calculateHeight(width, size.height, size.width);
  const hasMap = selectFfWeatherTrafficMap();
  const picture = (
    <CacheableImage uri={url} style={{ width, height }} testID="WeatherMapEmbed/image" />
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
