// Offered to no reader yet: the app imports the explore store from its own files.
export * from './exploreSlice';
export { networkFetchStationSections, NAVIGATION_OBJECT } from './navigationService';
export { MOCK_SECTIONS } from './mockSections';
export { default } from './exploreSlice';
