/*
 * Supplies the labelled samples for the molecules that are neither teasers nor schedules. Each
 * entry pairs a catalogue name with a render function that gets the loading flag and the log and
 * returns React nodes. Callbacks of the search and carousel samples write to the log, while the
 * sheet and modal samples act through shared contexts and so have small components of their own to
 * call the hooks in. PlayerDescription is the one entry that reads the loading flag; the rest set
 * hasLoading to false.
 */
import { StyleSheet, View as RNView } from 'react-native';

import {
  ActionsheetWrapper,
  Button,
  handleShareClick,
  SocialWrapper,
  useShareModalContext,
  useSheet,
  useTeaserDataContext,
} from '../../../foundation';
import { Carousel } from '../../carousel/Carousel';
import { EmblaCarousel } from '../../carousel/EmblaCarousel';
import { ElectionLink } from '../../election/ElectionLink';
import { ActionSheetItems } from '../../menu/ActionSheetItems';
import { MenuWrapper } from '../../menu/MenuWrapper';
import { openShareSheet } from '../../menu/openShareSheet';
import { PlayerDescription } from '../../playerDescription/PlayerDescription';
import { SearchBar, SearchResultsTag, SearchSortBy } from '../../search/SearchComponents';
import { Labeled } from '../Labeled';
import { PICTURES, TEASERS, VIDEOS } from '../fixtures';
import type { CatalogueEntry, SampleContext } from '../types';

/**
 * The SearchSortBy sample passes 'Newest' as its active option, so that word has to stay in this
 * list.
 */
const SORTS = ['Relevance', 'Newest', 'Oldest'];
// Enough for three pages at the widest window.
const CAROUSEL_TEASERS = Array.from({ length: 4 }, (_, round) =>
  VIDEOS.map((video, index) => ({
    ...video,
    title: `${video.title} (${round * VIDEOS.length + index + 1})`,
    ...(round > 0 ? { teaserStatus: [], isLive: false } : {}),
  })),
).flat();

/**
 * A component of its own, because hooks belong in a component and an entry's render is a plain
 * function. The press hands the first teaser, the context's toggle and the sheet to
 * openShareSheet, with Share as the single option.
 */
function SheetSample() {
  const { toggleTeaserData } = useTeaserDataContext();
  const sheet = useSheet();
  return (
    <Button
      variation="share"
      onPress={() => openShareSheet(TEASERS[0], toggleTeaserData, sheet, [ActionSheetItems.Share])}
    >
      Open the action sheet
    </Button>
  );
}

/**
 * Draws only the button. The modal is reached through the share modal context, so this has to be
 * rendered where that context and the teaser context are provided.
 */
function ShareModalSample() {
  const { toggleTeaserData } = useTeaserDataContext();
  const { isShareModalActive, toggleIsShareModalActive } = useShareModalContext();
  return (
    <Button
      variation="share"
      onPress={() => {
        // The story is handed to the teaser context in the same press that toggles the modal;
        // without this call nothing here would say which story is being shared.
        toggleTeaserData(TEASERS[1]);
        handleShareClick(isShareModalActive, toggleIsShareModalActive);
      }}
    >
      Open the share modal
    </Button>
  );
}

/**
 * Binds the log and a component name first and returns the handler a carousel calls later. With
 * the name 'Carousel', a call for position 2 logs "Carousel onSelect 2" with the teaser as its
 * detail.
 */
const select =
  (log: SampleContext['log'], name: string) => (position: number, teaser: { title?: string }) =>
    log(`${name} onSelect ${position}`, teaser);

export const moleculeEntries: CatalogueEntry[] = [
  {
    name: 'SearchBar',
    catalogue: 'designMolecules',
    hasLoading: false,
    render: ({ log }) => (
      <SearchBar
        placeholder="Search stories"
        onChangeText={(text) => log('SearchBar onChangeText', text)}
      />
    ),
  },
  {
    name: 'ActionsheetWrapper',
    catalogue: 'designMolecules',
    hasLoading: false,
    // The button works on the sheet from useSheet, not on the wrapper drawn below it, whose isOpen
    // is fixed at false.
    render: () => (
      <>
        <SheetSample />
        {/* A closed sheet of the provider's kind draws nothing here. */}
        <ActionsheetWrapper variant="shareTeaser" isOpen={false} options={[SocialWrapper]} />
      </>
    ),
  },
  {
    name: 'PlayerDescription',
    catalogue: 'designMolecules',
    // Two variants times two live states give four samples, and flatMap keeps them in one flat
    // list. The key joins both values, as in "playerDescriptionDesktop-true", so no two are equal.
    // isLive stands after the spread and so replaces the video's own flag.
    render: ({ loading }) =>
      (['playerDescriptionDesktop', 'playerDescriptionMobile'] as const).flatMap((variant) =>
        [false, true].map((isLive) => (
          <Labeled key={`${variant}-${isLive}`} label={`${variant}${isLive ? ', live' : ''}`}>
            <PlayerDescription {...VIDEOS[1]} variant={variant} isLive={isLive} loading={loading} />
          </Labeled>
        )),
      ),
  },
  {
    name: 'ElectionLink',
    catalogue: 'designMolecules',
    hasLoading: false,
    // The three cards cover an icon, no picture in front, and an embedded picture. The embed gives
    // the last card a minimum width of 100%, so it wraps onto a row of its own, and as it has no
    // textAlign its texts line up at the start.
    render: () => (
      <RNView style={styles.cards}>
        <ElectionLink
          backgroundImage={PICTURES[0]}
          textAlign="center"
          imgPosition="top"
          contents={{
            title: 'local results',
            subtitle: 'County races',
            href: '/elections/local',
            icon: PICTURES[2],
          }}
        />
        <ElectionLink
          backgroundImage={PICTURES[1]}
          textAlign="center"
          imgPosition="top"
          contents={{
            title: 'state results',
            subtitle: 'Governor and senate',
            href: '/elections/state',
          }}
        />
        <ElectionLink
          backgroundImage={PICTURES[3]}
          imgPosition="left"
          contents={{
            title: 'Watch Live',
            subtitle: 'Election Coverage',
            href: '/watch',
            imageEmbed: PICTURES[0],
          }}
        />
      </RNView>
    ),
  },
  {
    name: 'ShareModal',
    catalogue: 'designMolecules',
    hasLoading: false,
    render: () => <ShareModalSample />,
  },
  {
    name: 'EmblaCarousel',
    catalogue: 'designMolecules',
    hasLoading: false,
    render: ({ log }) => (
      <>
        <Labeled label="teaserStyle1">
          <EmblaCarousel
            teasers={TEASERS.slice(0, 6)}
            variant="teaserStyle1"
            teaserVariant="teaserStyle1"
            showButton
            onSelect={select(log, 'EmblaCarousel')}
          />
        </Labeled>
        <Labeled label="upNext" dark>
          <EmblaCarousel
            teasers={VIDEOS}
            variant="upNext"
            teaserVariant="upNext"
            showButton
            onSelect={select(log, 'EmblaCarousel')}
          />
        </Labeled>
      </>
    ),
  },
  {
    name: 'SearchSortBy',
    catalogue: 'designMolecules',
    hasLoading: false,
    // activeSortBy is a constant here, so choosing an option writes a log line but feeds no new
    // value back to the component.
    render: ({ log }) => (
      <SearchSortBy
        options={SORTS}
        activeSortBy="Newest"
        onSelectSortBy={(option) => log('SearchSortBy onSelectSortBy', option)}
      />
    ),
  },
  {
    name: 'Carousel',
    catalogue: 'designMolecules',
    hasLoading: false,
    // Four rounds of the six videos make 24 teasers, numbered by round * 6 + index + 1, so the
    // first of the second round ends in "(7)" and repeated titles stay distinct. Later rounds drop
    // the status and live flag, which leaves one "now playing" and one live card in the whole row.
    render: ({ log }) => (
      // Room on the left for the "previous" chevron, which stands beside the row.
      <RNView style={styles.carouselHost}>
        <Carousel
          teasers={CAROUSEL_TEASERS}
          variant="upNext"
          teaserVariant="upNext"
          showButtons
          onSelect={select(log, 'Carousel')}
        />
      </RNView>
    ),
  },
  {
    name: 'SearchResultsTag',
    catalogue: 'designMolecules',
    hasLoading: false,
    render: ({ log }) => (
      <SearchResultsTag
        searchTerm="storm"
        numResults={12}
        onClear={() => log('SearchResultsTag onClear')}
      />
    ),
  },
  {
    name: 'MenuWrapper',
    catalogue: 'designMolecules',
    hasLoading: false,
    render: () => (
      <RNView style={styles.menuHost}>
        <MenuWrapper teaser={VIDEOS[3]} options={['playNext', 'share']} />
      </RNView>
    ),
  },
];

/**
 * menuHost holds a fixed height of 150 open and is the box against which absolutely placed
 * children are measured.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  menuHost: { height: 150, position: 'relative' },
  carouselHost: { paddingLeft: 30 },
});
