/*
 * Checks the exact fallback forecast HTML and the station site address built for each environment.
 */
import { constructStationUrl, generateLatestForecastRichText } from './forecastText';
import type { DailyForecastModel } from '../../../data/types';

const day = (fields: Partial<DailyForecastModel>) => fields as DailyForecastModel;

// An empty list and null both give the full skeleton with empty paragraphs, so callers need no
// check of their own.
it.each([
  [
    [day({ phraseDay: 'Sunny.', phraseNight: 'Clear.' })],
    '<strong>Today</strong><p>Sunny.</p><strong>Tonight</strong><p>Clear.</p>',
  ],
  // Phrases are text, never markup; a missing phrase is empty.
  [
    [day({ phraseDay: '<img src=x onerror=alert(1)> & "hot"' })],
    '<strong>Today</strong><p>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;hot&quot;</p><strong>Tonight</strong><p></p>',
  ],
  [[], '<strong>Today</strong><p></p><strong>Tonight</strong><p></p>'],
  [null, '<strong>Today</strong><p></p><strong>Tonight</strong><p></p>'],
])('the fallback forecast of %j', (days, html) => {
  expect(generateLatestForecastRichText(days)).toBe(html);
});

// The slug itself contains "qa", so the plain address proves that the environment is not found by
// searching the whole URL. The www case shows that this label is dropped.
it.each([
  ['https://qa.xqagnews.com', 'https://qa.xqagnews.com'],
  ['https://int.xqagnews.com', 'https://int.xqagnews.com'],
  ['https://xqagnews.com', 'https://xqagnews.com'],
  ['https://www.xqagnews.com', 'https://xqagnews.com'],
])('the station site under %s is %s', (root, url) => {
  expect(constructStationUrl('xqagnews', root)).toBe(url);
});
