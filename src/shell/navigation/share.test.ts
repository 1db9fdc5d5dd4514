import { Share } from 'react-native';

import '../../test-utils/store';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { share } from './share';

const URL = 'https://xqagnews.com/news/local/harbor-festival-returns';

describe('share', () => {
  beforeEach(() => {
    analyticsRecorder.clearRecorded();
    crashRecorder.clearRecorded();
  });

  it('puts the link in the shared text, fills the subject from the message template and logs the share', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const result = await share(
      URL,
      'Harbor festival returns',
      'Story',
      'xqag',
      'Story',
      'story-screen',
    );
    expect(result).toEqual({ action: 'sharedAction' });
    const [content, options] = sheet.mock.calls[0];
    expect(options?.subject).toBe(`Check out this article ${URL}`);
    expect((content as { message: string }).message).toBe(
      `Someone shared: Harbor festival returns ${URL}`,
    );
    const [event] = analyticsRecorder.getRecordedEvents();
    expect(event.name).toBe('share_click');
    expect(event.params).toMatchObject({
      station: 'XQAG',
      screen: 'story-screen',
      screen_type: 'Story',
      click_url: URL,
    });
  });

  it('records a failing sheet under SHARE, logs no share and answers nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('sheet unavailable'));
    await expect(share(URL, 'T', 'Story', 'xqag', 'Story', 's')).resolves.toBeUndefined();
    expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual(['SHARE']);
    expect(analyticsRecorder.getRecordedEvents()).toEqual([]);
  });
});
