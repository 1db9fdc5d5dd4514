/*
 * Builds the samples for the playlist parts and the page layouts. The playlists are shaped once at
 * import from the shared videos, while the schedules are made by fixtures() on the first draw that
 * needs them and then kept in days. Each render passes the page's loading flag or log on to the
 * components, and samples that need contexts apart from the page's are wrapped in Own. Every entry
 * except the navigation bar includes an empty case next to a filled one.
 */
import type { ReactNode } from 'react';

import { newsConfig, Provider } from '../../../foundation';
import {
  emptySchedule,
  oneStationSchedule,
  twoStationCombined,
  twoStationSchedules,
} from '../../fixtures/schedules';
import { ElectionLinksGroup } from '../../organisms/ElectionLinksGroup';
import { NavigationBar } from '../../organisms/NavigationBar';
import { PlayerCaption } from '../../organisms/PlayerCaption';
import { PlaylistHero } from '../../templates/PlaylistHero';
import { HeroSectionLayout, SectionLayout, TwoColumnLayout } from '../../templates/SectionLayouts';
import type { PlaylistData } from '../../utils/playlistTypes';
import { PICTURES, TEASERS, VIDEOS } from '../fixtures';
import { Labeled } from '../Labeled';
import type { CatalogueEntry } from '../types';

/**
 * Puts a separate Provider around one sample, so what its children change in those contexts
 * doesn't reach the samples beside it.
 */
function Own({ children }: { children: ReactNode }) {
  return (
    <Provider config={newsConfig} colorMode="light">
      {children}
    </Provider>
  );
}

/**
 * Each index repeats the item's place in the list, from 0 to 5, so the numbers have to move along
 * when an item is inserted or taken out.
 */
const NAV_ITEMS = [
  { displayName: 'Live', index: 0 },
  { displayName: 'My Playlist', index: 1 },
  { displayName: 'Top Stories', index: 2 },
  { displayName: 'Weather', index: 3 },
  { displayName: 'Sports', index: 4 },
  { displayName: 'Community', index: 5 },
];

/**
 * Takes VIDEOS[2] and VIDEOS[3]. Only the first of them is live in the shared fixture, so the map
 * sets the flag on both, and it does so on copies to leave the shared records as they are.
 */
const LIVE: PlaylistData = {
  name: 'Live',
  title: 'Watch Live',
  subtitle: 'KDMO',
  headingVariant: 'boldAllPlaylistTitle',
  bgImage: PICTURES[0],
  videos: VIDEOS.slice(2, 4).map((video) => ({ ...video, isLive: true })),
};
/**
 * Differs from LIVE only in having no videos, so the two samples can be compared for what the
 * empty list alone changes.
 */
const ENDED: PlaylistData = { ...LIVE, videos: [] };
/**
 * The six videos are listed twice, which gives twelve items. The number in front keeps repeated
 * titles apart: the seventh item is the first video again, titled "7. " and its old title. The
 * other fields, the url among them, do repeat.
 */
const CURATED: PlaylistData = {
  name: 'Top Stories',
  title: 'Top Stories',
  headingVariant: 'boldWordPlaylistTitle',
  bgImage: PICTURES[1],
  videos: [...VIDEOS, ...VIDEOS.slice(0, 6)].map((video, i) => ({
    ...video,
    title: `${i + 1}. ${video.title}`,
  })),
};

/**
 * Undefined until the first call to fixtures, then kept for as long as the module is loaded.
 */
let days:
  | {
      one: ReturnType<typeof oneStationSchedule>;
      two: ReturnType<typeof twoStationSchedules>;
      combined: ReturnType<typeof twoStationCombined>;
    }
  | undefined;
/**
 * The assignment runs its right side only while days is undefined. Later calls still read the
 * clock but return the first objects unchanged, so a redraw passes the same schedule records, and
 * a page left open keeps the day of its first draw.
 */
const fixtures = () => {
  const now = Date.now();
  return (days ??= {
    one: oneStationSchedule(now),
    two: twoStationSchedules(now),
    combined: twoStationCombined(now),
  });
};

const LINKS = [
  { title: 'Local', subtitle: 'Results', href: '/elections/local' },
  { title: 'National', subtitle: 'Results', href: '/elections/national' },
  { title: 'State', subtitle: 'Results', href: '/elections/state' },
];

export const playlistEntries: CatalogueEntry[] = [
  {
    name: 'NavigationBar',
    catalogue: 'designOrganisms',
    backdrop: 'dark',
    hasLoading: false,
    render: ({ log }) => (
      <Own>
        <NavigationBar
          variant="playlist"
          navItems={NAV_ITEMS}
          onNavButtonClick={(index) => log('NavigationBar onNavButtonClick', index)}
        />
      </Own>
    ),
  },
  {
    name: 'PlayerCaption',
    catalogue: 'designOrganisms',
    // Each row is a fixed tuple of label, video, live flag and playlist, so the destructured parts
    // keep their own types. The playlists hold just a name and videos and are cast, which means
    // the compiler won't report other fields they lack. isLiveVideo is passed apart from the
    // video's own isLive, and in these rows the two agree. In the live row the single item up next
    // is the active video itself.
    render: ({ loading, log }) => (
      <>
        {(
          [
            [
              'recorded video, five up next',
              VIDEOS[0],
              false,
              { name: 'Top Stories', videos: VIDEOS.slice(0, 5) },
            ],
            [
              'live video, one up next',
              VIDEOS[2],
              true,
              { name: 'Live', videos: VIDEOS.slice(2, 3) },
            ],
            ['empty playlist', VIDEOS[1], false, { name: 'Empty', videos: [] }],
          ] as const
        ).map(([label, video, live, playlist]) => (
          <Labeled key={label} label={label}>
            <PlayerCaption
              activeVideo={video}
              isLiveVideo={live}
              playlistData={playlist as PlaylistData}
              teaserSectionHeading="Up Next"
              loading={loading}
              onSelect={(name, index) => log(`PlayerCaption onSelect ${name}`, index)}
            />
          </Labeled>
        ))}
      </>
    ),
  },
  {
    name: 'ElectionLinksGroup',
    catalogue: 'designOrganisms',
    // The rows are readonly because of "as const", so the links are spread into a new array, which
    // also keeps the component from holding LINKS itself. The last row combines live with no
    // links, to show that the live state doesn't depend on having any.
    render: ({ loading }) => (
      <>
        {(
          [
            ['three links, live', LINKS, true],
            ['two links', LINKS.slice(0, 2), false],
            ['no links, live', [], true],
          ] as const
        ).map(([label, links, live]) => (
          <Labeled key={label} label={label}>
            <ElectionLinksGroup
              links={[...links]}
              isLive={live}
              backgroundImage={PICTURES[0]}
              liveImage={PICTURES[2]}
              loading={loading}
            />
          </Labeled>
        ))}
      </>
    ),
  },
  {
    name: 'PlaylistHero',
    catalogue: 'designTemplates',
    backdrop: 'dark',
    // Each hero gets its own contexts, so the three don't share any state held there. The
    // two-station sample is the one that passes combinedSchedules beside its schedules, and both
    // come from the same fixtures() object and so describe the same day.
    render: ({ loading }) => (
      <>
        <Labeled label="live and curated, one station" dark>
          <Own>
            <PlaylistHero
              playlists={[LIVE, CURATED]}
              schedules={fixtures().one}
              loading={loading}
            />
          </Own>
        </Labeled>
        <Labeled label="live, two stations" dark>
          <Own>
            <PlaylistHero
              playlists={[LIVE]}
              schedules={fixtures().two}
              combinedSchedules={fixtures().combined}
              loading={loading}
            />
          </Own>
        </Labeled>
        <Labeled label="live broadcast ended, empty schedule" dark>
          <Own>
            <PlaylistHero playlists={[ENDED]} schedules={emptySchedule} loading={loading} />
          </Own>
        </Labeled>
      </>
    ),
  },
  {
    name: 'HeroSectionLayout',
    catalogue: 'designTemplates',
    // The empty list gets the loading flag too, so waiting for stories and having none can be told
    // apart. The two layouts after this one follow the same pattern.
    render: ({ loading }) => (
      <>
        <Labeled label="six teasers">
          <HeroSectionLayout
            variant="heroSectionLayout"
            teasers={TEASERS.slice(0, 6)}
            loading={loading}
          />
        </Labeled>
        <Labeled label="empty">
          <HeroSectionLayout variant="heroSectionLayout" teasers={[]} loading={loading} />
        </Labeled>
      </>
    ),
  },
  {
    name: 'TwoColumnLayout',
    catalogue: 'designTemplates',
    render: ({ loading }) => (
      <>
        <Labeled label="three teasers">
          <TwoColumnLayout
            variant="twoColumnLayout"
            teasers={TEASERS.slice(0, 3)}
            loading={loading}
          />
        </Labeled>
        <Labeled label="empty">
          <TwoColumnLayout variant="twoColumnLayout" teasers={[]} loading={loading} />
        </Labeled>
      </>
    ),
  },
  {
    name: 'SectionLayout',
    catalogue: 'designTemplates',
    render: ({ loading }) => (
      <>
        <Labeled label="five teasers">
          <SectionLayout variant="sectionLayout" teasers={TEASERS.slice(0, 5)} loading={loading} />
        </Labeled>
        <Labeled label="empty">
          <SectionLayout variant="sectionLayout" teasers={[]} loading={loading} />
        </Labeled>
      </>
    ),
  },
];
