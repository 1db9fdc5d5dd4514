import { isRecord } from '../../lib';
import type { CityModel } from './types';

/** Only null, undefined and "" are unset: 0 is a temperature, a chance and a record. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A condition code that names a condition: the service sends 0 (or "0") where it has none. */
export function isConditionCode(value: unknown): boolean {
  return isSet(value) && Number(value) !== 0;
}

/** A finite number, or a text that is one (" 72 " is; "abc", "NaN" and "" are not). */
export function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * A number (or a number as text) followed by a suffix; null for any other value or without a
 * suffix, so a field that holds no number never shows a bare unit.
 */
export function stringOrNull(value: unknown, suffix: string | undefined): string | null {
  if (!suffix || !isNumeric(value)) return null;
  return `${typeof value === 'string' ? value.trim() : value}${suffix}`;
}

const ZIP_CODE = /^\d{5}$/;

/** A US ZIP code of five digits: the only form that may become a request path or a device key. */
export function isZipCode(value: unknown): value is string {
  return typeof value === 'string' && ZIP_CODE.test(value);
}

/** A place row with a text title and a five-digit ZIP code. */
export function isCityModel(value: unknown): value is CityModel {
  return isRecord(value) && typeof value.title === 'string' && isZipCode(value.zip);
}

let lastLookupAt = 0;
/** Milliseconds since the epoch, never the same twice, so two look-ups always have an order. */
export function lookupTime(): number {
  lastLookupAt = Math.max(Date.now(), lastLookupAt + 1);
  return lastLookupAt;
}
