import { Linking } from 'react-native';

/** The link that launched the app, or null. */
export const getLaunchLink = (): Promise<string | null> => Linking.getInitialURL();
