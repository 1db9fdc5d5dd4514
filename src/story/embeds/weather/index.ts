export { WeatherMapEmbed } from './WeatherMapEmbed';
