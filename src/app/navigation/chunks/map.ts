// The full-screen traffic map.
export { MapScreen } from '../../../weather/screens/MapScreen';
