export * from './types';
export { decode } from './decode';
export {
  addReadStateToTeasers,
  getMoreTeaserData,
  getMoreTeaserDataUrl,
  getTeaserData,
  getTeaserDataUrl,
  getTeasers,
  transformRemoteTeasers,
} from './teaserService';
export type { TeaserRequest } from './teaserService';
export { mockTeasers } from './mockTeasers';
