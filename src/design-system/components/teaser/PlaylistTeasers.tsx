/*
 * Draws playlist cards in three layouts, one that zooms under the pointer and two for mobile, with
 * a placeholder while loading. A loaded card takes its badge flags from flagsOf, dims its image
 * through PlaylistImage while the video plays now, and passes onSelect to pressWith for its press
 * handler. A live card has no menu button. On the zooming card that button writes the card's id to
 * the shared menu state, and the card whose id matches draws the menu; the mobile cards open a
 * share sheet instead. Hooks run ahead of the loading return, so their order holds when loading
 * ends.
 */
import { useId, useState, type ReactNode } from 'react';
import { View as RNView } from 'react-native';

import {
  Badge,
  Box,
  Button,
  Image,
  Text,
  useMenuContext,
  useSheet,
  useTeaserDataContext,
  View,
  VStack,
} from '../../foundation';
import { ActionSheetItems } from '../menu/ActionSheetItems';
import { MenuWrapper } from '../menu/MenuWrapper';
import { openShareSheet } from '../menu/openShareSheet';
import { formatVideoDuration, getLayout, imageScale, type MeasuredSize } from '../utils';
import { TEASER_STYLING_ATTRIBUTES as PIN } from './attributes';
import { altFor, hasStatus, isLiveTeaser, textOf } from './record';
import { Block, SkeletonColumn, SkeletonRow } from './Skeleton';
import { MenuButton, PressArea } from './PressArea';
import type { DesignTeaser, VariantProps } from './types';
import { pressWith } from './VideoTeasers';

/**
 * Works out the badge flags for the three layouts in one place. It reads the teaser, so the cards
 * call it only after their loading return.
 */
function flagsOf(teaser: DesignTeaser) {
  const live = isLiveTeaser(teaser);
  // Only a videoDuration of exactly 0 gives way to duration: 0 with a duration of 95 formats 95,
  // while 60 with 95 formats 60.
  const source = teaser.videoDuration === 0 ? teaser.duration : teaser.videoDuration;
  // A live teaser gets no duration, which keeps the Live and duration badges from showing together
  // in the same spot of a card.
  const duration = live ? undefined : formatVideoDuration(source);
  return {
    nowPlaying: hasStatus(teaser, 'nowPlaying'),
    upNext: hasStatus(teaser, 'upNext'),
    live,
    duration,
  };
}

const NowPlaying = () => <Badge variation="nowPlaying">Now Playing</Badge>;
const UpNextBadge = () => <Badge variation="upNext">Up Next</Badge>;
/**
 * Shared by the two mobile layouts; Playlist places its Live badge with PIN.teaserShortBadgeSX
 * instead.
 */
const LIVE_CORNER = { position: 'absolute', bottom: 0, left: 0 };

/** The image, dimmed while the video plays now. */
function PlaylistImage({
  teaser,
  variant,
  nowPlaying,
  sx,
}: {
  teaser: DesignTeaser;
  variant: string;
  nowPlaying: boolean;
  /**
   * Reaches the image itself, not the shadow box around it. Only the horizontal card passes it.
   */
  sx?: VariantProps['sx'];
}) {
  const image = (
    <Image source={teaser.heroImageUrl} variant={variant} alt={altFor(teaser)} sx={sx} />
  );
  // The shadow box wraps the image alone. The badges are siblings drawn after it by the caller, so
  // they stay outside the dimmed box.
  return nowPlaying ? <Box variation="nowPlayingShadow">{image}</Box> : image;
}

/** The title under a playlist image: at most three lines. */
function PlaylistTitle({ variation, title }: { variation: string; title: string }) {
  return (
    <VStack variant="teaserPlaylistWrapper">
      <Box variation="teaserPlaylistContentsWrapper">
        <Text variation={variation} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Text>
      </Box>
    </VStack>
  );
}

/** Without an id, each teaser's menu is its own: one press opens one menu. */
function useMenuId(teaserId: string | undefined): string {
  // useId is a hook, so it runs on every render, even when the teaser's own id is then used.
  const own = `teaser-menu${useId()}`;
  // An empty string counts as no id; otherwise all cards with an empty id would match the same
  // menu state and open together. Cards given the same non-empty id do match together.
  return typeof teaserId === 'string' && teaserId !== '' ? teaserId : own;
}

export function Playlist({ variant, teaser, teaserId, loading, onSelect }: VariantProps) {
  const [hovered, setHovered] = useState(false);
  // Stays undefined until the first layout has been reported, and the zoom waits for it.
  const [size, setSize] = useState<MeasuredSize | undefined>(undefined);
  const menu = useMenuContext();
  const id = useMenuId(teaserId);
  if (loading) {
    return (
      <SkeletonColumn sx={{ maxWidth: 250 }}>
        <Block variation="loadingImage" />
        <Block variation="loadingTitleShort" />
      </SkeletonColumn>
    );
  }
  const { nowPlaying, upNext, live, duration } = flagsOf(teaser);
  // Derived from the shared state rather than kept here, so opening another card's menu closes
  // this one. Without a menu context it is false, and the button's press does nothing.
  const open = Boolean(menu?.menuState.isOpen && menu.menuState.teaserId === id);
  // The transition stands in both branches so the image eases back as well as out. Each side gets
  // its own factor because one factor would grow the sides unequally: at 1.04, a width of 250
  // gains 10 but a height of 125 gains only 5.
  const zoom =
    hovered && size
      ? {
          _web: {
            transform: `scale(${imageScale(size.width, 10)}, ${imageScale(size.height, 10)})`,
            transition: 'transform .2s',
          },
        }
      : { _web: { transition: 'transform .2s' } };
  // The menu button and the open menu are siblings of the press area, so they are not nested in
  // another control. The outer box is positioned and fits its content, which gives absolutely
  // placed children the card's own edges.
  return (
    <Box sx={{ _web: { width: 'fit-content' }, position: 'relative' }}>
      <PressArea
        label={textOf(teaser.title)}
        sx={{ _web: { cursor: 'pointer', width: 'fit-content' } }}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        onPress={pressWith('[onSelect] - Playlist Teaser', onSelect)}
      >
        <Box variation="teaserPlaylistContainer">
          <RNViewMeasured onMeasure={setSize} sx={zoom}>
            <Box variation="teaserPlaylistImageWrapper">
              <PlaylistImage
                teaser={teaser}
                variant={variant ?? 'playlist'}
                nowPlaying={nowPlaying}
              />
              {nowPlaying ? <NowPlaying /> : null}
              {upNext ? <UpNextBadge /> : null}
              {live ? (
                <Badge variation="liveBadge" sx={PIN.teaserShortBadgeSX}>
                  Live
                </Badge>
              ) : null}
              {duration ? (
                <Badge variation="videoDuration" sx={PIN.teaserShortBadgeSX}>
                  {duration}
                </Badge>
              ) : null}
            </Box>
          </RNViewMeasured>
          <PlaylistTitle variation="teaserPlaylistTitle" title={textOf(teaser.title)} />
        </Box>
      </PressArea>
      {live ? null : (
        <MenuButton
          variation={hovered ? 'ellipseHover' : 'ellipseButton'}
          sx={open ? { backgroundColor: '$systemWhite' } : undefined}
          iconSx={{ color: open ? '$systemBlack' : '$systemWhite' }}
          onHoverIn={() => setHovered(true)}
          onPress={() => menu?.setMenuState({ isOpen: true, teaserId: id })}
        />
      )}
      {open ? <MenuWrapper teaser={teaser} options={['share']} /> : null}
    </Box>
  );
}

/** A view that reports its size on every layout. */
function RNViewMeasured({
  onMeasure,
  sx,
  children,
}: {
  onMeasure: (size: MeasuredSize) => void;
  sx?: VariantProps['sx'];
  children: ReactNode;
}) {
  // The transform leaves the layout alone: the outer view measures the frame's own size.
  return (
    <RNView onLayout={(event) => getLayout(event, onMeasure)}>
      <View sx={sx}>{children}</View>
    </RNView>
  );
}

/**
 * Must be called during render, since it reads two contexts; the function it returns is what a
 * press runs. The teaser is only passed on at that press, so calling this while the card is still
 * loading reads nothing from it.
 */
function useOpenSheet(teaser: DesignTeaser) {
  const { toggleTeaserData } = useTeaserDataContext();
  const sheet = useSheet();
  return () => openShareSheet(teaser, toggleTeaserData, sheet, [ActionSheetItems.Share]);
}

/**
 * The placeholder is hidden from the small breakpoint up. That rule is on the placeholder alone;
 * the loaded card sets no such display rule here.
 */
export function PlaylistMobile({ teaser, loading, onSelect }: VariantProps) {
  const openSheet = useOpenSheet(teaser);
  if (loading) {
    return (
      <SkeletonColumn sx={{ maxWidth: 248, '@smQuery': { display: 'none' } }}>
        <Block sx={{ width: 248, height: 150 }} />
        <Block variation="loadingTitle" />
      </SkeletonColumn>
    );
  }
  // The duration is left out on purpose of layout: this card has badges only for now playing, live
  // and up next.
  const { nowPlaying, upNext, live } = flagsOf(teaser);
  return (
    <Box sx={{ _web: { width: 'fit-content' }, position: 'relative' }}>
      <PressArea
        label={textOf(teaser.title)}
        variation="teaserHoverState"
        onPress={pressWith('[onPress] - PlaylistMobile Teaser', onSelect)}
      >
        <Box variation="teaserMobilePlaylistContainer">
          <Box variation="teaserPlaylistImageWrapper">
            <PlaylistImage teaser={teaser} variant="playlist" nowPlaying={nowPlaying} />
            {nowPlaying ? <NowPlaying /> : null}
            {live ? (
              <Badge variation="liveBadge" sx={LIVE_CORNER}>
                Live
              </Badge>
            ) : null}
            {upNext ? <UpNextBadge /> : null}
          </Box>
          <PlaylistTitle variation="teaserPlaylistTitleMobile" title={textOf(teaser.title)} />
        </Box>
      </PressArea>
      {/* Beside the press area, not inside it: one control never holds another. */}
      {live ? null : <MenuButton variation="ellipseButtonVerticalMobile" onPress={openSheet} />}
    </Box>
  );
}

/**
 * Lays the image and title side by side. The image area and the title are separate controls, and
 * the menu button is a third beside them.
 */
export function PlaylistMobileHorizontal({
  teaser,
  imageSize,
  sx,
  loading,
  onSelect,
}: VariantProps) {
  const openSheet = useOpenSheet(teaser);
  if (loading) {
    // Only 'lg' gets the 160 by 85 block; any other size, or none, gets 116 by 65.
    const large = imageSize === 'lg';
    return (
      <SkeletonRow sx={{ gap: 15, '@smQuery': { display: 'none' } }}>
        <Block sx={large ? { width: 160, height: 85 } : { width: 116, height: 65 }} />
        <Block variation="loadingTitle" sx={{ flexShrink: 1 }} />
      </SkeletonRow>
    );
  }
  const { nowPlaying, upNext, live, duration } = flagsOf(teaser);
  // One handler serves both the image and the title button, so a press on either does the same
  // thing. Change it here to keep the two in step.
  const press = pressWith('[onPress] - PlaylistMobileHorizontal Teaser', onSelect);
  return (
    <Box variation="teaserHorizontalMobilePlaylistContainer">
      <PressArea
        label={textOf(teaser.title)}
        variation="mobilePlaylistTeaser"
        sx={{ _web: { cursor: 'pointer' } }}
        onPress={press}
      >
        <Box
          variation={
            imageSize === 'sm'
              ? 'teaserPlaylistHorizontalSmallImageWrapper'
              : 'teaserPlaylistHorizontalImageWrapper'
          }
        >
          <PlaylistImage teaser={teaser} variant="playlistSmall" nowPlaying={nowPlaying} sx={sx} />
          {nowPlaying ? <NowPlaying /> : null}
          {live ? (
            <Badge variation="liveBadge" sx={LIVE_CORNER}>
              Live
            </Badge>
          ) : null}
          {duration ? (
            <Badge variation="videoDuration" sx={PIN.playlistMobileBadgeSX}>
              {duration}
            </Badge>
          ) : null}
          {upNext ? <UpNextBadge /> : null}
        </Box>
      </PressArea>
      <VStack variant="teaserSmallPlaylistWrapper">
        <Box variation="teaserSmallPlaylistContentsWrapper">
          <Button variation="playlistHorizontal" onPress={press}>
            {textOf(teaser.title)}
          </Button>
        </Box>
      </VStack>
      {live ? null : (
        <MenuButton variation="ellipseButtonMobile" sx={{ marginTop: '$1' }} onPress={openSheet} />
      )}
    </Box>
  );
}
