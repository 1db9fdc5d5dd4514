import { Platform, StyleSheet } from 'react-native';

import type { DrawerSize } from '../../shell/alerts';
import type { AudioPlayerTheme } from './PlayerControlButton';

export interface ReadAloudPlayerTheme {
  backgroundColor?: string;
  shadowColor?: string;
  mainTextColor?: string;
  softTextColor?: string;
  disabledTextColor?: string;
  audioPlayer?: AudioPlayerTheme;
}

/** The drawer's panel, header, story information and lower buttons. */
export function styleGenerator(
  theme: ReadAloudPlayerTheme = {},
  isTablet = false,
  os: string = Platform.OS,
) {
  const ios = os === 'ios';
  return StyleSheet.create({
    panel: {
      flex: 1,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.backgroundColor,
      shadowColor: theme.shadowColor,
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 1,
      shadowRadius: 1,
      paddingHorizontal: isTablet ? 48 : 16,
    },
    strip: {
      width: 34,
      height: 4,
      marginTop: 12,
      alignSelf: 'center',
      backgroundColor: 'transparent',
    },
    header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    headerImage: ios
      ? { width: 55, height: 55, borderRadius: 6 }
      : { width: 86, height: 86, borderRadius: 12 },
    headerTexts: { flex: 1, marginLeft: 12, overflow: 'hidden' },
    nowPlaying: { fontSize: 17, fontWeight: 'bold', color: theme.mainTextColor },
    headerTitle: { fontSize: ios ? 15 : 14, color: theme.softTextColor },
    info: { marginTop: 12 },
    infoTitle: { fontSize: 15, fontWeight: 'bold', color: theme.mainTextColor },
    infoLine: { fontSize: 13, color: theme.softTextColor, marginTop: 2 },
    lowerButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
    lowerButton: { width: 60, alignItems: 'center' },
    lowerGap: { width: 48 },
    lowerCaptionDisabled: { fontSize: 10, color: theme.disabledTextColor, marginTop: 4 },
    lowerCaption: { fontSize: 10, color: theme.mainTextColor, marginTop: 4 },
  });
}

/** The player block (seek bar, times, controls) per platform and drawer size. */
export function playerControlStyles(
  theme: AudioPlayerTheme = {},
  drawerSize: DrawerSize = 'small',
  os: string = Platform.OS,
) {
  const ios = os === 'ios';
  return StyleSheet.create({
    block: ios
      ? { height: drawerSize === 'large' ? undefined : 75, justifyContent: 'center' }
      : // From the top, so the small drawer shows the seek bar, the times and the buttons.
        { height: 122, justifyContent: 'flex-start', paddingTop: 6 },
    row: { flexDirection: 'row', alignItems: 'center' },
    iosLargeColumn: { alignItems: 'center' },
    iosLargeButtons: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      width: 210,
      marginTop: 8,
    },
    seekBar: ios ? { flexGrow: 1, height: 20, marginHorizontal: 6 } : { height: 15 },
    times: { flexDirection: 'row', justifyContent: 'space-between' },
    time: ios
      ? { fontSize: 12, width: 35, color: theme.textColor, textAlign: 'center' }
      : { fontSize: 12, color: theme.textColor },
    controls: { flexDirection: 'row', alignItems: 'center', marginTop: ios ? 8 : 2 },
    side: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
    middle: { flexDirection: 'row', alignItems: 'center', gap: 24 },
    trailing: { flexDirection: 'row', gap: 8, marginLeft: 6 },
    trackColor: { backgroundColor: theme.disabledIconColor },
    fillColor: { backgroundColor: theme.iconColor },
  });
}
