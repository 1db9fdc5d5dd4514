// The design system's composite components and their catalogues.
// Offered to no reader yet: the design system's parts are imported from their own files; this
// one entry names them all.
export * from './teaser';
export * from './utils';
export * from './search';
export * from './menu';
export * from './carousel';
export { PLAYER_DESCRIPTION_ATTRIBUTES, PlayerDescription } from './playerDescription';
export type { PlayerDescriptionProps } from './playerDescription';
export * from './election';
export * from './teaserList';
export { designMolecules, designOrganisms, designTemplates } from './catalogue/catalogues';
export { CATALOGUE_ENTRIES } from './catalogue/entries';
export type { CatalogueEntry, SampleContext } from './catalogue/types';
// The schedule and playlist utilities.
export { findPreviousShow } from './utils/scheduleTypes';
export type {
  CombinedSchedules,
  ScheduleItem,
  StationSchedule,
  TimeBlock,
  TimeSlot,
} from './utils/scheduleTypes';
export { combineSchedules } from './utils/combineSchedules';
export { getTabVariant } from './organisms/NavigationBar';
export type { PlaylistData } from './utils/playlistTypes';
// Every member of the catalogues by its own name, beside the catalogues themselves.
export { ActionsheetWrapper, handleShareClick, ShareModal } from '../foundation';
export {
  EmptyScheduleBlock,
  FullScheduleBlock,
  FullScheduleTime,
  LiveScheduleBlock,
} from './molecules/ScheduleBlocks';
export { DuopolyFullSchedule } from './organisms/DuopolyFullSchedule';
export { DuopolyLiveSchedule } from './organisms/DuopolyLiveSchedule';
export { ElectionLinksGroup } from './organisms/ElectionLinksGroup';
export { FullSchedule } from './organisms/FullSchedule';
export { LiveSchedule } from './organisms/LiveSchedule';
export { NavigationBar } from './organisms/NavigationBar';
export { PlayerCaption } from './organisms/PlayerCaption';
