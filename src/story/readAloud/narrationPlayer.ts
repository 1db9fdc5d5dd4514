import { Platform } from 'react-native';

import { defaultRemoteConfig } from '../../foundation/config/defaults';
import { createAudioPlayer } from '../../platform/audio';

export const NARRATION_PLAYER_NATIVE_ID = 'narration-player';

// The keys and style sheets are the build's compiled values, read once; icons follow the
// remote configuration elsewhere.
const compiled = defaultRemoteConfig.audioPlayerConfig;

/** The one narration player of the app; every read-aloud drawer drives it. Never released. */
export const narrationPlayer = createAudioPlayer({
  nativeId: NARRATION_PLAYER_NATIVE_ID,
  licenseKey: compiled.licenseKey,
  analyticsKey: compiled.analyticsKey,
  styleSheetUrl: Platform.OS === 'ios' ? compiled.styles.ios : compiled.styles.android,
});

export default narrationPlayer;
