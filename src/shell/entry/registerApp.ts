import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The native projects start the component registered under this name.
export const APP_NAME = 'mobile';

export function registerApp(App: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
