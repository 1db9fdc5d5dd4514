import type { ComponentType } from 'react';

import type { ScreenName } from '../../navigation/screens';
import { SplashScreenContainer } from '../../splash';

export interface RootNavigatorProps {
  initialRouteName: ScreenName;
}

export interface InitializationScreenViewProps {
  /** The first route once start-up and the splash are done; until then the splash shows. */
  initialRouteName?: ScreenName;
  RootNavigator: ComponentType<RootNavigatorProps>;
}

/** The splash, or the navigator at its first route once the app may leave the splash. */
export function InitializationScreenView({
  initialRouteName,
  RootNavigator,
}: InitializationScreenViewProps) {
  if (initialRouteName) return <RootNavigator initialRouteName={initialRouteName} />;
  return <SplashScreenContainer />;
}

export default InitializationScreenView;
