export { LatestForecastView, isExpandable } from './LatestForecastView';
export type { LatestForecastViewProps } from './LatestForecastView';
export { generateLatestForecastStyles } from './styles';
export type { LatestForecastTheme } from './styles';
