export { defaultTabFor, hasFullScheduleFor, Schedule } from './Schedule';
export type { ScheduleProps } from './Schedule';
export { SCHEDULE_ATTRIBUTES } from './attributes';
