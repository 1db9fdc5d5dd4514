export {
  DesktopDuopolySchedule,
  DuopolyFullSchedule,
  MobileDuopolySchedule,
} from './DuopolyFullSchedule';
export type { DuopolyFullScheduleProps } from './DuopolyFullSchedule';
export { DUOPOLY_FULL_SCHEDULE_ATTRIBUTES } from './attributes';
