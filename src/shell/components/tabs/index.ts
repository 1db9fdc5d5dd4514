// Offered to no reader yet: no screen draws a plain tab container.
export { Tabs } from './Tabs';
export type { TabsProps, TabsTheme } from './Tabs';
export { DefaultTabComponent } from './DefaultTabComponent';
export type { TabButtonProps } from './DefaultTabComponent';
