import type { WeatherIconMapConfig } from '../../config/weatherConfigSelectors';
import { backgroundOf, weatherIconCodeToUrl } from '../../data/weatherService';

/** The card's icon and photograph for a condition code; "" where the tables have none. */
export function weatherWidgetImages(
  iconMapConfig: WeatherIconMapConfig,
  iconCode: unknown,
): { iconUri: string; backgroundUri: string } {
  return {
    iconUri: weatherIconCodeToUrl(iconMapConfig, iconCode) ?? '',
    backgroundUri: backgroundOf(iconMapConfig, iconCode).backgroundImageUrl ?? '',
  };
}
