// The design system's public surface.
export { ICON_NAMES } from './icons';
export * from './primitives';
export { newsConfig } from './theme';
export * from './providers';
export * from './share';
export * from './utils';
export type { ColorMode, KitConfig, StyleRecord } from './kit/types';
