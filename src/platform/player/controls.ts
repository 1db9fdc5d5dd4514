import { Platform } from 'react-native';

/**
 * The band along the bottom of the picture that the player's own controls take: the browser's
 * media controls on the web (buttons over the timeline), the player library's seek bar on phones.
 * What the app lays over the picture stays above it.
 */
export const CONTROL_BAR_HEIGHT = Platform.OS === 'web' ? 72 : 40;
