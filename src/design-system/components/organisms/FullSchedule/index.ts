export {
  DesktopSchedule,
  FullSchedule,
  ListFooter,
  ListHeader,
  MobileSchedule,
} from './FullSchedule';
export type { FullScheduleProps, ScheduleListProps } from './FullSchedule';
export { FULL_SCHEDULE_ATTRIBUTES } from './attributes';
