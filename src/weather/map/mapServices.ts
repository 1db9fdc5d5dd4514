import { SERVICES } from '../../foundation/config/buildConstants';
import type { MapTiles } from '../../platform/maps';
import { radarLoaderUrl } from './radarPage';

const root = (url: string) => url.replace(/\/+$/, '');

/** The tiles the browser's map draws, from the build's tile host. */
export function buildMapTiles(host: string = SERVICES.mapTilesUrl): MapTiles | undefined {
  if (!/^https?:\/\//i.test(host)) return undefined;
  return {
    baseUrl: `${root(host)}/maps/tiles/base/{z}/{x}/{y}.svg`,
    trafficUrl: `${root(host)}/maps/tiles/traffic/{z}/{x}/{y}.svg`,
  };
}

/** The radar widget loader of this build and its customer number. */
export const buildRadarLoaderUrl = (
  customerId: string,
  host: string = SERVICES.weatherMapWidgetUrl,
) => radarLoaderUrl(host, customerId);
