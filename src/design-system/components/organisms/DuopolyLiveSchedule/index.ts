export { DuopolyLiveSchedule } from './DuopolyLiveSchedule';
export type { DuopolyLiveScheduleProps } from './DuopolyLiveSchedule';
export { DUOPOLY_SCHEDULE_ATTRIBUTES, SCHEDULE_ATTRIBUTES } from './attributes';
