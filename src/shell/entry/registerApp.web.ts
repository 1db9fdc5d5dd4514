import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'mobile';

// In the browser nothing native starts the app: mount it into the page's root element.
export function registerApp(App: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
