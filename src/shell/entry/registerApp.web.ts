import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { completeRedirectInThisWindow } from '../../platform/signIn';
import { pickDevScreen } from '../dev/pickDevScreen';
import type { FeatureServices } from '../featureServices';
import { installFramePolicy } from '../webview/installFramePolicy';

export const APP_NAME = 'mobile';

// In the browser nothing native starts the app: mount it into the page's root element.
// Development builds can open a gallery page instead (`?gallery=1`), never release builds; the
// feature subsystems' pages come from the composition root.
export function registerApp(App: ComponentType, devScreens: FeatureServices['devScreens']) {
  // The sign-in window the tenant sent back here hands its answer to the app and shows nothing.
  if (completeRedirectInThisWindow()) return;
  installFramePolicy();
  const Screen = pickDevScreen(window.location.search, devScreens) ?? App;
  AppRegistry.registerComponent(APP_NAME, () => Screen);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
