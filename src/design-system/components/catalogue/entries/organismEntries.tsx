/*
 * Shows the teaser list in four variants and the title with its search box, sending their
 * callbacks to the page's log.
 */
import { TitleWithSearch } from '../../search/SearchComponents';
import { TeaserList } from '../../teaserList/TeaserList';
import { Labeled } from '../Labeled';
import { TEASERS } from '../fixtures';
import type { CatalogueEntry } from '../types';

/**
 * Pairs each list variant with the teaser variant passed beside it; undefined counts as a prop
 * left out, which leaves the choice to TeaserList.
 */
const LISTS = [
  ['teaserListStyle1', 'teaserStyle1'],
  ['teaserListStyle2', 'teaserStyle2'],
  ['teaserListStyle3', undefined],
  ['sectionTeaserList', undefined],
] as const;

export const organismEntries: CatalogueEntry[] = [
  {
    name: 'TeaserList',
    catalogue: 'designOrganisms',
    // Style 1 is cut to four teasers and the others get all eight. The variant is part of the log
    // text, so a line shows which list was pressed.
    render: ({ loading, log }) =>
      LISTS.map(([variant, teaserVariant]) => (
        <Labeled key={variant} label={variant}>
          <TeaserList
            variant={variant}
            teaserVariant={teaserVariant}
            teasers={variant === 'teaserListStyle1' ? TEASERS.slice(0, 4) : TEASERS}
            loading={loading}
            title="Local news"
            moreUrl="/news/local"
            onSelect={(position, teaser) =>
              log(`TeaserList ${variant} onSelect ${position}`, teaser)
            }
          />
        </Labeled>
      )),
  },
  {
    name: 'TitleWithSearch',
    catalogue: 'designOrganisms',
    hasLoading: false,
    render: ({ log }) => (
      <TitleWithSearch
        title="Search"
        searchPlaceholder="Search stories"
        onChangeText={(text) => log('TitleWithSearch onChangeText', text)}
      />
    ),
  },
];
