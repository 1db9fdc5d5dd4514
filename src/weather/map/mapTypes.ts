// The map route's kinds belong to the navigation, which links open too.
export { MAP_TYPES } from '../../shell/navigation/mapTypes';
