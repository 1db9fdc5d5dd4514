/*
 * Checks the fallback order of share: the platform's sheet, then the app's own sheet, then a
 * message to the reader. Each case breaks one or more of these steps, and the recorders show which
 * errors were reported and which events were logged. The snack bar and the app's sheet live in
 * module state, so they are set per test and cleared afterwards.
 */
import { Share } from 'react-native';

import '../../test-utils/store';
import { snackBarRef } from '../../foundation/snackbar';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { shareLayer } from '../../platform/share';
import { setAppShareSheet, share } from './share';

const URL = 'https://xqagnews.com/news/local/harbor-festival-returns';

const shown = jest.fn();
beforeEach(() => {
  analyticsRecorder.clearRecorded();
  crashRecorder.clearRecorded();
  shown.mockReset();
  // showSnackBar is observed through this ref, so `shown` stands for what the reader is told.
  snackBarRef.current = { show: shown, hide: jest.fn(), withdraw: jest.fn() };
});
afterEach(() => {
  snackBarRef.current = null;
  setAppShareSheet(undefined);
  jest.restoreAllMocks();
});

const shareStory = () =>
  share(URL, 'Harbor festival returns', 'Story', 'xqag', 'Story', 'story-screen');
const categories = () => crashRecorder.getRecordedErrors().map((e) => e.category);
const events = () => analyticsRecorder.getRecordedEvents().map((e) => e.name);

describe('share', () => {
  it('puts the link in the shared text, fills the subject from the message template and logs the share', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const result = await shareStory();
    expect(result).toEqual({ action: 'sharedAction' });
    const [content, options] = sheet.mock.calls[0];
    // The two templates are used crosswise: the subject is the message template filled with the
    // link, while the message is the subject template filled with the title, then a space and the
    // link.
    expect(options?.subject).toBe(`Check out this article ${URL}`);
    expect((content as { message: string }).message).toBe(
      `Someone shared: Harbor festival returns ${URL}`,
    );
    const [event] = analyticsRecorder.getRecordedEvents();
    expect(event.name).toBe('share_click');
    // The station goes in as "xqag" and is recorded as "XQAG"; share passes it on unchanged, so
    // the change of case happens in the analytics layer.
    expect(event.params).toMatchObject({
      station: 'XQAG',
      screen: 'story-screen',
      screen_type: 'Story',
      click_url: URL,
    });
  });

  it.each([
    ['no share sheet of its own', 'none', [] as string[]],
    ['a share sheet that fails', 'failing', ['SHARE']],
  ])(
    'a platform with %s opens the app’s sheet with the link and logs the share',
    async (_n, kind, reported) => {
      // Without a platform sheet share skips that branch and throws nothing, so no error is
      // expected. A rejected sheet goes through the catch, which reports it under SHARE before the
      // app's sheet is tried.
      if (kind === 'none') jest.spyOn(shareLayer, 'canShare').mockReturnValue(false);
      else jest.spyOn(Share, 'share').mockRejectedValue(new Error('sheet refused'));
      // The sheet has to return exactly true, since any other answer counts as not opened.
      const appSheet = jest.fn(() => true);
      setAppShareSheet(appSheet);

      await expect(shareStory()).resolves.toEqual({
        action: 'sharedAction',
        activityType: 'app-share-sheet',
      });
      expect(appSheet).toHaveBeenCalledWith({ url: URL, title: 'Harbor festival returns' });
      expect(events()).toEqual(['share_click']);
      expect(categories()).toEqual(reported);
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no share sheet at all', 'none'],
    ['a failing sheet and no sheet of the app', 'failing'],
    ['an app sheet that cannot open', 'closed'],
  ])(
    'with %s: reported once under SHARE, the reader told, nothing logged or answered',
    async (_n, kind) => {
      // No app sheet is set in this case, because the teardown resets it to undefined; only the
      // "closed" case below sets one, which answers false.
      if (kind === 'failing') jest.spyOn(Share, 'share').mockRejectedValue(new Error('refused'));
      else jest.spyOn(shareLayer, 'canShare').mockReturnValue(false);
      if (kind === 'closed') setAppShareSheet(() => false);

      await expect(shareStory()).resolves.toBeUndefined();
      // One report in each case: a failing platform sheet is reported in the catch, and the
      // `reported` flag then holds back the "No share sheet" error that the other two cases get.
      expect(categories()).toEqual(['SHARE']);
      expect(events()).toEqual([]);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls[0][0]).toMatchObject({
        prefixLabel: 'ERROR',
        message: 'THIS COULD NOT BE SHARED',
      });
    },
  );
});
