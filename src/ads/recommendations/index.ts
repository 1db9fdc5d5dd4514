import {
  SettingsTaboolaOverrideGroup,
  SettingsTaboolaOverrideWall,
} from './SettingsTaboolaOverrideWall';
import { TaboolaTeaser, TaboolaWall } from './TaboolaWall';

export {
  SettingsTaboolaOverrideGroup,
  SettingsTaboolaOverrideWall,
} from './SettingsTaboolaOverrideWall';
export type {
  SettingsTaboolaOverrideGroupProps,
  SettingsTaboolaOverrideWallProps,
} from './SettingsTaboolaOverrideWall';
export { TaboolaTeaser, TaboolaWall } from './TaboolaWall';
export type {
  TaboolaClick,
  TaboolaParam,
  TaboolaTeaserProps,
  TaboolaWallProps,
} from './TaboolaWall';
export { handleRecommendationClick, useTaboolaOnClick } from './handleRecommendationClick';

// Offered to no reader yet: screens import each recommendation component by name.
/** The recommendation components, together. */
export const TaboolaKit = {
  TaboolaWall,
  TaboolaTeaser,
  SettingsTaboolaOverrideWall,
  SettingsTaboolaOverrideGroup,
};
