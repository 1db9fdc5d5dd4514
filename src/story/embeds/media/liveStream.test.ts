/*
 * Checks the stream's schedule logic without any component: the state flags, the label and the
 * long-running timers. Flags and labels get a fixed time as an argument, while the timer tests
 * freeze the clock, because armAt reads it again at each step.
 */
import { armAt, liveLabel, liveStreamFlags, MAX_TIMER_DELAY } from './liveStreamState';

const NOW = Date.parse('2027-01-05T18:00:00Z');
const MIN = 60_000;

describe('live stream', () => {
  it.each([
    [
      'before the start',
      NOW + 10 * MIN,
      NOW + 70 * MIN,
      { upcoming: true, live: false, expired: false },
    ],
    [
      'between start and end',
      NOW - MIN,
      NOW + MIN,
      { upcoming: false, live: true, expired: false },
    ],
    ['after the end', NOW - 70 * MIN, NOW - MIN, { upcoming: false, live: false, expired: true }],
    [
      'a start without a valid end',
      NOW - MIN,
      Number.NaN,
      { upcoming: false, live: false, expired: false },
    ],
  ])('%s', (_, start, end, flags) => {
    expect(liveStreamFlags(new Date(start), new Date(end), NOW)).toEqual(flags);
  });

  // Both boundaries belong to the later state, so a timer firing exactly on time finds the change
  // already made.
  it.each([
    ['at its start', NOW, NOW + MIN, { upcoming: false, live: true, expired: false }],
    ['at its end', NOW - MIN, NOW, { upcoming: false, live: false, expired: true }],
  ])('counts a stream %s as begun or over', (_, start, end, flags) => {
    expect(liveStreamFlags(new Date(start), new Date(end), NOW)).toEqual(flags);
  });

  it.each([
    ['live', NOW - MIN],
    ['ended', NOW - 70 * MIN],
    ['starting this instant', NOW],
  ])('labels a stream that is %s "LIVE NOW"', (_, start) => {
    expect(liveLabel(new Date(start), NOW)).toBe('LIVE NOW');
  });

  // The stream starts at 18:10 UTC, which in January is 12:10 PM in Chicago and 1:10 PM in New
  // York. The zone is named only in the second case, where a known station zone shows another
  // time.
  it.each([
    ['in the station’s zone', 'America/Chicago', 'America/Chicago', 'LIVE @ TUE 12:10 PM'],
    [
      'elsewhere: the device’s zone named',
      'America/Chicago',
      'America/New_York',
      'LIVE @ TUE 1:10 PM EST',
    ],
    ['of a station without a zone', '', 'America/New_York', 'LIVE @ TUE 1:10 PM'],
  ])(
    'labels an upcoming stream with its weekday and time on a device %s',
    (_, station, device, label) => {
      // Passing the device zone keeps the result independent of the machine running the test.
      expect(liveLabel(new Date(NOW + 10 * MIN), NOW, station, device)).toBe(label);
    },
  );

  describe('its timers', () => {
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    it('keeps a start weeks away pending, re-arming past the longest timer', () => {
      const fire = jest.fn();
      // 40 days are 3,456,000,000 ms, more than one timer can hold, so the wait is split into
      // 2,147,483,647 and 1,308,516,353 ms.
      armAt(NOW + 40 * 86_400_000, fire);
      // Just past the first step: the timer has run and armed the remainder without calling fire.
      jest.advanceTimersByTime(MAX_TIMER_DELAY + 1);
      expect(fire).not.toHaveBeenCalled();
      // Brings the total to 40 days and 1 ms, just beyond the second step.
      jest.advanceTimersByTime(40 * 86_400_000 - MAX_TIMER_DELAY);
      expect(fire).toHaveBeenCalledTimes(1);
    });

    it('fires nothing once cancelled, nor for a time that has passed', () => {
      const fire = jest.fn();
      const cancel = armAt(NOW + 10 * MIN, fire);
      // A time already past arms nothing and does not call fire at once either.
      armAt(NOW - MIN, fire);
      cancel();
      jest.advanceTimersByTime(20 * MIN);
      expect(fire).not.toHaveBeenCalled();
    });
  });
});
