/*
 * Checks the schedule helpers with plain data: progress, time texts, the date heading, the lookup
 * of an earlier show, the merging of stations and the live filter. Most groups are tables of
 * inputs and expected results, including missing and malformed values. The merging tests build
 * their stations from fixtures around a fixed moment, so their results do not depend on the day
 * they run.
 */
import {
  oneStationSchedule,
  overnightSchedule,
  secondStationSchedule,
} from '../fixtures/schedules';
import { combineSchedules } from './combineSchedules';
import { findPreviousShow, liveItemsOf, slotEntries, type TimeSlot } from './scheduleTypes';
import { showProgress, timeTexts } from './scheduleTime';
import { todaysDate } from './time';

describe('showProgress', () => {
  // Columns are name, start, end, now and expected percent. A quarter in is (1250 - 1000) / 1000 *
  // 100 = 25; at 9000 the raw share is 800 and is held to 100. Rows without a usable length expect
  // undefined, not 0.
  it.each([
    ['before the show', 1000, 2000, 500, 0],
    ['at its start', 1000, 2000, 1000, 0],
    ['a quarter in', 1000, 2000, 1250, 25],
    ['at its end', 1000, 2000, 2000, 100],
    ['after it ended', 1000, 2000, 9000, 100],
    ['zero length', 1000, 1000, 1000, undefined],
    ['end before start', 2000, 1000, 1500, undefined],
    ['no start', undefined, 2000, 1500, undefined],
    ['a text end', 1000, '2000', 1500, undefined],
  ])('%s', (_, start, end, now, expected) => {
    expect(showProgress(start, end, now as number)).toBe(expected);
  });
});

describe('timeTexts', () => {
  // The expected list is hour, minute, showMinute, ampm, period. A missing block falls back to
  // 0:00 am, whereas an empty object is a block with no values and gives empty texts.
  it.each([
    ['7 pm on the hour', { hour: 7, minute: 0, ampm: 'pm' }, ['7', '00', false, 'pm', 'pm']],
    ['minute 5', { hour: 9, minute: 5, ampm: 'am' }, ['9', '05', true, 'am', 'am']],
    ['minute 30', { hour: 9, minute: 30, ampm: 'am' }, ['9', '30', true, 'am', 'am']],
    ['capital AM', { hour: 11, minute: 15, ampm: 'AM' }, ['11', '15', true, 'AM', 'am']],
    ['no time point', undefined, ['0', '00', false, 'am', 'am']],
    ['an empty time point', {}, ['', '', false, '', '']],
  ])('%s', (_, block, [hour, minute, showMinute, ampm, period]) => {
    expect(timeTexts(block)).toEqual({ hour, minute, showMinute, ampm, period });
  });
});

it('todaysDate is US English with the ordinal suffix', () => {
  expect(todaysDate(new Date(2027, 0, 1))).toBe('Friday, Jan 1st');
  expect(todaysDate(new Date(2027, 0, 23))).toBe('Saturday, Jan 23rd');
  // The 12th ends in 2 but takes "th", the exception for 11 to 13.
  expect(todaysDate(new Date(2027, 0, 12))).toBe('Tuesday, Jan 12th');
});

describe('findPreviousShow', () => {
  const a0 = { title: 'A0', willBeLive: true };
  const a2 = { title: 'A2' };
  const b1 = { title: 'B1' };
  // Station A starts shows at slots 0 and 2, station B at 1 and 3, so each has gaps to look back
  // across.
  const slots: TimeSlot[] = [{ A: a0 }, { B: b1 }, { A: a2 }, { B: { title: 'B3' } }];

  // The search begins one slot before the index. For A at index 2 it passes slot 1, which has only
  // B, and returns A0 although slot 2 holds A2; that entry is used only when nothing earlier
  // exists.
  it.each([
    ['the nearest earlier show of the station', 1, 'A', a0],
    ['the later show once it started', 3, 'A', a2],
    ['an earlier show even where the slot has one', 2, 'A', a0],
    ["the slot's own show with nothing before", 0, 'A', a0],
    ['nothing for a station with no earlier show', 0, 'B', undefined],
    ['nothing for an unknown station', 2, 'C', undefined],
  ])('gives %s', (_, index, letters, expected) => {
    // `toBe` demands the very object from the slot, not an equal copy.
    expect(findPreviousShow(slots, index, letters)).toBe(expected);
  });

  it('gives nothing without a slot list', () => {
    expect(findPreviousShow(undefined, 1, 'A')).toBeUndefined();
  });
});

describe('combineSchedules', () => {
  // Months count from zero, so this is 1 January, 22:10 local time.
  const NOW = new Date(2027, 0, 1, 22, 10).getTime();

  it('orders the slots by time across midnight and names each station in the order given', () => {
    const late = overnightSchedule(NOW);
    // Shares its start block with the third show of the other station, so both must land in one
    // slot.
    const other = {
      callLetters: 'KDMX',
      scheduleItems: [
        { title: 'After Midnight', startTimeBlock: late.scheduleItems![2].startTimeBlock },
      ],
    };
    const combined = combineSchedules([late, other]);
    expect(combined.callLetters).toEqual(['KDMO', 'KDMX']);
    const times = combined.timeSlots!.map((slot) => slotEntries(slot)[0].startTimeBlock);
    // Sorting by hour would misplace 12:30am; the timestamp puts it after 11:30pm. Minutes are
    // printed unpadded, hence "11:0pm".
    expect(times.map((t) => `${t?.hour}:${t?.minute}${t?.ampm}`)).toEqual([
      '11:0pm',
      '11:30pm',
      '12:30am',
    ]);
    expect(combined.timeSlots![2]).toEqual({
      KDMO: late.scheduleItems![2],
      KDMX: other.scheduleItems[0],
    });
  });

  it('keeps a show that comes back later as two slots with their own times', () => {
    const combined = combineSchedules([oneStationSchedule(NOW), secondStationSchedule(NOW)]);
    // Slots are keyed by start moment, not by title, so the repeated show must appear twice, the
    // earlier one first.
    const news = combined.timeSlots!.filter((slot) => slot.KDMO?.title === 'Evening News');
    expect(news).toHaveLength(2);
    expect(news[0].KDMO!.startTimeBlock!.timestamp).toBeLessThan(
      news[1].KDMO!.startTimeBlock!.timestamp!,
    );
  });

  // The second row still yields the letters KDMO, which is why only `timeSlots` is compared.
  it.each([
    ['nothing', undefined],
    ['stations without letters or items', [{}, { callLetters: 'KDMO' }]],
    ['items without start times', [{ callLetters: 'KDMO', scheduleItems: [{ title: 'X' }] }]],
  ])('gives an empty grid for %s', (_, stations) => {
    const combined = combineSchedules(stations as never);
    expect(combined.timeSlots).toEqual([]);
  });
});

it('liveItemsOf keeps shows on air or going out live, in order, and takes any input', () => {
  const items = [{ title: 'a' }, { title: 'b', isLive: true }, { title: 'c', willBeLive: true }];
  expect(liveItemsOf(items).map((i) => i.title)).toEqual(['b', 'c']);
  expect(liveItemsOf(undefined)).toEqual([]);
  expect(liveItemsOf('x')).toEqual([]);
});
