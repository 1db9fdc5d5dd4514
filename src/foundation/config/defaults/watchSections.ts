/**
 * Holds the default sections of the Watch tab as two ordered lists, one fixed and one by topic.
 * Both are written as short rows through one helper, which fills in this shape and the shared ad
 * unit.
 */
export interface WatchSection {
  name: string;
  url: string;
  dfpAdUnit: string;
  featuredType: number;
  videoType: number[];
  languageCodeToDisplayName: Record<string, string>;
  pageSize?: number;
}

/**
 * Labels are passed by position, English before Spanish, and stored under 'us-en' and 'es'; a
 * lookup by plain 'en' finds nothing. The helper leaves pageSize unset, so no section below has
 * one.
 */
const section = (
  name: string,
  url: string,
  featuredType: number,
  videoType: number[],
  english: string,
  spanish: string,
): WatchSection => ({
  name,
  url,
  dfpAdUnit: 'Watch',
  featuredType,
  videoType,
  languageCodeToDisplayName: { 'us-en': english, es: spanish },
});

/** The fixed sections at the top of the Watch tab. */
export const DEFAULT_WATCH_DEFAULT_SECTIONS: WatchSection[] = [
  section('Live', '/', 1, [1], 'LIVE', 'EN VIVO'),
  section("What's New", '/', 1, [1, 2, 3], "What's New", 'Qué hay de nuevo'),
  section('Featured', '/', 1, [2, 3], 'Featured', 'Destacados'),
];

/** The topic sections of the Watch tab, after the fixed ones. */
export const DEFAULT_WATCH_SECTIONS: WatchSection[] = [
  section('Weather', '/weather', 1, [3, 2], 'Weather', 'Clima'),
  section('Local', '/news/local', 0, [3], 'Local', 'Local'),
  section('Nation & World', '/news/nation-world', 0, [3], 'Nation & World', 'Nación y mundo'),
  section('Sports', '/sports', 0, [3], 'Sports', 'Deportes'),
  section('Entertainment', '/news/entertainment', 0, [3], 'Entertainment', 'Entretenimiento'),
];
