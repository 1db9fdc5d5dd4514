import { formatVideoDuration } from '../utils';
import type { DesignTeaser } from './types';

/** The status words of a record; anything but a list of texts reads as none. */
export function statusOf(teaser: DesignTeaser | undefined): string[] {
  const status = teaser?.teaserStatus;
  return Array.isArray(status) ? status.filter((word) => typeof word === 'string') : [];
}

export const hasStatus = (teaser: DesignTeaser | undefined, word: string) =>
  statusOf(teaser).includes(word);

/** A live stream, by the status word or the flag. */
export const isLiveTeaser = (teaser: DesignTeaser | undefined) =>
  hasStatus(teaser, 'isLive') || teaser?.isLive === true;

/** A record's text field, or an empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const altFor = (teaser: DesignTeaser | undefined) =>
  `Image for story: ${textOf(teaser?.title)}`;

/** Whether a duration field holds a value (not empty, not zero). */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The formatted `videoDuration`, or of `duration` where the first is missing; "" when neither. */
export function durationText(teaser: DesignTeaser | undefined, useFallback = true): string {
  const primary = teaser?.videoDuration;
  const value = isSet(primary) || !useFallback ? primary : teaser?.duration;
  return formatVideoDuration(value) ?? '';
}
