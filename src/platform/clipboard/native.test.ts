/*
 * Tests the phone's copyText against a mocked expo-clipboard: the text must reach setStringAsync,
 * and a rejected write must still resolve.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './index.native';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setString = Clipboard.setStringAsync as jest.Mock;

it('puts the text on the phone clipboard', async () => {
  await copyText('https://xqagnews.com/news/1');
  expect(setString).toHaveBeenCalledWith('https://xqagnews.com/news/1');
});

it('settles when the phone refuses the write', async () => {
  // Overrides one call only; later calls use the resolving mock again.
  setString.mockRejectedValueOnce(new Error('denied'));
  await expect(copyText('x')).resolves.toBeUndefined();
});
