/*
 * Builds the rows that a teaser's action sheet draws. Each member of ActionSheetItems is a plain
 * function that takes the sheet's close callback and returns a Row, with its label and icon from
 * PLAYLIST_ACTIONS. Six of the rows close the sheet and log their label; Share instead leads on to
 * the share targets through the sheet context.
 */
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
import { PLAYLIST_ACTIONS, type PlaylistAction } from './playlistActions';

function Row({
  label,
  icon,
  textValue,
  onPress,
}: {
  label: string;
  icon: string;
  /**
   * Only the Share row passes this, by spreading its whole action; the placeholder rows leave it
   * out and so carry no accessibility hint.
   */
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
  // ActionSheetItems.Share is called as a function, so the hook lives in this component, which
  // that function returns as an element.
  const { handleSheetOptions, handleSetVariant } = useSheet();
  return (
    <Row
      {...PLAYLIST_ACTIONS.Share}
      onPress={() => {
        // close comes first so that the two calls after it have the last word, leaving the sheet
        // on the share targets.
        close();
        handleSheetOptions({ share: SocialWrapper });
        handleSetVariant('shareTeaser');
      }}
    />
  );
}

function placeholder({ label, icon }: PlaylistAction): SheetOption {
  return function renderRow(close: () => void): ReactNode {
    // The icon name serves as the key because it differs between the actions, so several rows can
    // stand in one list.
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
  AddToPlaylist: placeholder(PLAYLIST_ACTIONS.AddToPlaylist),
  MoveToBottom: placeholder(PLAYLIST_ACTIONS.MoveToBottom),
  MoveToTop: placeholder(PLAYLIST_ACTIONS.MoveToTop),
  Play: placeholder(PLAYLIST_ACTIONS.Play),
  PlayNext: placeholder(PLAYLIST_ACTIONS.PlayNext),
  RemoveFromPlaylist: placeholder(PLAYLIST_ACTIONS.RemoveFromPlaylist),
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
