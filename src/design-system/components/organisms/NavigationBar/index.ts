export { getTabVariant, NavigationBar } from './NavigationBar';
export type { NavigationBarProps, NavItem, TabVariant } from './NavigationBar';
