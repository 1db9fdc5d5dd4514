/*
 * Checks both sides of the scheme test with `Linking.openURL` mocked: a permitted link reaches the
 * system unchanged and a refused one does not. Refusals and failures leave a recorded error, while
 * the promise still resolves to false.
 */
import { Linking } from 'react-native';

import { crashRecorder } from '../../platform/crashReporter/testing';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Records left by an earlier test would upset the count of one and the reading of the first
    // entry.
    crashRecorder.clearRecorded();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    'https://example.org/a',
    'http://example.org/a',
    'mailto:tips@xqagnews.com',
    'tel:+15550100',
    'sms:+15550100',
    'itms-apps://apps.apple.com/app/id1',
    'market://details?id=tv.newsroom.xqag',
  ])('hands %s to the system', async (link) => {
    await expect(openExternalUrl(link)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'data:text/html,hi',
    'no scheme',
  ])('drops %s and reports it without the link itself', async (link) => {
    await expect(openExternalUrl(link)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    const [recorded] = crashRecorder.getRecordedErrors();
    expect(recorded.category).toBe('OPEN_URL');
    // For the first row this is "alert(1)". "no scheme" has no colon, so `indexOf` gives -1, the
    // slice starts at 0 and the whole text must be absent.
    expect(JSON.stringify(recorded)).not.toContain(link.slice(link.indexOf(':') + 1));
  });

  it('reports a failure to open and answers false', async () => {
    openURL.mockRejectedValue(new Error('no app for this link'));
    await expect(openExternalUrl('https://example.org/')).resolves.toBe(false);
    expect(crashRecorder.getRecordedErrors()).toHaveLength(1);
  });
});
