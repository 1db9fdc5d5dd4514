export {
  EmptyScheduleBlock,
  FullScheduleBlock,
  FullScheduleTime,
  LiveScheduleBlock,
  useShowElapsed,
} from './ScheduleBlocks';
export type {
  EmptyScheduleBlockProps,
  FullScheduleBlockProps,
  FullScheduleTimeProps,
  LiveScheduleBlockProps,
} from './ScheduleBlocks';
export {
  EMPTY_SCHEDULE_BLOCK_ATTRIBUTES,
  FULL_SCHEDULE_BLOCK_ATTRIBUTES,
  FULL_SCHEDULE_TIME_ATTRIBUTES,
  LIVE_SCHEDULE_BLOCK_ATTRIBUTES,
} from './attributes';
