/*
 * Fetches the station's alerts and turns the response into models. The records pass through a
 * fixed chain: duplicates go first, then those outside their schedule, then those the user
 * dismissed, and what is left is mapped to models with every text field a string. Because
 * duplicates go first, the first record of a uuid stands for it in the later checks. Failures are
 * not caught here but reach the caller as rejections.
 */
import { SOURCE, type Source } from '../../../foundation/debug/debugConstants';
import { getJson } from '../../../foundation/network/getJson';
import { fetchDismissedAlertsFromLocalStorage } from './dismissedAlerts';
import { getMockAlertResponse } from './mockAlerts';
import type { AlertLink, AlertModel, AlertRecord } from './types';
import { decodeOnce, encodeSegment, isRecord, joinUrl } from '../../../lib';

/**
 * Anything that is not a string becomes empty, so the models never carry null or a number as text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first record of each uuid, in the response's order. */
export function removeDuplicateAlerts(records: AlertRecord[]): AlertRecord[] {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record.uuid)) return false;
    seen.add(record.uuid);
    return true;
  });
}

/** A schedule bound: null means open; anything that is not a number fails. */
function bound(value: unknown): number | null | undefined {
  // Null and undefined mean different things to the callers: null is an open side, undefined a
  // value that could not be read.
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Number('') and Number(' ') are both 0, so without the trim check a blank string would pass as
  // the start of the epoch. A numeric string such as '1000' is read as 1000.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** Alerts inside their schedule window (both bounds inclusive; a null bound leaves that side open). */
export function removeExpiredAlerts(
  records: AlertRecord[],
  now: number = Date.now(),
): AlertRecord[] {
  return records.filter((record) => {
    const start = bound(record.scheduledDateTime);
    const end = bound(record.expiresDateTime);
    // A missing field is undefined, not null, so a record that leaves out a bound is dropped,
    // while one that sends null stays open on that side.
    if (start === undefined || end === undefined) return false;
    // With an expiry of 1000, the alert is kept at 1000 and dropped at 1001.
    return (start === null || start <= now) && (end === null || now <= end);
  });
}

export async function removeDismissedAlerts(records: AlertRecord[]): Promise<AlertRecord[]> {
  // Storage is read once for the whole response, and the set keeps each lookup cheap.
  const dismissed = new Set(await fetchDismissedAlertsFromLocalStorage());
  return records.filter((record) => !dismissed.has(record.uuid as string));
}

function toLink(value: unknown): AlertLink | undefined {
  // Only a null or missing address drops the link; an empty string is kept as it is.
  if (!isRecord(value) || value.url === null || value.url === undefined) return undefined;
  return { url: text(value.url), text: text(value.text) };
}

/**
 * An unreadable time becomes open here. In the response path removeExpiredAlerts has already
 * dropped such records, so this matters only to direct callers of the mapping.
 */
function toTime(value: unknown): number | null {
  const time = bound(value);
  return time === undefined ? null : time;
}

/**
 * Maps without filtering. A record without a primary link gets an empty address, which the row
 * mapping reads as no link.
 */
export function mapAlertResponseListToAlertModels(
  records: AlertRecord[] | undefined | null,
): AlertModel[] {
  if (!Array.isArray(records)) return [];
  return records.map((record) => {
    const primary = isRecord(record.primaryLink) ? record.primaryLink : {};
    // Records without secondary links are read as having none.
    const secondary = Array.isArray(record.secondaryLinks) ? record.secondaryLinks : [];
    return {
      uuid: text(record.uuid),
      headline: text(record.headline),
      summary: text(record.summary),
      versionStatus: record.versionStatus,
      scheduledDateTime: toTime(record.scheduledDateTime),
      expiresDateTime: toTime(record.expiresDateTime),
      type: text(record.type),
      thumbnail: text(record.thumbnail),
      primaryLink: { url: text(primary.url), text: text(primary.text) },
      secondaryLinks: secondary.map(toLink).filter((link): link is AlertLink => link !== undefined),
    };
  });
}

function responseRecords(response: unknown): AlertRecord[] {
  const data = isRecord(response) ? response.data : undefined;
  if (data === undefined || data === null) return [];
  // Missing data means no alerts, but data of another shape throws, so that fetchAlerts keeps the
  // alerts it has instead of clearing them.
  if (!Array.isArray(data)) throw new Error('Alerts response data is not a list');
  return data.filter(isRecord);
}

export async function filterAlertResponseData(
  response: unknown,
  now: number = Date.now(),
): Promise<AlertRecord[]> {
  return removeDismissedAlerts(
    removeExpiredAlerts(removeDuplicateAlerts(responseRecords(response)), now),
  );
}

export async function mapAlertResponseToModel(
  response: unknown,
  now: number = Date.now(),
): Promise<AlertModel[] | undefined> {
  // No body at all gives undefined, which a caller can tell apart from a response that holds no
  // alerts.
  if (response === undefined || response === null) return undefined;
  return mapAlertResponseListToAlertModels(await filterAlertResponseData(response, now));
}

/**
 * The alerts address: the alerts URL, "/" and the site slug as one segment (it may arrive
 * percent-encoded already). A dot-segment slug throws: it would name another path.
 */
export const getAlertsUrl = (alertsUrl: string, siteSlug: string): string =>
  joinUrl(alertsUrl, encodeSegment(decodeOnce(siteSlug)));

export async function fetchAlertsService(
  source: Source | number,
  alertsUrl: string,
  siteSlug: string,
): Promise<AlertModel[] | undefined> {
  // The mock response goes through the same filters and mapping as a network one, against the
  // current clock.
  const response =
    source === SOURCE.MOCK
      ? getMockAlertResponse()
      : await getJson(getAlertsUrl(alertsUrl, siteSlug));
  return mapAlertResponseToModel(response);
}
