import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { FeatureServices } from '../featureServices';

// The native projects start the component registered under this name.
export const APP_NAME = 'mobile';

// The development pages exist only in the browser build.
export function registerApp(App: ComponentType, _devScreens?: FeatureServices['devScreens']) {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
