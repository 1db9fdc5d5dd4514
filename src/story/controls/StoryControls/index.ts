export { StoryControls, shareButtonStyles, visibleControls } from './StoryControls';
export type { StoryControlsProps, StoryControlsTheme } from './StoryControls';
