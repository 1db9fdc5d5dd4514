import { Linking, Platform } from 'react-native';

/**
 * Opens the device's mail app: iOS has a scheme for the app itself, elsewhere the mail address
 * scheme hands over to whichever mail app is set. Whatever happens, nothing further is done.
 */
export function openMailApp(os: string = Platform.OS): void {
  try {
    Linking.openURL(os === 'ios' ? 'message:' : 'mailto:').catch(() => undefined);
  } catch {
    // No mail app on this device.
  }
}
