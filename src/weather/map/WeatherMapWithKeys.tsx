/*
 * Reads the radar widget's identifiers from the store and passes them, with the loader address
 * built from the customer number, to the radar map.
 */
import { useSelector } from 'react-redux';

import {
  selectWsiLoaderCid,
  selectWsiMapId,
  selectWsiMemberId,
} from '../../foundation/config/buildConfigSelectors';
import type { RootState } from '../../foundation/store';
import { buildRadarLoaderUrl } from './mapServices';
import { WeatherMap, type WeatherMapProps } from './WeatherMap';

/**
 * Callers cannot pass these three by type, and the store's values are also written after the
 * spread props, so they win.
 */
export type WeatherMapWithKeysProps = Omit<WeatherMapProps, 'memberId' | 'mapId' | 'loaderUrl'>;

/** The radar map with the build's widget identifiers and loader. */
export function WeatherMapWithKeys(props: WeatherMapWithKeysProps) {
  const memberId = useSelector((state: RootState) => selectWsiMemberId(state));
  const mapId = useSelector((state: RootState) => selectWsiMapId(state));
  const cid = useSelector((state: RootState) => selectWsiLoaderCid(state));
  return (
    <WeatherMap {...props} memberId={memberId} mapId={mapId} loaderUrl={buildRadarLoaderUrl(cid)} />
  );
}

export default WeatherMapWithKeys;
