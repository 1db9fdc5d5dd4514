import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { encodeSegment } from '../../lib';
import { storyDateText } from '../hero/RenderDate';

export const READ_ALOUD_PLAYER_ID = 'story_readaloud_player';
export const FILE_NOT_AVAILABLE = 'File not available';
const NARRATION_PATH = '/vnt-resources/narration/';

export const ReadAloudEvents4 = { PLAY: 'audio_play', CONTENT_TYPE: 'readaloud' } as const;

/**
 * The narration's address on the station site. The file name comes from the story record, so it
 * goes in as one path segment: it can name no other folder of the site.
 */
export function constructReadAloudUrl(baseSiteUrl: string, fileName: unknown): string {
  if (typeof fileName !== 'string' || fileName === '') return FILE_NOT_AVAILABLE;
  let segment: string;
  try {
    segment = encodeSegment(fileName);
  } catch {
    return FILE_NOT_AVAILABLE;
  }
  return `${String(baseSiteUrl ?? '').replace(/\/$/, '')}${NARRATION_PATH}${segment}`;
}

const SECTION_TITLES: Record<string, string> = {
  '/local': 'Local News',
  '/nation-world': 'Nation & World',
  '/sports': 'Sports',
  '/': 'Top Stories',
};

export const formatSectionTitle = (section = ''): string =>
  Object.prototype.hasOwnProperty.call(SECTION_TITLES, section) ? SECTION_TITLES[section] : '';

/** Seconds as m:ss (minutes are never folded into hours); "" for what is not a number. */
export function toTimeString(seconds: unknown): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '';
  const whole = Math.floor(Math.max(0, seconds));
  if (!Number.isFinite(whole)) return '';
  const rest = String(whole % 60).padStart(2, '0');
  return `${Math.floor(whole / 60)}:${rest}`;
}

export interface TimeDisplay {
  elapsed: string;
  duration: string;
}

export const EMPTY_TIMES: TimeDisplay = Object.freeze({ elapsed: '0:00', duration: '0:00' });

/** The elapsed time, and the duration (Android) or the time left with a minus sign (iOS). */
export async function formatTime(
  currentTime: number,
  duration: number,
  os: string = Platform.OS,
): Promise<TimeDisplay> {
  const now = Math.floor(currentTime);
  const total = Math.floor(duration);
  return {
    elapsed: toTimeString(now),
    duration: os === 'ios' ? `-${toTimeString(duration - currentTime)}` : toTimeString(total),
  };
}

/** The story's date as the byline writes it, in the station's zone (named where it differs). */
export function renderDate(dateTime: string, timeZone: string, style?: StyleProp<TextStyle>) {
  return <Text style={style}>{storyDateText(dateTime, timeZone)}</Text>;
}
