export {
  calculateAmountOfShowElapsed,
  formatVideoDuration,
  getTimeAgoText,
  nthSuffix,
  todaysDate,
} from './time';
export { getLayout, hoverGrowth, imageScale } from './hover';
export type { MeasuredSize } from './hover';
export { safeHref } from './safeHref';
export { debugLog } from './debugLog';
