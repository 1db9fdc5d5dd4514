// The weather's reusable components, as the rest of the app takes them.
// Offered to no reader yet: the weather screens take these parts from their own files.
export { CurrentForecastView } from './CurrentForecastView/CurrentForecastView';
export { DailyForecast } from './DailyForecast/DailyForecast';
export { HourlyForecastView } from './HourlyForecastView/HourlyForecastView';
export { LatestForecastView } from './LatestForecastView';
export { TrafficMap } from '../map/TrafficMap';
export { WeatherMap } from '../map/WeatherMap';
export * from './WeatherWidget';
export { mockDailyForecastData, mockHourlyForecastList } from './mockForecasts';
export { splitWeatherCondition } from './splitWeatherCondition';
