/*
 * Renders three story cards for a section page, each as a placeholder while loading and otherwise
 * as an image with SectionTeaserContents. The cards keep no state and call no hooks, so the early
 * return is free to come first. Each passes a fixed variant name, which selects the text block's
 * styling, and leaves showTextNotLink unset so that the title is a link.
 */
import { Box, HStack, Image } from '../../foundation';
import { SectionTeaserContents } from './SectionTeaserContents';
import { altFor } from './record';
import { Block, SkeletonColumn, SkeletonRow, StorySkeleton } from './Skeleton';
import type { VariantProps } from './types';

// The section page's story cards: the title link is their only way to the story, so they never
// call `onSelect`.

export function HeroPrimary({ teaser, loading }: VariantProps) {
  // Returning here keeps the teaser from being read while loading; flexGrow lets the placeholder
  // take the spare room in its parent.
  if (loading) return <StorySkeleton sx={{ flexGrow: 1 }} />;
  return (
    <Box variation="teaserHeroPrimaryContainer">
      <Image source={teaser.heroImageUrl} variant="teaserHeroPrimary" alt={altFor(teaser)} />
      <SectionTeaserContents variant="heroPrimary" teaser={teaser} showGalleryIcon showVideoIcon />
    </Box>
  );
}

export function Primary({ teaser, loading }: VariantProps) {
  if (loading) return <StorySkeleton sx={{ flexGrow: 1 }} />;
  return (
    <Box variation="teaserPrimaryContainer">
      <Box variation="teaserPrimaryImageWrapper">
        <Image source={teaser.heroImageUrl} variant="teaserPrimary" alt={altFor(teaser)} />
      </Box>
      <Box variation="teaserSecondaryContentsWrapper">
        <SectionTeaserContents variant="primary" teaser={teaser} showGalleryIcon showVideoIcon />
      </Box>
    </Box>
  );
}

/**
 * The image stands beside the text here, so the placeholder is a row too, not the shared
 * StorySkeleton column.
 */
export function Secondary({ teaser, loading }: VariantProps) {
  if (loading) {
    return (
      <SkeletonRow sx={{ maxWidth: 600 }}>
        <Block sx={{ width: 140, height: 80 }} />
        <SkeletonColumn sx={{ flexGrow: 1 }}>
          <Block variation="loadingTitle" />
          <Block variation="loadingTimestamp" />
        </SkeletonColumn>
      </SkeletonRow>
    );
  }
  // The contents wrapper uses the same variation as in Primary, so a change to that theme entry
  // moves both cards.
  return (
    <Box variation="teaserSecondaryContainer">
      <HStack>
        <Box variation="teaserSecondaryImageWrapper">
          <Image source={teaser.heroImageUrl} variant="teaserSecondary" alt={altFor(teaser)} />
        </Box>
        <Box variation="teaserSecondaryContentsWrapper">
          <SectionTeaserContents
            variant="secondary"
            teaser={teaser}
            showGalleryIcon
            showVideoIcon
          />
        </Box>
      </HStack>
    </Box>
  );
}
