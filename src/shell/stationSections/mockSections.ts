/*
 * Supplies a fixed navigation tree, which the explore section selector answers in place of the
 * stored sections when the debug source is mock.
 */
import { LINK_TYPE, type StationSection } from './types';

/**
 * Without an `adUnit` the key is left out altogether, so Game Center has no such field rather than
 * an undefined one.
 */
const section = (
  name: string,
  displayName: string,
  url: string,
  adUnit?: string,
): StationSection => ({
  name,
  displayName,
  url,
  linkType: LINK_TYPE.SECTION,
  ...(adUnit ? { adUnit } : {}),
});

/** The debug explore-section source: a small invented station tree. */
export const MOCK_SECTIONS: StationSection[] = [
  {
    ...section('news', 'News', '/news', 'news'),
    sections: [
      section('local', 'Local', '/news/local', 'news/local'),
      section('nation-world', 'Nation & World', '/news/nation-world', 'news/nation-world'),
    ],
  },
  section('sports', 'Sports', '/sports', 'sports'),
  section('game-center', 'Game Center', '/game-center'),
  { name: 'weather', displayName: 'Weather', url: '/weather', linkType: LINK_TYPE.DEEP_LINK },
];
