export { Analytics, getAnalytics4 } from './Analytics';
export type { EventParams } from './Analytics';
export {
  Actions,
  Categories,
  CustomDimension,
  Events4,
  Labels,
  Screens,
  Screens4,
  VideoEvents4,
} from './tables';
export {
  NAMESPACE as APP_NAMESPACE,
  selectAppOpenCount,
  selectAppState,
  setAppState,
  setAppStateAction,
} from './appSlice';
