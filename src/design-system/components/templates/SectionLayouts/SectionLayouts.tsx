/*
 * Arranges the teasers of a page section in three ways, each inside a box whose variation name is
 * built from `variant`. The hero and the one-beside-many layouts split the list into its first
 * teaser and the rest, while the two-column layout hands it on whole. `loading` goes down to the
 * teaser components, which are rendered even when there are no teasers yet.
 */
import { Box, type StyleRecord } from '../../../foundation';
import { EmblaCarousel } from '../../carousel/EmblaCarousel';
import { ScrollRegion } from '../../shared/ScrollRegion';
import { Teaser } from '../../teaser/Teaser';
import type { DesignTeaser } from '../../teaser/types';
import { TeaserList } from '../../teaserList/TeaserList';
import { listOf } from '../../utils/scheduleTypes';

export interface SectionLayoutProps {
  variant?: string;
  teasers: DesignTeaser[];
  loading?: boolean;
  sx?: StyleRecord;
  componentInstanceId?: string;
}

/**
 * A variant of "hero" gives "heroTemplateContainer"; anything but a string gives no variation
 * instead of a name starting with "undefined".
 */
const container = (variant: unknown) =>
  typeof variant === 'string' ? `${variant}TemplateContainer` : undefined;

const SKELETON_ROW = {
  marginTop: '15px',
  gap: '15px',
  '@smQuery': { flexDirection: 'row' },
  _web: { overflowX: 'auto', scrollbarWidth: 'none' },
};

/** One large teaser over a carousel of the others. */
export function HeroSectionLayout({ variant, teasers, loading, sx }: SectionLayoutProps) {
  // Anything that is not a list becomes an empty one, so `list[0]` is undefined and the `slice(1)`
  // below is empty rather than throwing.
  const list = listOf<DesignTeaser>(teasers);
  // While loading, five placeholder teasers in a scrolling row stand in for the carousel, so the
  // row does not depend on how many teasers have arrived.
  return (
    <Box variation={container(variant)}>
      <Teaser variant="teaserLarge" teaser={list[0]} sx={sx} loading={loading} />
      {loading ? (
        <ScrollRegion kind="View" sx={SKELETON_ROW} label="Loading teasers">
          {[0, 1, 2, 3, 4].map((i) => (
            <Teaser key={i} variant="teaserStyle1" loading />
          ))}
        </ScrollRegion>
      ) : (
        <EmblaCarousel
          teasers={list.slice(1)}
          variant="teaserStyle1"
          teaserVariant="teaserStyle1"
        />
      )}
    </Box>
  );
}

/** Up to four teasers in two rows of two. */
export function TwoColumnLayout({ variant, teasers, loading }: SectionLayoutProps) {
  return (
    <Box variation={container(variant)}>
      <TeaserList variant="teaserListStyle3" teasers={listOf(teasers)} loading={loading} />
    </Box>
  );
}

/** One teaser beside a column of the section's other teasers. */
export function SectionLayout({ variant, teasers, loading }: SectionLayoutProps) {
  // The first teaser and `slice(1)` divide the list without overlap: of four teasers, one stands
  // alone and three go to the column.
  const list = listOf<DesignTeaser>(teasers);
  return (
    <Box variation={container(variant)}>
      <Teaser variant="teaserStyle3" teaser={list[0]} loading={loading} />
      <TeaserList
        variant="teaserListStyle2"
        teaserVariant="teaserShort"
        teasers={list.slice(1)}
        loading={loading}
      />
    </Box>
  );
}
