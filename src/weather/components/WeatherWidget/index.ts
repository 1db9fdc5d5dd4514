export { WeatherWidget, hiLoText } from './WeatherWidget';
export type { WeatherWidgetProps } from './WeatherWidget';
export { generateWeatherWidgetStyles } from './styles';
export type { WeatherWidgetTheme } from './styles';
export { weatherWidgetImages } from './widgetImages';
