/*
 * Draws a video's title, summary, live badge or Share button, and story link, in a form looked up
 * by the `variant` prop. Each form first calls its hooks, then returns a skeleton while loading,
 * and otherwise draws the text. Sharing starts in both from the same stripped record, but the
 * desktop form leads to the share modal and the mobile form to a sheet.
 */
import { createElement, type ComponentType } from 'react';

import {
  Badge,
  Box,
  ButtonWithIcon,
  handleShareClick,
  Heading,
  HStack,
  Link,
  SocialWrapper,
  Text,
  useShareModalContext,
  useSheet,
  useTeaserDataContext,
  VStack,
} from '../../foundation';
import { ownValue } from '../../foundation/utils/own';
import { openShareSheet } from '../menu/openShareSheet';
import { textOf } from '../teaser/record';
import type { DesignTeaser } from '../teaser/types';
import { safeHref } from '../utils';

export type PlayerDescriptionProps = DesignTeaser & {
  /**
   * A name with no entry in `VARIANT_COMPONENTS`, or no name, draws nothing.
   */
  variant?: string;
  /**
   * Has three states: true marks the video as live, false allows Share and the story link, and
   * undefined draws none of these.
   */
  isLive?: boolean;
  loading?: boolean;
};

export const PLAYER_DESCRIPTION_ATTRIBUTES = {
  hStackSX: { alignItems: 'center', width: '100%' },
  hStackMobileSX: { alignItems: 'flex-start', width: '100%' },
  liveBadgeSX: { borderRadius: 0 },
  buttonIconShareSX: { marginLeft: 'auto' },
  headingSX: { marginTop: '$1.25' },
  headingMobileSX: { flexShrink: 1 },
  textSX: { marginTop: '$1.25' },
  linkSX: { _web: { display: 'inline' } },
};
const A = PLAYER_DESCRIPTION_ATTRIBUTES;

/** The record that the share surfaces act on: the video's fields without the display flags. */
function shareRecord({ variant: _v, isLive: _l, loading: _x, ...record }: PlayerDescriptionProps) {
  // For example, `{ title: 'Clip', url: '/a', variant: 'playerDescriptionMobile', isLive: false }`
  // becomes `{ title: 'Clip', url: '/a' }`. The result is a new object, so the props stay as they
  // were.
  return record;
}

function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonWithIcon
      variation="share"
      textVariation="share"
      sx={A.buttonIconShareSX}
      onPress={onPress}
    >
      Share
    </ButtonWithIcon>
  );
}

function StoryLink({ props }: { props: PlayerDescriptionProps }) {
  // Compares with false itself, so an unset live flag hides the link just as a live video does.
  if (props.isLive !== false || props.hideStoryLink) return null;
  return (
    <Link
      variant="readFullStory"
      href={safeHref(props.url)}
      sx={props.variant === 'playerDescriptionDesktop' ? A.linkSX : undefined}
    >
      Read Full Story
    </Link>
  );
}

export function PlayerDescriptionDesktop(props: PlayerDescriptionProps) {
  // Both hooks run before the loading return, because React needs the same hooks in the same order
  // when `loading` changes between renders.
  const { toggleTeaserData } = useTeaserDataContext();
  const { isShareModalActive, toggleIsShareModalActive } = useShareModalContext();
  if (props.loading) {
    return (
      <VStack
        sx={{
          display: 'none',
          gap: 10,
          '@smQuery': { display: 'flex', width: '60%' },
          '@lgQuery': { maxWidth: 785 },
        }}
      >
        <Box variation="loading" sx={{ width: 77, height: 30, alignSelf: 'flex-end' }} />
        <Box variation="loading" sx={{ width: 280, height: 30 }} />
      </VStack>
    );
  }
  // The record goes to the teaser context before the modal's state and toggle go to
  // `handleShareClick`, so the video to share is set by the time the modal is asked for.
  const onShareClick = () => {
    toggleTeaserData(shareRecord(props));
    handleShareClick(isShareModalActive, toggleIsShareModalActive);
  };
  // The button row stays mounted even when `isLive` is undefined and it has no child.
  return (
    <VStack variant="playerDescriptionWrapperDesktop" space="xs">
      <HStack variation="buttonsTitleWrapper" space="md" sx={A.hStackSX}>
        {props.isLive === true ? (
          <Badge variation="liveBadge" sx={A.liveBadgeSX}>
            LIVE
          </Badge>
        ) : props.isLive === false ? (
          <ShareButton onPress={onShareClick} />
        ) : null}
      </HStack>
      <Heading variation="videoTitle" sx={A.headingSX}>
        {textOf(props.title)}
      </Heading>
      <Text variation="videoDescription" numberOfLines={2} ellipsizeMode="tail" sx={A.textSX}>
        {textOf(props.summary)}
      </Text>
      <StoryLink props={props} />
    </VStack>
  );
}

export function PlayerDescriptionMobile(props: PlayerDescriptionProps) {
  const { toggleTeaserData } = useTeaserDataContext();
  const sheet = useSheet();
  if (props.loading) {
    return (
      <HStack sx={{ justifyContent: 'space-between', '@smQuery': { display: 'none' } }}>
        <Box variation="loading" sx={{ width: 180, height: 26 }} />
        <Box variation="loading" sx={{ width: 67, height: 26 }} />
      </HStack>
    );
  }
  // The sheet gets the setter along with the record, so unlike the desktop handler this one leaves
  // the call of `toggleTeaserData` to `openShareSheet`.
  const openActionSheet = () =>
    openShareSheet(shareRecord(props), toggleTeaserData, sheet, [SocialWrapper]);
  // This form has no live badge: for a live video the row holds the heading alone, and the story
  // link is missing too.
  return (
    <VStack variant="playerDescriptionWrapperMobile" space="xs">
      <HStack variation="buttonsTitleWrapper" space="md" sx={A.hStackMobileSX}>
        <Heading variation="videoTitle" sx={A.headingMobileSX}>
          {textOf(props.title)}
        </Heading>
        {props.isLive === false ? <ShareButton onPress={openActionSheet} /> : null}
      </HStack>
      <Text variation="videoDescription" numberOfLines={2} ellipsizeMode="tail">
        {textOf(props.summary)}
      </Text>
      <StoryLink props={props} />
    </VStack>
  );
}

/** The description's variants by name. */
export const VARIANT_COMPONENTS: Readonly<Record<string, ComponentType<PlayerDescriptionProps>>> = {
  playerDescriptionDesktop: PlayerDescriptionDesktop,
  playerDescriptionMobile: PlayerDescriptionMobile,
};

/** The text block under the video player, in its desktop or mobile variant. */
export function PlayerDescription(props: PlayerDescriptionProps) {
  const Variant = ownValue(VARIANT_COMPONENTS, props.variant);
  // The props pass on whole, `variant` included, because `StoryLink` reads it to choose the inline
  // link style for desktop.
  return Variant ? createElement(Variant, props) : null;
}
