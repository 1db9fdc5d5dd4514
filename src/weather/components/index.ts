export * from './WeatherWidget';
export { splitWeatherCondition } from './splitWeatherCondition';
