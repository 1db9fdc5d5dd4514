// The story slice as other code imports it. The start-up store mounts the state from
// storyState directly, so the mapping and its HTML entity tables load with the story screen.
export * from './storyState';
export { default } from './storyState';
export { mapStoryDataToModel } from './data/mapStoryDataToModel';
export type { StoryImageModel, StoryModel, StoryTagModel, StoryVideoModel } from './data/types';
