/*
 * Builds a fixed list of invented teasers on first use and returns the same list from then on.
 * Ids, images, flags and times all follow from the row number, so every run gives the same data.
 */
import type { RawTeaser } from './types';

const TOPICS = [
  'Harbor district opens new ferry terminal',
  'School board weighs later start times',
  'Volunteers clean up Mill Creek trail',
  'Farmers market returns to Elm Square',
  'Storm drains cleared ahead of rainy week',
  'Library adds evening hours for students',
];

const HOUR = 3_600_000;
/**
 * The month counts from zero. A fixed start, not the current time, keeps the dates repeatable.
 */
const START = Date.UTC(2026, 0, 5, 12);

let teasers: readonly RawTeaser[] | undefined;

/** The debug teaser source: sixty invented stories of the demo station, made when first asked. */
export function mockTeasers(): readonly RawTeaser[] {
  // Callers share one array, hence the readonly type.
  teasers ??= makeTeasers();
  return teasers;
}

const makeTeasers = (): RawTeaser[] =>
  Array.from({ length: 60 }, (_, i) => {
    // Ids count from one and are padded to three digits: row 0 is "001", row 59 is "060".
    const n = String(i + 1).padStart(3, '0');
    // The remainders spread special cases over the list: every seventh row has no image, every
    // eleventh is sponsored, and rows 1, 10, 19 and so on are new. Each row is an hour older than
    // the one before and was updated half an hour after publishing.
    return {
      uuid: `mock-teaser-${n}`,
      storyUuid: `mock-story-${n}`,
      url: `/news/local/mock-story-${n}`,
      title: `${TOPICS[i % TOPICS.length]} (${i + 1})`,
      large16x9Url:
        i % 7 === 6
          ? ''
          : `https://xqagnews.com/resources/media2/16x9/full/1015/center/80/mock-${n}.png`,
      sponsored: i % 11 === 10,
      teaserStatus: i % 9 === 0 ? ['new'] : [],
      categories: ['Local'],
      publishedDate: START - i * HOUR,
      updatedDate: START - i * HOUR + HOUR / 2,
    };
  });
