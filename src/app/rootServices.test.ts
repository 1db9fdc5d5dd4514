/*
 * Pins how a push payload's URL is read: as text, as the absolute content_url of the analytics
 * events, and as the held notification record.
 */
import { pushEventParams, mergedNotificationData, notificationUrlOf } from './rootServices';

it.each([
  ['a site path', '/news/local/story-1', 'https://xqagnews.com/news/local/story-1'],
  ['a path without its slash', 'news/local/story-1', 'https://xqagnews.com/news/local/story-1'],
  ['a whole address', 'https://xqagnews.com/weather', 'https://xqagnews.com/weather'],
  ['no URL', undefined, 'https://xqagnews.com/'],
])('content_url of %s', (_name, notificationUrl, contentUrl) => {
  // Without a URL the extras are an empty object, so notificationUrlOf gives undefined,
  // pushEventParams passes '' on, and the result is the site root.
  const event = {
    notification: { title: 'Storm warning', extras: notificationUrl ? { notificationUrl } : {} },
  };
  expect(pushEventParams(event)).toEqual({
    content_name: 'Storm warning',
    content_url: contentUrl,
  });
});

it('reads a URL that is no text as text', () => {
  expect(notificationUrlOf({ notification: { extras: { notificationUrl: 42 } } })).toBe('42');
});

it('hands down a record only for a payload with a field', () => {
  // A missing payload gives undefined, not an empty record.
  expect(mergedNotificationData(undefined)).toBeUndefined();
  expect(mergedNotificationData({ notificationUrl: '/a' })?.NOTIFICATION_URL).toBe('/a');
});
