/*
 * Renders the text block of a teaser card: badges and age, then the title, then optional extras.
 * The variant name drives the looks twice, once through its row in TEASER_ATTRIBUTES and once
 * through groundOf, which sets where the badges need darker tones. The show flags come from the
 * card and decide which parts appear, while the teaser supplies their content.
 */
import { Badge, HStack, Icon, Link, Text, VStack, type StyleRecord } from '../../foundation';
import { ownValue } from '../../foundation/utils/own';
import { safeHref } from '../utils';
import { TEASER_ATTRIBUTES } from './attributes';
import { Badges } from './Badges';
import { MenuButton } from './PressArea';
import { durationText, isSet, statusOf, textOf } from './record';
import type { DesignTeaser } from './types';

// The large card and style 3 lay the block over their picture; the hero does so below 768 px.
const groundOf = (variant: string) =>
  variant === 'teaserLarge' || variant === 'teaserStyle3'
    ? undefined
    : variant === 'heroPrimary'
      ? 'fromSm'
      : 'always';

const DURATION_SX = { borderRadius: '$radius3', marginTop: '$1.25' };

export interface SectionTeaserContentsProps {
  variant: string;
  teaser: DesignTeaser;
  showVideoDuration?: boolean;
  /**
   * Set it when the block lies inside a pressable card, as a link there would nest one control in
   * another. The icons belong to the link, so they go with it.
   */
  showTextNotLink?: boolean;
  showGalleryIcon?: boolean;
  showVideoIcon?: boolean;
  showEllipses?: boolean;
  /**
   * Used only together with showEllipses.
   */
  openActionSheet?: () => void;
  /**
   * Styles the badge row only, not the whole block.
   */
  sx?: StyleRecord;
}

/** Badge row, title (a link or text), the gallery and video icons and the duration badge. */
export function SectionTeaserContents({
  variant,
  teaser,
  showVideoDuration,
  showTextNotLink,
  showGalleryIcon,
  showVideoIcon,
  showEllipses,
  openActionSheet,
  sx,
}: SectionTeaserContentsProps) {
  // A variant without a row gets an empty one, and names are then built from the variant:
  // 'primary' gives 'primaryText' and 'primaryEllipseButton'. The stack and link variants have no
  // such fallback and stay undefined.
  const row = ownValue(TEASER_ATTRIBUTES, variant) ?? {};
  const title = textOf(teaser.title);
  const gallery = teaser.hasGallery === true;
  const video = isSet(teaser.videoDuration) || isSet(teaser.duration);
  // Decides whether the icon row is drawn at all. Inside the row the show flags no longer count,
  // and each icon follows the teaser's data.
  const icons = (gallery && showGalleryIcon) || (isSet(teaser.videoDuration) && showVideoIcon);
  return (
    <VStack space="xs" variant={row.vStackVariant}>
      <HStack variation="badgeWrapper" sx={sx}>
        <Badges
          teaserStatus={statusOf(teaser)}
          lightGround={groundOf(variant)}
          teaserPublishedDate={textOf(teaser.publishedDateISO8601) || undefined}
          teaserUpdatedDate={textOf(teaser.updatedDateISO8601) || undefined}
        />
      </HStack>
      {showTextNotLink ? (
        <Text variation={row.textVariant ?? `${variant}Text`}>{title}</Text>
      ) : (
        <Link href={safeHref(teaser.url)} variant={row.linkVariant}>
          {title}
          {icons ? (
            <HStack variation="iconWrapper">
              {gallery ? <Icon type="gallery" /> : null}
              {video ? <Icon type="video" /> : null}
            </HStack>
          ) : null}
        </Link>
      )}
      {showEllipses ? (
        <MenuButton
          variation={row.buttonVariant ?? `${variant}EllipseButton`}
          onPress={openActionSheet}
        />
      ) : null}
      {showVideoDuration ? (
        <Badge variation="videoDuration" sx={DURATION_SX}>
          {durationText(teaser)}
        </Badge>
      ) : null}
    </VStack>
  );
}
