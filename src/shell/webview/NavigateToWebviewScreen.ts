import { SCREENS } from '../navigation/screens';

type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void };

/** Opens a page in the in-app web view from a screen's own navigator (no station). */
export function NavigateToWebviewScreen(navigation: Navigator, uri: string): void {
  navigation.navigate(SCREENS.WEB_VIEW, { uri });
}
