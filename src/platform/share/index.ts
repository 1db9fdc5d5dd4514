export type { ShareLayer, ShareOutcome, ShareRequest } from './types';
export * from './service';
export { default } from './service';
