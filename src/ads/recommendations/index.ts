export {
  SettingsTaboolaOverrideGroup,
  SettingsTaboolaOverrideWall,
} from './SettingsTaboolaOverrideWall';
export type {
  SettingsTaboolaOverrideGroupProps,
  SettingsTaboolaOverrideWallProps,
} from './SettingsTaboolaOverrideWall';
