/*
 * Builds a fixed programme guide in the shape of a platform answer by running each row of a
 * compact table through one small mapper. Rows hold only what differs between slots; channel id,
 * day, language and rating are filled in while mapping. The guide is built once, when the module
 * loads, and importers share that one object.
 */
import type { WatchProgramme, WatchShowtimesResponse } from './watchTypes';

// Sample guide for debug mode: one day of the demo station, newscasts among other programmes.
const CHANNEL_ID = 'xqag-7.1';
/**
 * Joined with a row's six-digit time it gives a full stamp: "20250314" + "100000" is
 * "20250314100000".
 */
const DAY = '20250314';
const NEWS = ['News', 'Local Programming'];

/**
 * Times are UTC, as the guide mappers read them: "160000" is noon at UTC−4. Each slot starts where
 * the one before it stops, so moving one edge means moving its neighbour too.
 */
const SCHEDULE: [start: string, stop: string, title: string, categories: string[]][] = [
  ['100000', '110000', 'XQAG News 7 Early Edition', NEWS],
  ['110000', '130000', 'XQAG News 7 This Morning', NEWS],
  ['130000', '140000', 'Morning Kitchen Table', ['Talk', 'Cooking']],
  ['140000', '150000', 'Garden Hour', ['Home', 'How-to']],
  ['150000', '160000', 'Puzzle Parade', ['Game show']],
  ['160000', '163000', 'XQAG News 7 at Noon', NEWS],
  ['163000', '180000', 'Afternoon Matinee: The Lighthouse Keeper', ['Movie', 'Drama']],
  ['180000', '190000', 'Courtroom Stories', ['Reality']],
  ['190000', '200000', 'Backyard Science', ['Educational']],
  ['200000', '210000', 'Community Spotlight', ['Public affairs']],
  ['210000', '213000', 'XQAG News 7 at 5', NEWS],
  ['213000', '220000', 'Weather Watch Live', ['Weather', 'News', 'Live']],
  ['220000', '223000', 'XQAG News 7 at 6', NEWS],
  ['223000', '230000', 'Trivia Tonight', ['Game show']],
  ['230000', '240000', 'Harbor Town', ['Drama']],
];

const programme = ([start, stop, title, categories]: (typeof SCHEDULE)[number]): WatchProgramme => {
  // The last slot ends at midnight, the next day.
  const stopStamp = stop === '240000' ? '20250315000000' : `${DAY}${stop}`;
  // The mappers join programmes to channels by this id, so it has to equal the id in the channel
  // list below.
  return {
    channel: CHANNEL_ID,
    start: `${DAY}${start}`,
    stop: stopStamp,
    title: { value: title, lang: 'en' },
    desc: { value: `${title} on XQAG News 7.`, lang: 'en' },
    date: `${DAY}000000`,
    rating: [{ value: 'TV-G', system: 'VCHIP' }],
    category: categories.map((value) => ({ value, lang: 'en' })),
  };
};

export const MOCK_WATCH_SHOWTIMES_RESPONSE: WatchShowtimesResponse = {
  channel: [
    {
      id: CHANNEL_ID,
      'display-name': 'XQAG',
      icon: { src: 'https://xqagnews.com/graphics/guide/xqag-icon.png' },
      promo: { src: 'https://xqagnews.com/graphics/guide/xqag-promo.png' },
    },
  ],
  programme: SCHEDULE.map(programme),
};

export default MOCK_WATCH_SHOWTIMES_RESPONSE;
