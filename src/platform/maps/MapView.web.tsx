import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { MapViewProps } from './types';
import { zoomForDelta } from './zoom';
import { useLatest } from '../../lib';

/** The browser's map: tiles drawn by the map library, panned by dragging, zoomed by its buttons. */
export function MapView({
  region,
  showsTraffic,
  tiles,
  style,
  testID,
  accessibilityLabel,
  onTilesAvailableChange,
}: MapViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const [width, setWidth] = useState(0);
  const hasWidth = width > 0;
  const tilesReport = useLatest(onTilesAvailableChange);

  const { latitude, longitude, longitudeDelta } = region;
  useEffect(() => {
    const element = box.current;
    if (!element || width <= 0 || !tiles?.baseUrl) return undefined;
    const instance = L.map(element, { attributionControl: false }).setView(
      [latitude, longitude],
      zoomForDelta(longitudeDelta, width),
    );
    const base = L.tileLayer(tiles.baseUrl, { maxZoom: 18 }).addTo(instance);
    // Each round of tiles in view: when none of the base map's came, the map has nothing to show.
    let loaded = 0;
    let failed = 0;
    base.on('loading', () => {
      loaded = 0;
      failed = 0;
    });
    base.on('tileload', () => {
      loaded += 1;
    });
    base.on('tileerror', () => {
      failed += 1;
    });
    base.on('load', () => {
      if (loaded > 0 || failed > 0) tilesReport.current?.(loaded > 0);
    });
    if (showsTraffic && tiles.trafficUrl)
      L.tileLayer(tiles.trafficUrl, { maxZoom: 18 }).addTo(instance);
    // The map's place and zoom, readable by whoever looks at the page.
    const report = () => {
      const centre = instance.getCenter();
      element.setAttribute('data-zoom', String(instance.getZoom()));
      element.setAttribute('data-center', `${centre.lat.toFixed(5)},${centre.lng.toFixed(5)}`);
    };
    instance.on('moveend zoomend', report);
    report();
    map.current = instance;
    return () => {
      instance.remove();
      map.current = null;
    };
    // Made once the box has a width; a later resize only tells the map its new size.
    // Only whether the width is above zero counts: the width itself is not among the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [
    latitude,
    longitude,
    longitudeDelta,
    showsTraffic,
    tiles?.baseUrl,
    tiles?.trafficUrl,
    hasWidth,
  ]);

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    map.current?.invalidateSize();
  };

  return (
    <View style={style} onLayout={onLayout}>
      {createElement('div', {
        ref: box,
        'data-testid': testID,
        role: 'application',
        'aria-label': accessibilityLabel ?? 'Map',
        style: { width: '100%', height: '100%' },
      })}
    </View>
  );
}

export default MapView;
