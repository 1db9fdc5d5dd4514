export {
  ConnectedNavigatorBottomTab as default,
  ConnectedNavigatorBottomTab,
} from './ConnectedNavigatorBottomTab';
export { NavigatorBottomTab } from './NavigatorBottomTab';
export type { BottomTabTheme, NavigatorBottomTabProps } from './NavigatorBottomTab';
export { NAV_BOTTOM_HEIGHT, SVG_DIM } from './constants';
export { getTabScreens, setTabScreens } from './componentMap';
export { buildTabs, getIconUrl } from './tabRecords';
export type { TabRecord } from './tabRecords';
export { MaterialTabLabel } from './MaterialTabLabel';
export type { MaterialTabLabelProps } from './MaterialTabLabel';
export { Label } from './Label';
export type { LabelProps, LabelTheme } from './Label';
export { TabSeparatorDot } from './TabSeparatorDot';
export type { TabSeparatorDotProps } from './TabSeparatorDot';
