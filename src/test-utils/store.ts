import { appFeatureServices } from '../app/featureServices';
import { setFeatureServices } from '../shell/featureServices';

// Tests build stores with the app's full root reducer; importing this also sets the running store
// and hands the shell the features' services, as the root does.
export { makeStore, store } from '../app/store';
setFeatureServices(appFeatureServices);
