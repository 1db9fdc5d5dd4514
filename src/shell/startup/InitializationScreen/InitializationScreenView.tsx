import type { ComponentType } from 'react';

import type { StackRouteName } from '../../navigation/screens';
import { SplashScreenContainer } from '../../splash';

export interface RootNavigatorProps {
  initialRouteName: StackRouteName;
}

export interface InitializationScreenViewProps {
  /** The first route once start-up and the splash are done; until then the splash shows. */
  initialRouteName?: StackRouteName;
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
