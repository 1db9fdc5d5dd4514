/*
 * Draws the buttons of a teaser's dropdown menu, all through one Item that takes its texts and
 * icon from PLAYLIST_ACTIONS. The items differ in what a press does: the placeholders only record
 * the teaser in the teaser context, PlayNext only emits an event, and Share records the teaser and
 * then works the share modal.
 */
import { View as RNView } from 'react-native';

import {
  emitEvent,
  handleShareClick,
  Icon,
  useShareModalContext,
  useTeaserDataContext,
} from '../../foundation';
import { KitButton, KitButtonText } from '../../foundation/kit/controls';
import type { DesignTeaser } from '../teaser/types';
import { MENU_ICON_SX } from './menuStyles';
import { PLAYLIST_ACTIONS, type PlaylistAction } from './playlistActions';

export interface MenuItemProps {
  teaser: DesignTeaser;
}

/**
 * The test id is built from textValue, not from the icon as in the action sheet: removing gives
 * "menu-item-Remove From Playlist" here and "sheet-item-deleteFromPlaylist" there.
 */
function Item({ label, icon, textValue, onPress }: PlaylistAction & { onPress: () => void }) {
  return (
    <KitButton
      variation="menuButton"
      accessibilityLabel={label}
      testID={`menu-item-${textValue}`}
      onPress={onPress}
    >
      <Icon type={icon} sx={MENU_ICON_SX} />
      <KitButtonText variation="menuLabel">{label}</KitButtonText>
    </KitButton>
  );
}

/**
 * Runs once per action when the module loads, so each component keeps its identity between
 * renders; the context hook is called inside the returned component, where hooks are allowed.
 */
function placeholder(action: PlaylistAction) {
  return function MenuPlaceholder({ teaser }: MenuItemProps) {
    const { toggleTeaserData } = useTeaserDataContext();
    return <Item {...action} onPress={() => toggleTeaserData(teaser)} />;
  };
}

export const AddToPlaylist = placeholder(PLAYLIST_ACTIONS.AddToPlaylist);
export const MoveToBottom = placeholder(PLAYLIST_ACTIONS.MoveToBottom);
export const MoveToTop = placeholder(PLAYLIST_ACTIONS.MoveToTop);
export const Play = placeholder(PLAYLIST_ACTIONS.Play);
export const RemoveFromPlaylist = placeholder(PLAYLIST_ACTIONS.RemoveFromPlaylist);

/** Tells the hosting page to play this video next. */
export function PlayNext({ teaser }: MenuItemProps) {
  return (
    <Item {...PLAYLIST_ACTIONS.PlayNext} onPress={() => emitEvent('watchV2PlayNext', teaser)} />
  );
}

/** Opens the share modal for this teaser. */
export function Share({ teaser }: MenuItemProps) {
  const { toggleTeaserData } = useTeaserDataContext();
  const { isShareModalActive, toggleIsShareModalActive } = useShareModalContext();
  return (
    // The page tells a click on this item apart from clicks outside the menu by its id.
    <RNView nativeID="menu-item-share">
      <Item
        {...PLAYLIST_ACTIONS.Share}
        onPress={() => {
          // The modal's context holds no teaser of its own in this call, so the teaser is recorded
          // first for the modal to act on.
          toggleTeaserData(teaser);
          handleShareClick(isShareModalActive, toggleIsShareModalActive);
        }}
      />
    </RNView>
  );
}
