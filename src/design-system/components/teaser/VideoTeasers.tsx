/*
 * Draws two small video cards, each an image with a corner badge and a title that can be pressed.
 * Both cards take the same path: a loading card returns its skeleton before the record is read,
 * then one press handler is built for image and title, and the live check picks the badge. A live
 * video shows "Live", a recorded one its duration, and one with neither shows no badge.
 */
import { Badge, Box, Button, HStack, Image, VStack, View } from '../../foundation';
import { debugLog } from '../utils';
import { TEASER_STYLING_ATTRIBUTES as PIN } from './attributes';
import { Badges } from './Badges';
import { altFor, durationText, isLiveTeaser, isSet, textOf } from './record';
import { Block, SkeletonColumn, SkeletonRow } from './Skeleton';
import { PressArea, ZoomArea } from './PressArea';
import type { VariantProps } from './types';

/** The press of a small video teaser: a developer line, then the caller's callback if any. */
export const pressWith = (line: string, onSelect?: () => void) => () => {
  // The line is logged even when no callback was given, so such a press still leaves a trace.
  debugLog(line);
  onSelect?.();
};

/**
 * The skeleton is 155 wide with a 95 high image block and a 20 high title block.
 */
export function UpNext({ teaser, loading, onSelect }: VariantProps) {
  if (loading) {
    return (
      <SkeletonColumn sx={{ maxWidth: 155 }}>
        <Block sx={{ width: 155, height: 95 }} />
        <Block sx={{ width: '100%', height: 20 }} />
      </SkeletonColumn>
    );
  }
  // Image and title share this handler, so a press on either reports the same selection.
  const press = pressWith('[onPress] - Teaser Up Next', onSelect);
  // Live is tested before the duration: a record with `isLive: true` and `videoDuration: 605`
  // shows "Live" and no time. The duration badge reads `videoDuration` alone; a record with just
  // `duration` gets none.
  const live = isLiveTeaser(teaser);
  return (
    <View variation="upNextContainer">
      <ZoomArea label={textOf(teaser.title)} dy={6} onPress={press}>
        <Box variation="upNextImageWrapper">
          <Image source={teaser.heroImageUrl} variant="upNext" alt={altFor(teaser)} />
          {live ? (
            <Badge variation="liveBadge" sx={PIN.upNextLiveBadgeSX}>
              Live
            </Badge>
          ) : isSet(teaser.videoDuration) ? (
            <Badge variation="videoDuration" sx={PIN.upNextDurationBadgeSX}>
              {durationText(teaser, false)}
            </Badge>
          ) : null}
        </Box>
      </ZoomArea>
      <Box variation="upNextContentWrapper">
        <Button variation="upNext" onPress={press}>
          {textOf(teaser.title)}
        </Button>
      </Box>
    </View>
  );
}

/**
 * Sets the image beside the title, with a row of status badges above the title for videos that are
 * not live.
 */
export function TeaserShort({ teaser, loading, onSelect }: VariantProps) {
  if (loading) {
    return (
      <SkeletonRow sx={{ maxWidth: 345 }}>
        <Block sx={{ width: 133, height: 80 }} />
        <Block variation="loadingTitle" sx={{ flexShrink: 1 }} />
      </SkeletonRow>
    );
  }
  const press = pressWith('[onPress] - Teaser Short', onSelect);
  const live = isLiveTeaser(teaser);
  // A status that is not a list becomes undefined and drops the badge row. An empty list still
  // counts as present, so the row is drawn for `[]`.
  const status = Array.isArray(teaser.teaserStatus) ? teaser.teaserStatus : undefined;
  return (
    <Box variation="teaserShortContainer">
      <HStack variation="teaserShort">
        <PressArea label={textOf(teaser.title)} onPress={press}>
          <Box variation="teaserShortImageWrapper">
            <Image source={teaser.heroImageUrl ?? ''} variant="teaserShort" alt={altFor(teaser)} />
            {live ? (
              <Badge variation="liveBadge" sx={PIN.teaserShortBadgeSX}>
                Live
              </Badge>
            ) : isSet(teaser.videoDuration) ? (
              <Badge variation="videoDuration" sx={PIN.teaserShortBadgeSX}>
                {durationText(teaser, false)}
              </Badge>
            ) : null}
          </Box>
        </PressArea>
        <Box variation="teaserShortContentsWrapper">
          <VStack space="xs" variant="teaserShort">
            {!live && status ? (
              <HStack variation="badgeWrapper">
                <Badges
                  lightGround="always"
                  teaserStatus={status}
                  teaserPublishedDate={textOf(teaser.publishedDateISO8601) || undefined}
                  teaserUpdatedDate={textOf(teaser.updatedDateISO8601) || undefined}
                />
              </HStack>
            ) : null}
            <Button variation="teaserShort" onPress={press}>
              {textOf(teaser.title)}
            </Button>
          </VStack>
        </Box>
      </HStack>
    </Box>
  );
}
