/*
 * Renders four styled teaser cards whose image grows under the pointer through ZoomArea. The large
 * card and style 3 share OverlayCard, which lays shade, badges and title over the image inside one
 * pressable area. Styles 1 and 2 put the text outside that area, with a title button in the first
 * and a title link in the second. A card that is loading returns its placeholder before it reads
 * the teaser.
 */
import { useState } from 'react';

import {
  Badge,
  Box,
  Button,
  HStack,
  Image,
  useSheet,
  useTeaserDataContext,
  VStack,
} from '../../foundation';
import { ActionSheetItems } from '../menu/ActionSheetItems';
import { openShareSheet } from '../menu/openShareSheet';
import { TEASER_STYLING_ATTRIBUTES as PIN } from './attributes';
import { Badges } from './Badges';
import { altFor, durationText, isLiveTeaser, isSet, statusOf, textOf } from './record';
import { SectionTeaserContents } from './SectionTeaserContents';
import { Block, SkeletonColumn, SkeletonRow } from './Skeleton';
import { MenuButton, ZoomArea } from './PressArea';
import type { VariantProps } from './types';
import { pressWith } from './VideoTeasers';

/** The large card and style 3: a pressable image with a shade and the contents laid over it. */
function OverlayCard({
  variant,
  teaser,
  onSelect,
  sx,
  container,
  imageVariant,
  line,
  dy,
  overSx,
}: VariantProps & {
  /**
   * Theme variation of the outermost box.
   */
  container: string;
  imageVariant: string;
  /**
   * Passed to pressWith along with onSelect; it differs per card.
   */
  line: string;
  /**
   * Vertical growth under the pointer, in pixels; ZoomArea fixes the horizontal growth at 10.
   */
  dy: number;
  /**
   * When true, sx also goes to the press area and the image. The shade gets sx either way. On the
   * press area it is spread after the hover growth, so a key present in both takes the value from
   * sx.
   */
  overSx: boolean;
}) {
  // Switches the shade only; ZoomArea works out the growth by itself. As the state lives here and
  // not in the exported cards, those can return a placeholder without skipping a hook.
  const [hovered, setHovered] = useState(false);
  return (
    <Box variation={container}>
      <ZoomArea
        label={textOf(teaser.title)}
        dy={dy}
        sx={overSx ? sx : undefined}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        onPress={pressWith(line, onSelect)}
      >
        <Box variation={`${variant}ImageWrapper`}>
          <Image
            source={teaser.large16x9Url}
            variant={imageVariant}
            alt={altFor(teaser)}
            sx={overSx ? sx : undefined}
          />
          <Box variation={hovered ? 'teaserHoverShadow' : 'teaserNoHoverShadow'} sx={sx} />
          <SectionTeaserContents
            variant={variant ?? ''}
            teaser={teaser}
            showVideoDuration
            showTextNotLink
          />
        </Box>
      </ZoomArea>
    </Box>
  );
}

/**
 * Draws the overlay card with sx on the shade alone.
 */
export function TeaserLarge(props: VariantProps) {
  if (props.loading) {
    // Both placeholders are rendered and the media query shows one of them. Below the breakpoint
    // the image block keeps its 23:13 shape, so a width of 460 gives a height of 260; above it the
    // block is 410 high at full width.
    return (
      <>
        <Box sx={{ '@smQuery': { display: 'none' } }}>
          <SkeletonColumn sx={{ width: '100%' }}>
            <Block sx={{ aspectRatio: 23 / 13 }} />
            <Block variation="loadingTimestamp" />
            <Block variation="loadingTitle" />
          </SkeletonColumn>
        </Box>
        <Box sx={{ display: 'none', '@smQuery': { display: 'flex' } }}>
          <Block sx={{ width: '100%', height: 410 }} />
        </Box>
      </>
    );
  }
  // The props are spread first so that the values named after them win.
  return (
    <OverlayCard
      {...props}
      container="teaserLargeContainer"
      imageVariant={props.variant ?? 'teaserLarge'}
      line="[onPress] - Teaser Large"
      dy={10}
      overSx={false}
    />
  );
}

/**
 * Unlike the large card, it spreads sx over the press area and image too, and its image variant is
 * fixed whatever variant the caller gives.
 */
export function TeaserStyle3(props: VariantProps) {
  if (props.loading) {
    return <Block sx={{ height: 323, maxWidth: '50%', flexGrow: 1 }} />;
  }
  return (
    <OverlayCard
      {...props}
      container="teaserStyle3Container"
      imageVariant="teaserStyle3"
      line="[onPress] - Teaser Style3"
      dy={10}
      overSx
    />
  );
}

/**
 * The variant is required in practice: it is built into names, so 'teaserStyle1' gives
 * 'teaserStyle1Container' and 'teaserStyle1ImageWrapper'.
 */
export function TeaserStyle1({ variant, teaser, loading, onSelect }: VariantProps) {
  const { toggleTeaserData } = useTeaserDataContext();
  // Both context hooks stay above the loading return; below it, their number would change between
  // renders when loading ends.
  const sheet = useSheet();
  if (loading) {
    return (
      <SkeletonColumn sx={{ width: '100%', '@smQuery': { maxWidth: 280 } }}>
        <Block sx={{ aspectRatio: 23 / 13 }} />
        <Block variation="loadingTimestamp" />
        <Block variation="loadingTitle" />
      </SkeletonColumn>
    );
  }
  // Shared by the image and the title button, so both lead to the same place.
  const press = pressWith('[onPress] - Teaser Style1', onSelect);
  const live = isLiveTeaser(teaser);
  // An empty text hides the badge, and so does a live teaser, which also loses its menu button.
  const duration = durationText(teaser, false);
  return (
    <Box variation={`${variant}Container`}>
      <ZoomArea label={textOf(teaser.title)} dy={6} onPress={press}>
        <Box variation={`${variant}ImageWrapper`}>
          <Image source={teaser.heroImageUrl} variant="teaserStyle1" alt={altFor(teaser)} />
          {duration && !live ? (
            <Badge variation="videoDuration" sx={PIN.teaserStyle1BadgeSX}>
              {duration}
            </Badge>
          ) : null}
        </Box>
      </ZoomArea>
      <Box variation="teaserStyle1ContentWrapper">
        <VStack space="xs" variant="teaserStyle1Wrapper">
          <HStack variation="badgeWrapper">
            <Badges
              lightGround="always"
              teaserStatus={statusOf(teaser)}
              teaserPublishedDate={textOf(teaser.publishedDateISO8601)}
              teaserUpdatedDate={textOf(teaser.updatedDateISO8601)}
            />
          </HStack>
          <Button variation="teaserStyle1" onPress={press}>
            {textOf(teaser.title)}
          </Button>
          {live ? null : (
            <MenuButton
              variation="teaserStyle1EllipseButton"
              onPress={() =>
                openShareSheet(teaser, toggleTeaserData, sheet, [ActionSheetItems.Share])
              }
            />
          )}
        </VStack>
      </Box>
    </Box>
  );
}

/**
 * The image calls onSelect, while the title beside it is a link to the teaser's url. There is no
 * menu button, so no sheet or teaser context is needed.
 */
export function TeaserStyle2({ variant, teaser, loading, onSelect }: VariantProps) {
  if (loading) {
    return (
      <SkeletonRow sx={{ gap: 15, maxWidth: 575 }}>
        <Block variation="loadingImageSm" />
        <SkeletonColumn sx={{ flexGrow: 1 }}>
          <Block variation="loadingTimestamp" />
          <Block variation="loadingTitle" />
        </SkeletonColumn>
      </SkeletonRow>
    );
  }
  // The 15 px gap matches the placeholder's, so the text keeps its distance from the image when
  // loading ends.
  return (
    <Box variation={`${variant}Container`}>
      <HStack sx={{ height: '100%', gap: 15 }}>
        <ZoomArea
          label={textOf(teaser.title)}
          dy={5}
          onPress={pressWith('[onPress] - Teaser Style2', onSelect)}
        >
          <Box variation={`${variant}ImageWrapper`}>
            <Image source={teaser.heroImageUrl ?? ''} variant={variant} alt={altFor(teaser)} />
            {isSet(teaser.videoDuration) ? (
              <Badge variation="videoDuration" sx={PIN.teaserStyle1BadgeSX}>
                {durationText(teaser, false)}
              </Badge>
            ) : null}
          </Box>
        </ZoomArea>
        <Box variation="teaserStyle2ContentsWrapper">
          <SectionTeaserContents variant="teaserStyle2" teaser={teaser} />
        </Box>
      </HStack>
    </Box>
  );
}
