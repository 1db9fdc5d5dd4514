import { routeTitleScreen } from '../../../shell/navigation/RouteTitleScreen';

// Shows the route's title until this feature's own screen is built.
export const WeatherScreen = routeTitleScreen('Weather');
export default WeatherScreen;
