/*
 * Exercises the in-memory crash reporter through its public methods, with a new reporter in each
 * test so no state carries over. Together the cases cover snapshots taken per error, copies handed
 * to callers, the size limit with clearing, and tolerance of a bad error value.
 */
import { createMemoryCrashReporter } from './testing';

describe('memory crash reporter', () => {
  it('keeps the breadcrumbs and attributes current at the time of each error', () => {
    const reporter = createMemoryCrashReporter();
    reporter.log('Main');
    reporter.setAttribute('flavor', 'xqag');
    reporter.recordError(new Error('first'), 'NETWORK');
    reporter.log('Story');
    reporter.recordError(new Error('second'), 'STORY_FETCH');

    const [first, second] = reporter.getRecordedErrors();
    expect(first).toMatchObject({
      message: 'first',
      category: 'NETWORK',
      breadcrumbs: ['Main'],
      attributes: { flavor: 'xqag' },
    });
    // Recording an error does not empty the trail, so the second snapshot still starts with
    // "Main".
    expect(second.breadcrumbs).toEqual(['Main', 'Story']);
  });

  it('hands out copies, so callers cannot change what was recorded', () => {
    const reporter = createMemoryCrashReporter();
    reporter.log('Main');
    reporter.getBreadcrumbs().push('tampered');
    expect(reporter.getBreadcrumbs()).toEqual(['Main']);
  });

  it('stays bounded and clears on request', () => {
    const reporter = createMemoryCrashReporter();
    // 500 rounds pass both caps, 200 errors and 100 breadcrumbs; the oldest are dropped, leaving
    // e300 to e499 and step 400 to step 499.
    for (let i = 0; i < 500; i += 1) {
      reporter.log(`step ${i}`);
      reporter.recordError(new Error(`e${i}`), 'APP_LEVEL');
    }
    expect(reporter.getRecordedErrors().length).toBeLessThanOrEqual(200);
    expect(reporter.getRecordedErrors().at(-1)?.message).toBe('e499');
    expect(reporter.getBreadcrumbs().at(-1)).toBe('step 499');

    reporter.clearRecorded();
    expect(reporter.getRecordedErrors()).toEqual([]);
    expect(reporter.getBreadcrumbs()).toEqual([]);
  });

  it('does not throw on a malformed error value', () => {
    const reporter = createMemoryCrashReporter();
    // With no message to read, the reporter falls back to String(error), so the entry's message is
    // "undefined".
    expect(() => reporter.recordError(undefined as unknown as Error, 'APP_LEVEL')).not.toThrow();
    expect(reporter.getRecordedErrors()).toHaveLength(1);
  });
});
