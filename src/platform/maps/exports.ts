export { MapView } from './MapView';
export { zoomForDelta } from './zoom';
export type { MapRegion, MapTiles, MapViewProps } from './types';
