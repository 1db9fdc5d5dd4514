import { Platform } from 'react-native';

/** Read at each call so a selector follows the platform it runs on. */
export const isIOS = (): boolean => Platform.OS === 'ios';
