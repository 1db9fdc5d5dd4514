/*
 * Checks that `startNewRun` runs each value's start rule again.
 */
import { runValue, startNewRun } from './runState';

it('starts each value again at a new run, made afresh by its own rule', () => {
  const queue = runValue(() => [] as string[]);
  const count = runValue(() => 0);
  const first = queue.current;
  queue.current.push('write');
  count.current += 2;

  startNewRun();

  expect(queue.current).toEqual([]);
  expect(queue.current).not.toBe(first);
  // The reset assigns a new array, so one taken before it keeps its entry.
  expect(first).toEqual(['write']);
  expect(count.current).toBe(0);
});
