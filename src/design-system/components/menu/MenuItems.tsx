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

export interface MenuItemProps {
  teaser: DesignTeaser;
}

function Item({
  label,
  icon,
  textValue,
  onPress,
}: {
  label: string;
  icon: string;
  textValue: string;
  onPress: () => void;
}) {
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

function placeholder(label: string, icon: string, textValue: string) {
  return function MenuPlaceholder({ teaser }: MenuItemProps) {
    const { toggleTeaserData } = useTeaserDataContext();
    return (
      <Item
        label={label}
        icon={icon}
        textValue={textValue}
        onPress={() => toggleTeaserData(teaser)}
      />
    );
  };
}

export const AddToPlaylist = placeholder('Add To Playlist', 'addToPlaylist', 'AddToPlaylist');
export const MoveToBottom = placeholder('Move To Bottom', 'moveToBottom', 'Move To Bottom');
export const MoveToTop = placeholder('Move To Top', 'moveToTop', 'Move To Top');
export const Play = placeholder('Play', 'play', 'Play');
export const RemoveFromPlaylist = placeholder(
  'Remove From Playlist',
  'deleteFromPlaylist',
  'Remove From Playlist',
);

/** Tells the hosting page to play this video next. */
export function PlayNext({ teaser }: MenuItemProps) {
  return (
    <Item
      label="Play Next"
      icon="playNext"
      textValue="Play Next"
      onPress={() => emitEvent('watchV2PlayNext', teaser)}
    />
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
        label="Share"
        icon="share"
        textValue="share"
        onPress={() => {
          toggleTeaserData(teaser);
          handleShareClick(isShareModalActive, toggleIsShareModalActive);
        }}
      />
    </RNView>
  );
}
