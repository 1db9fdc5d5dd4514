/*
 * Checks which addresses reach the system's opener and which are dropped, matching the returned
 * flag against the number of openURL calls.
 */
import { Linking } from 'react-native';

import { openHelpfulLink } from './HelpfulLinks';

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['https://weather.example/safety', true],
  ['http://weather.example/', true],
  ['mailto:weather@xqagnews.com', true],
  ['tel:+13605550100', true],
  ['javascript:alert(1)', false],
  ['sms:12345', false],
  ['intent://scan', false],
  ['/weather', false],
  [undefined, false],
])('%j is handed to the system: %s', (url, opened) => {
  expect(openHelpfulLink(url)).toBe(opened);
  // Counted right after the return, so the hand-over has to happen synchronously.
  expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
});
