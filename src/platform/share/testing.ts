export { browserShareLayer } from './browserShare';
export type { SharePage } from './types';
