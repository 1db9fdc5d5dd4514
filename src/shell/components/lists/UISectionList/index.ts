export { UISectionList, DEFAULT_VIEW_BUTTON_COLOR } from './UISectionList';
export type { SectionItem, SectionListTheme, UISectionListProps } from './UISectionList';
export { UISectionListItem } from './UISectionListItem';
export type { SectionListItemTheme, UISectionListItemProps } from './UISectionListItem';
export { createMockSectionData } from './createMockSectionData';
