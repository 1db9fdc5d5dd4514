/*
 * Times the build of one section's display rows from 5000 teasers in a real store, and prints it
 * beside two plain copies of the same array as a yardstick. The store is first filled with what
 * the build mixes in or looks up: a station section, alerts, read history and the curated teasers.
 * The timed dispatches then run against that state, and the row count is read from what the last
 * one left.
 */
import { makeStore } from '../src/test-utils/store';
import { setAlertsData } from '../src/shell/alerts/data/alertsSlice';
import {
  setCuratedTeasers,
  setFormattedTeasers,
  setFormattedTeasersState,
} from '../src/feed/data/feedsSlice';
import { pushStationSections } from '../src/shell/stationSections/exploreSlice';
import { setHistoryList } from '../src/feed/readHistory/readHistorySlice';
import { CardSize, TeaserType, type TeaserModel } from '../src/feed/teasers/types';

const COUNT = 5000;
const RUNS = 30;
const GROUPS = ['Local', 'Nation & World', 'Sports', 'Entertainment', 'Weather'];

/**
 * The index decides each trait, so every run sees the same mix: every fifth teaser is large, and
 * 7, 22, 37... are sponsored. Dates step back a minute at a time, newest first. Section titles
 * come in blocks of 1000: teaser 999 is still `Local`, 1000 starts `Nation & World`.
 */
const teasers: TeaserModel[] = Array.from({ length: COUNT }, (_, i) => ({
  uuid: `teaser-${i}`,
  storyUuid: `story-${i}`,
  url: `/news/local/story-${i}`,
  title: `Headline number ${i}`,
  large16x9Url: `https://xqagnews.com/resources/media2/16x9/full/1015/center/80/p${i}.png`,
  image: `p${i}.png`,
  useNewRendering: true,
  sponsored: i % 15 === 7,
  teaserStatus: i % 6 === 2 ? ['updated'] : [],
  categories: ['Local'],
  publishedDate: 1_767_225_600_000 - i * 60_000,
  updatedDate: 1_767_225_600_000 - i * 60_000,
  sectionTitle: GROUPS[Math.floor(i / (COUNT / GROUPS.length))],
  cardSize: i % 5 === 0 ? CardSize.LARGE : undefined,
  teaserType: TeaserType.Teaser,
}));

const alert = (uuid: string) => ({
  uuid,
  headline: 'Fog advisory',
  summary: 'Visibility may drop',
  scheduledDateTime: null,
  expiresDateTime: null,
  type: 'weather',
  thumbnail: '',
  primaryLink: { url: '/weather', text: 'See More' },
  secondaryLinks: [],
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The first five of 35 runs are warm-up and are dropped; `before` runs outside the timed stretch.
 */
function time(run: () => void, before?: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS + 5; i += 1) {
    before?.();
    const start = process.hrtime.bigint();
    run();
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (i >= 5) samples.push(elapsed);
  }
  return median(samples);
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

it(`setFormattedTeasers on ${COUNT} teasers`, () => {
  const store = makeStore();
  store.dispatch(
    pushStationSections([
      {
        name: 'Game Center',
        displayName: 'Game Center',
        url: 'https://xqagnews.com/games',
        linkType: 2,
      },
    ]),
  );
  store.dispatch(setAlertsData([alert('a1'), alert('a2')]));
  // Every tenth teaser counts as read, 500 in all.
  store.dispatch(setHistoryList(teasers.filter((_, i) => i % 10 === 0).map((t) => t.uuid)));
  store.dispatch(setCuratedTeasers(teasers, '/'));
  const build = () =>
    store.dispatch(
      setFormattedTeasers({
        sectionConfig: { section: '/', path: '/', title: 'Top Stories' },
        ffNativeUiAds: true,
        nativeAdInterval: 7,
        nativeAdStartOffset: 2,
      }),
    );

  // An empty list is stored before each run, untimed, so the build never starts from its own
  // earlier result.
  const fresh = time(build, () => store.dispatch(setFormattedTeasersState([], '/')));
  // Has to follow the measurement above, whose last build leaves the rows in the store: here each
  // dispatch repeats the same input over them.
  const unchanged = time(build);
  // The lower yardstick copies only references; the next one clones every teaser object.
  const shallow = time(() => void teasers.slice());
  const deep = time(() => void structuredClone(teasers));
  const rows = (store.getState()['@feeds']['/'].formattedTeasers ?? []).length;

  const lines = [
    `setFormattedTeasers, ${COUNT} teasers -> ${rows} rows (ads, native ads, alert row, game-center cards)`,
    `  build and store:        ${ms(fresh)}`,
    `  rebuild, nothing new:   ${ms(unchanged)}`,
    `  copy (slice):           ${ms(shallow)}   ratio ${(fresh / shallow).toFixed(0)}x`,
    `  copy (structuredClone): ${ms(deep)}   ratio ${(fresh / deep).toFixed(2)}x`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  // The build adds rows of its own to the teasers, so there must be more than 5000. A missing list
  // counts as 0 and fails here.
  expect(rows).toBeGreaterThan(COUNT);
});
