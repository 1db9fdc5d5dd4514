import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CacheableSvgImage } from '../../shell/images/CacheableSvgImage';

export interface WeatherIconProps {
  url: string | null | undefined;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A condition icon drawn from its vector file; without a URL, an empty box of the same size. */
export function WeatherIcon({ url, size, color, style, testID }: WeatherIconProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      {url ? (
        <CacheableSvgImage key={url} url={url} style={{ width: size, height: size, color }} />
      ) : null}
    </View>
  );
}

export default WeatherIcon;
