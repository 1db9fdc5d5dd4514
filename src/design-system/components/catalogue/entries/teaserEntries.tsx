/*
 * Draws one teaser for each key of VARIANT_COMPONENTS, so a variant added there appears here by
 * itself.
 */
import { Teaser, VARIANT_COMPONENTS } from '../../teaser';
import { Labeled } from '../Labeled';
import { TEASERS, VIDEOS } from '../fixtures';
import type { CatalogueEntry } from '../types';

/**
 * These variants draw from VIDEOS, the rest from TEASERS.
 */
const VIDEO_VARIANTS = ['playlist', 'playlistMobile', 'playlistMobileHorizontal', 'upNext'];
const DARK = ['playlist', 'playlistMobile', 'playlistMobileHorizontal'];

export const teaserEntries: CatalogueEntry[] = [
  {
    name: 'Teaser',
    catalogue: 'designMolecules',
    // The remainder picks among the first four records, so the variant at index 5 gets record 1.
    // The loading state in teaserId keeps the two drawings of a variant apart.
    render: ({ loading, log }) =>
      Object.keys(VARIANT_COMPONENTS).map((variant, index) => (
        <Labeled key={variant} label={variant} dark={DARK.includes(variant)}>
          <Teaser
            variant={variant}
            teaser={(VIDEO_VARIANTS.includes(variant) ? VIDEOS : TEASERS)[index % 4]}
            teaserId={`catalogue-${variant}-${loading ? 'loading' : 'loaded'}`}
            loading={loading}
            onSelect={() => log(`Teaser ${variant} onSelect`)}
          />
        </Labeled>
      )),
  },
];
