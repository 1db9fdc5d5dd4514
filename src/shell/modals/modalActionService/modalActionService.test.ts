/*
 * Checks what each modal button does from press to callback, using the real service with the
 * platform edges replaced. Opening an address is a spy on Linking, while the seen mark, crash
 * reports and tracking go through in-memory helpers that are reset before each test. The tests pin
 * down the order of action and callback, and that a failing action never rejects the handler.
 */
import { Linking } from 'react-native';

import { keyValueStore } from '../../../platform/storage';
import { clearStorage } from '../../../platform/storage/testing';
import { crashRecorder } from '../../../platform/crashReporter/testing';
import { tracking } from '../../../platform/tracking';
import { trackingRecorder } from '../../../platform/tracking/testing';
import { ActionType, modalActionService } from './index';

// The key installed apps already hold: renaming it would show the notice again to every reader.
const SEEN_KEY = '@ccpa/HAS_SEEN_MODAL';

/**
 * The service starts opening an address and writing the mark without awaiting them, so its promise
 * can resolve first. A zero timer lets that pending work finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const PAGE = 'https://legal.example/privacy-policy/#do-not-sell-my-info';

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await clearStorage();
  crashRecorder.clearRecorded();
  trackingRecorder.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

// Columns are type, address, addresses expected to open, and the stored mark. A null mark means
// nothing was written since storage was cleared.
it.each([
  [ActionType.UPGRADE, 'https://store.example/app', ['https://store.example/app'], null],
  [ActionType.DEPRECATE, 'https://store.example/app', ['https://store.example/app'], null],
  [ActionType.CCPA_MANAGE, PAGE, [PAGE], 'true'],
  [ActionType.CCPA_DISMISS, '', [], 'true'],
  [ActionType.SKIP, 'https://x.example', [], null],
  ['SOMETHING_ELSE', 'https://x.example', [], null],
])('%s opens %s and then hands its type on', async (type, url, opened, seenMark) => {
  const onPress = jest.fn();
  await modalActionService(onPress)({ type, url, text: 'Go', style: 'button' });
  await flush();
  expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
  expect(await keyValueStore.getItem(SEEN_KEY)).toBe(seenMark);
  expect(onPress).toHaveBeenCalledWith(type);
});

it('hands the type on only after the tracking prompt has been answered', async () => {
  const order: string[] = [];
  // The answer is held back one timer turn, so a service that did not wait would record "onPress"
  // first.
  jest.spyOn(tracking, 'ask').mockImplementation(async () => {
    await flush();
    order.push('answered');
    return 'denied';
  });
  await modalActionService(() => order.push('onPress'))({ type: ActionType.IDFA });
  expect(order).toEqual(['answered', 'onPress']);
});

it('a tracking prompt that throws still lets the waiting check go on', async () => {
  jest.spyOn(tracking, 'ask').mockRejectedValue(new Error('prompt unavailable'));
  const onPress = jest.fn();
  await expect(modalActionService(onPress)({ type: ActionType.IDFA })).resolves.toBeUndefined();
  expect(onPress).toHaveBeenCalledWith(ActionType.IDFA);
});

it.each([
  [
    'the system cannot open it',
    'https://store.example/app',
    () => openURL.mockRejectedValue(new Error('no handler')),
  ],
  ['the store link is empty', '', () => undefined],
  ['it is a script address', 'javascript:alert(1)', () => undefined],
])('an address that fails because %s is reported, not thrown', async (_name, url, arrange) => {
  arrange();
  const onPress = jest.fn();
  await modalActionService(onPress)({ type: ActionType.UPGRADE, url });
  await flush();
  expect(onPress).toHaveBeenCalled();
  // The whole list is compared, so a second report for the same failure would also fail here.
  expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual(['OPEN_URL']);
});

it('works without a waiting callback', async () => {
  await expect(
    modalActionService(null)({ type: ActionType.CCPA_DISMISS }),
  ).resolves.toBeUndefined();
});
