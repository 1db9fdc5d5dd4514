/*
 * Checks that allow-same-origin is dropped in either letter case while the other flags keep their
 * order.
 */
import { hostedSandbox } from './HostedPage';

it.each([
  ['allow-scripts allow-same-origin', 'allow-scripts'],
  ['ALLOW-SAME-ORIGIN  allow-scripts allow-popups', 'allow-scripts allow-popups'],
  ['allow-scripts', 'allow-scripts'],
])('a hosted page asked to run with %p runs with %p', (asked, given) => {
  expect(hostedSandbox(asked)).toBe(given);
});
