// Fixture dates are written as of one fixed instant, FIXTURE_NOW. A server moves every one of them
// by (its start - FIXTURE_NOW), so the newest story is minutes old whenever the dev API runs, and
// the same request answers the same dates for the whole run.
'use strict';

/** The instant the committed fixture dates are written against. */
const FIXTURE_NOW = Date.UTC(2026, 0, 15, 15, 5, 0);

// Fields that hold a date: milliseconds since 1970 (null for none), or ISO 8601 text.
const MS_FIELDS = new Set([
  'publishedDate',
  'updatedDate',
  'createdDate',
  'scheduledDateTime',
  'expiresDateTime',
]);
const ISO_FIELDS = new Set([
  'publishedDateISO8601',
  'updatedDateISO8601',
  'created_at',
  'last_password_reset',
  'openweb',
]);

// Pictures of the fixtures name the dev API's own address with this mark.
const ORIGIN_MARK = '{{devApi}}';

const MINUTE = 60_000;

/** How far a server started at `startedAt` moves the fixture dates (whole minutes). */
function shiftFor(startedAt) {
  return Math.floor(startedAt / MINUTE) * MINUTE - FIXTURE_NOW;
}

const isoText = (ms) => new Date(ms).toISOString().replace(/\.000Z$/, 'Z');

/** A copy of a fixture with its dates moved by `shift` and its pictures at `origin`. */
function prepareFixture(value, { shift, origin }) {
  const walk = (item, key) => {
    if (typeof item === 'number' && MS_FIELDS.has(key)) return item + shift;
    if (typeof item === 'string') {
      if (ISO_FIELDS.has(key) && !Number.isNaN(Date.parse(item)))
        return isoText(Date.parse(item) + shift);
      return item.split(ORIGIN_MARK).join(origin);
    }
    if (Array.isArray(item)) return item.map((v) => walk(v));
    if (item && typeof item === 'object') {
      const out = {};
      for (const [k, v] of Object.entries(item)) out[k] = walk(v, k);
      return out;
    }
    return item;
  };
  return walk(value);
}

/** A guide stamp: UTC "YYYYMMDDhhmmss". */
const guideStamp = (ms) => new Date(ms).toISOString().replace(/\D/g, '').slice(0, 14);

const two = (n) => String(n).padStart(2, '0');
const localDayStamp = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}000000`;
};

/**
 * The programme guide for the local day of `startedAt` and the next: the fixture's `schedule`
 * holds one day's programmes by local "hh:mm" start and stop ("24:00" ends at midnight).
 */
function programmeGuide(fixture, startedAt) {
  const start = new Date(startedAt);
  const at = (dayOffset, hhmm) => {
    const [h, m] = String(hhmm).split(':').map(Number);
    return new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() + dayOffset,
      h,
      m,
    ).getTime();
  };
  const programme = [0, 1].flatMap((day) =>
    fixture.schedule.map(({ start: from, stop: to, ...show }) => ({
      channel: fixture.channel[0].id,
      start: guideStamp(at(day, from)),
      stop: guideStamp(at(day, to)),
      ...show,
      date: localDayStamp(at(day, '00:00')),
    })),
  );
  return { channel: fixture.channel, programme };
}

module.exports = { FIXTURE_NOW, ORIGIN_MARK, shiftFor, prepareFixture, programmeGuide };
