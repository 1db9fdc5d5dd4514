import { routeTitleScreen } from '../../../shell/navigation/RouteTitleScreen';

// Shows the route's title until this feature's own screen is built.
export const MapScreen = routeTitleScreen('Map');
export default MapScreen;
