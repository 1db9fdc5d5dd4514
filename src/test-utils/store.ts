// Tests build stores with the app's full root reducer; importing this also sets the running store,
// as the root does. The features' services are not set by it: a test that draws shell components
// hands them in (renderWithProviders, or its own FeatureServicesProvider).
export { makeStore, store } from '../app/store';
