// The Watch tab and the full programme schedule: one chunk.
export { NavigatorWatch } from '../../../video/watch/NavigatorWatch';
export { WatchScheduleScreen } from '../../../video/watch/WatchScheduleScreen';
