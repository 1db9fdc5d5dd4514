import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import {
  Icon,
  SocialWrapper,
  useSheet,
  type SheetOption,
  type TeaserRecord,
} from '../../foundation';
import { debugLog } from '../utils';
import { MENU_ICON_SX } from './menuStyles';

function Row({
  label,
  icon,
  textValue,
  onPress,
}: {
  label: string;
  icon: string;
  textValue?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityHint={textValue}
      testID={`sheet-item-${icon}`}
      onPress={onPress}
      style={styles.row}
    >
      <Icon type={icon} sx={MENU_ICON_SX} />
      <RNText style={styles.text}>{label}</RNText>
    </Pressable>
  );
}

/** The sheet's Share row: it swaps the sheet's rows for the share targets without closing it. */
function ShareRow({ close }: { close: () => void }) {
  const { handleSheetOptions, handleSetVariant } = useSheet();
  return (
    <Row
      label="Share"
      icon="share"
      textValue="share"
      onPress={() => {
        close();
        handleSheetOptions({ share: SocialWrapper });
        handleSetVariant('shareTeaser');
      }}
    />
  );
}

function placeholder(label: string, icon: string): SheetOption {
  return function renderRow(close: () => void): ReactNode {
    return (
      <Row
        key={icon}
        label={label}
        icon={icon}
        onPress={() => {
          close();
          debugLog(`[onPress] - ${label}`);
        }}
      />
    );
  };
}

/** The action-sheet rows of a video teaser's actions, each called with the sheet's close. */
export const ActionSheetItems = {
  AddToPlaylist: placeholder('Add To Playlist', 'addToPlaylist'),
  MoveToBottom: placeholder('Move To Bottom', 'moveToBottom'),
  MoveToTop: placeholder('Move To Top', 'moveToTop'),
  Play: placeholder('Play', 'play'),
  PlayNext: placeholder('Play Next', 'playNext'),
  RemoveFromPlaylist: placeholder('Remove From Playlist', 'deleteFromPlaylist'),
  Share: ((close: () => void, _teaser: TeaserRecord | undefined) => (
    <ShareRow key="share" close={close} />
  )) as SheetOption,
};

const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingHorizontal: 35,
    gap: 15,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  text: { fontSize: 12, fontWeight: '600', color: '#000000' },
});
