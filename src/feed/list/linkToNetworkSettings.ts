import { Linking, Platform } from 'react-native';

const ANDROID_WIRELESS_SETTINGS = 'android.settings.WIRELESS_SETTINGS';

/** Opens the phone's network settings outside the app; a refusal of the system changes nothing here. */
export function linkToNetworkSettings(): void {
  const open = async () => {
    if (Platform.OS === 'android') {
      await Linking.sendIntent(ANDROID_WIRELESS_SETTINGS);
    } else if (Platform.OS === 'ios') {
      await Linking.openSettings();
    }
    // A browser has no settings page to open.
  };
  open().catch(() => undefined);
}

export default linkToNetworkSettings;
