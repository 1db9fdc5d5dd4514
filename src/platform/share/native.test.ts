/*
 * Checks the phone's share layer with `Share.share` replaced by a spy, so no real sheet opens. The
 * first test looks at the arguments passed on, the second at how a dismissal and a rejection reach
 * the caller.
 */
import { Share } from 'react-native';

import { shareLayer } from './index.native';

afterEach(() => jest.restoreAllMocks());

const request = {
  message: 'Bridge reopens https://xqagnews.com/news/1',
  subject: 'Bridge reopens',
};

it('always offers the phone sheet, with the subject as its title and mail subject', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  expect(shareLayer.canShare(request)).toBe(true);
  await expect(shareLayer.share(request)).resolves.toEqual({ action: 'sharedAction' });
  expect(share).toHaveBeenCalledWith(
    { message: request.message, title: 'Bridge reopens' },
    { subject: 'Bridge reopens', dialogTitle: 'Bridge reopens' },
  );
});

it('answers a closed sheet as closed, and fails when the sheet does', async () => {
  jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
  await expect(shareLayer.share(request)).resolves.toEqual({ action: 'dismissedAction' });
  // The layer has no catch of its own, so the rejection comes through with its message intact.
  jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
  await expect(shareLayer.share(request)).rejects.toThrow('no activity');
});
