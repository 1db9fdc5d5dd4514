import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigateByName, type AppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { NATIONAL_LIVE_STREAM_TITLE } from '../constants';
import { LocalIcon, NationalIcon, StateIcon } from '../icons';

export interface ElectionButtonConfig {
  title: string;
  subtitle: string;
  icon: ComponentType<{ styles?: StyleProp<ViewStyle> }>;
  onPress?: (navigation: AppNavigation) => void;
}

type Dispatcher = Pick<AppNavigation, 'dispatch'>;

/** The press handler that opens a route. */
export const goToScreen =
  (name: string) =>
  (navigation: Dispatcher): void =>
    navigateByName(navigation, name);

/** The results buttons in their order; Local stands last (the Local flag drops it). */
export const config: readonly ElectionButtonConfig[] = Object.freeze([
  {
    title: 'National',
    subtitle: 'Results',
    icon: NationalIcon,
    onPress: goToScreen(SCREENS.ELECTION_NATIONAL),
  },
  {
    title: 'State',
    subtitle: 'Results',
    icon: StateIcon,
    onPress: goToScreen(SCREENS.ELECTION_STATE),
  },
  {
    title: 'Local',
    subtitle: 'Results',
    icon: LocalIcon,
    onPress: goToScreen(SCREENS.ELECTION_LOCAL),
  },
]);

const LIVE_PICTURE = require('../assets/live.png');

function LiveIcon({ styles }: { styles?: StyleProp<ViewStyle> }) {
  return (
    <Image
      source={LIVE_PICTURE}
      resizeMode="cover"
      style={[liveStyles.picture, styles as object]}
      accessibilityIgnoresInvertColors
    />
  );
}

const liveStyles = StyleSheet.create({ picture: { width: 97, height: 55, marginLeft: 16 } });

/**
 * The live coverage entry: it opens the Watch tab, naming the national stream, which the Watch
 * tab plays once its list is loaded.
 */
export const liveConfig: ElectionButtonConfig = Object.freeze({
  title: 'Watch Live',
  subtitle: 'Election Coverage',
  icon: LiveIcon,
  // Back to the tabs under the results screens, rather than a second copy of them on top.
  onPress: (navigation: Dispatcher) =>
    navigation.dispatch(
      StackActions.popTo(SCREENS.MAIN, {
        screen: SCREENS.WATCH,
        params: { jumpToStream: NATIONAL_LIVE_STREAM_TITLE },
      }),
    ),
});
