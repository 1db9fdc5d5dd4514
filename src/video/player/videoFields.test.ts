/*
 * Checks the record helpers directly, and the report through the analytics recorder.
 */
import { analyticsRecorder } from '../../platform/analytics/testing';
import { atPosition, countUp, emptyVideoFields, reportVideoPlay } from './videoFields';

it('raises counters and moves on copies, leaving the empty record as it is', () => {
  const shared = countUp(emptyVideoFields, 'content_shares');
  expect(shared.content_shares).toBe(1);
  expect(emptyVideoFields.content_shares).toBe(0);
  expect(Object.isFrozen(shared)).toBe(true);
  // Raising a frozen record works because countUp spreads it into a new object; writing to it in
  // place would throw in a module.
  expect(() => countUp(shared, 'content_shares')).not.toThrow();
});

// The third row rounds: 59.9 * 100 / 60 = 99.83 gives 100. A zero duration or negative position
// gives 0.
it.each([
  [0, 30, 0],
  [60, 15, 25],
  [60, 59.9, 100],
  [0, -1, 0],
])('duration %p at %p s is %p%% complete', (duration, position, completion) => {
  expect(
    atPosition({ ...emptyVideoFields, content_duration: duration }, position).content_completion,
  ).toBe(completion);
});

it('sends the measures as texts and a null status on leaving as "video_ad"', async () => {
  analyticsRecorder.clearRecorded();
  reportVideoPlay(
    { station: 'xqag', screen: 'Watch', screen_type: 'Watch' },
    atPosition({ ...emptyVideoFields, content_duration: 8 }, 2.5),
    true,
  );
  // reportVideoPlay returns before its event is logged, so the test lets pending promises and
  // timers run first.
  await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  const event = analyticsRecorder.getRecordedEvents().find((e) => e.name === 'video_play');
  // Completion is 2.5 * 100 / 8 = 31.25, rounded to 31.
  expect(event?.params).toMatchObject({
    station: 'XQAG',
    content_position: '2.5',
    content_duration: '8',
    content_completion: '31',
    content_status: 'video_ad',
  });
});
