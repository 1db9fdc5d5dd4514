// The app's own feature-services record, for tests below src/app that run the real services;
// a test hands it in explicitly, as the root does.
export { appFeatureServices } from '../app/featureServices';
