/*
 * Gathers the list components and their types in one place, with DefaultList also as the default
 * export.
 */
import { DefaultList } from './DefaultList';

export { DefaultList, useIsInViewport } from './DefaultList';
export type { DefaultListHandle, DefaultListProps, ListState } from './DefaultList';
export { MasonryGridList } from './MasonryGridList';
export type { MasonryGridListProps } from './MasonryGridList';
export * from './UISectionList';
export default DefaultList;
