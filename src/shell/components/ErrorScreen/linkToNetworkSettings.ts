import { Linking, Platform } from 'react-native';

const ANDROID_WIRELESS_SETTINGS = 'android.settings.WIRELESS_SETTINGS';

/** Whether the platform has network settings the app can open (a browser has none). */
export const canOpenNetworkSettings = (): boolean =>
  Platform.OS === 'android' || Platform.OS === 'ios';

/** Opens the phone's network settings outside the app; a refusal of the system changes nothing here. */
export function linkToNetworkSettings(): void {
  const open = async () => {
    if (Platform.OS === 'android') {
      await Linking.sendIntent(ANDROID_WIRELESS_SETTINGS);
    } else if (Platform.OS === 'ios') {
      await Linking.openSettings();
    }
  };
  open().catch(() => undefined);
}

export default linkToNetworkSettings;
