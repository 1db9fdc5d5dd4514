export { Dismisser, default } from './Dismisser';
export type { DismisserProps, DismisserTheme } from './Dismisser';
