/*
 * Pins how compact ages shorten: 29 and 364 days sit just under the switches to months and years,
 * while text without a day count passes through as given.
 */
import { formatTimeSincePublish } from './formatTimeSincePublish';

describe('formatTimeSincePublish', () => {
  it.each([
    ['29d', '29d'],
    ['30d', '1mo'],
    ['364d', '12mo'],
    ['365d', '1yr'],
    ['800d', '2yr'],
    ['1D', '1D'],
    ['60D', '2mo'],
    ['5h', '5h'],
    ['12m', '12m'],
    ['30s', '30s'],
    ['', ''],
    ['just now', 'just now'],
    ['42', '42'],
  ])('%p shows as %p', (age, shown) => {
    expect(formatTimeSincePublish(age)).toBe(shown);
  });

  it('passes a missing age through as empty', () => {
    expect(formatTimeSincePublish(undefined)).toBe('');
  });
});
