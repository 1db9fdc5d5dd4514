// The story page (its renderer, embeds and gallery) and the weather screens, in one chunk: both
// draw station HTML with the same renderer, which apart would land in the code every start loads.
export { StoryScreen } from '../../../story/StoryScreen';
export { ConnectedFullScreen } from '../../../story/gallery/Factory';
export { WeatherScreen } from '../../../weather/screens/WeatherScreen';
export { WeatherSearchScreen } from '../../../weather/screens/WeatherSearchScreen';
