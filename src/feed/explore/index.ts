// Offered to code that takes the explore store as one unit.
export * from './exploreSlice';
export { networkFetchStationSections, NAVIGATION_OBJECT } from './navigationService';
export { MOCK_SECTIONS } from './mockSections';
export { default } from './exploreSlice';
