export { LiveSchedule, MobileLiveSchedule } from './LiveSchedule';
export type { LiveScheduleProps } from './LiveSchedule';
export { LIVE_SCHEDULE_ATTRIBUTES } from './attributes';
