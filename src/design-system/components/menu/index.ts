export { MENU_ITEMS, MenuWrapper } from './MenuWrapper';
export {
  AddToPlaylist,
  MoveToBottom,
  MoveToTop,
  Play,
  PlayNext,
  RemoveFromPlaylist,
  Share,
} from './MenuItems';
export type { MenuItemProps } from './MenuItems';
export { ActionSheetItems } from './ActionSheetItems';
export { openShareSheet } from './openShareSheet';
