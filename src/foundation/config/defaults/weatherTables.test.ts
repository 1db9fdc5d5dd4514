/*
 * Checks the generated weather tables by size, by URL form and by sample codes. The samples favour
 * rows that leave the plain pattern: borrowed photographs, shared icon files, labels of their own,
 * and codes with no row.
 */
import { ASSETS_BASE_URL } from './hosts';
import {
  DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG as backgrounds,
  DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME as codeToName,
  DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL as nameToUrl,
} from './weatherTables';

/**
 * Follows the two steps a reader takes: code to name, then name to URL.
 */
const icon = (code: number) => nameToUrl[codeToName[String(code)]];
const file = (url: string | undefined) => url?.split('/').pop();

// 48 rows in the first table and 41 in the second give 89 names; code 86 lacks a background, which
// leaves 88. Repeated names bring the icons down to 48 + 30 = 78.
it('has 88 backgrounds, 89 names and one icon for each of the 78 distinct names', () => {
  expect(Object.keys(backgrounds)).toHaveLength(88);
  expect(Object.keys(codeToName)).toHaveLength(89);
  expect(Object.keys(nameToUrl).sort()).toEqual([...new Set(Object.values(codeToName))].sort());
  expect(Object.keys(nameToUrl)).toHaveLength(78);
});

it('writes absolute URLs under the compiled assets root', () => {
  expect(backgrounds['0'].imageUrl).toBe(
    `${ASSETS_BASE_URL}/common/graphics/weather/backgrounds/wbg-0m.jpg`,
  );
  expect(icon(47)).toBe(`${ASSETS_BASE_URL}/common/graphics/weather/icons/wi-47.svg`);
});

it.each([
  [86, 'not_available.svg', undefined, undefined],
  [105, 'rain_showers_night.svg', 'wbg-76m.jpg', '#627b8c'],
  [106, 'rain_showers_night.svg', 'wbg-82m.jpg', '#546261'],
  [107, 'rain_showers_night.svg', 'wbg-82m.jpg', '#546261'],
  [104, 'fog.svg', 'wbg-70m.jpg', '#a2a5a7'],
  [101, 'thunderstorms.svg', 'wbg-95m.jpg', '#353f5b'],
  [114, 'snow.svg', 'wbg-74m.jpg', '#677fb5'],
  [116, 'thunderstorms.svg', 'wbg-84m.jpg', '#353f5b'],
  [102, 'mostly_clear_night.svg', 'wbg-102m.jpg', '#0d175a'],
  [99, 'partly_cloudy_night.svg', 'wbg-99m.jpg', '#080d27'],
  [75, 'smoke_haze.svg', 'wbg-75m.jpg', '#535b6a'],
  [72, 'smoke_haze.svg', 'wbg-72m.jpg', '#535b6a'],
])('code %i: icon %s, background %s %s', (code, iconFile, backgroundFile, color) => {
  expect(file(icon(code))).toBe(iconFile);
  // The optional chaining serves code 86, which has an icon but no background record.
  expect(file(backgrounds[String(code)]?.imageUrl)).toBe(backgroundFile);
  expect(backgrounds[String(code)]?.backgroundColor).toBe(color);
});

// Covers the edges of both code ranges (48, 64, 117) and gaps inside the second.
it.each([48, 64, 68, 71, 73, 81, 91, 94, 100, 113, 115, 117])('code %i has no row', (code) => {
  expect(codeToName[String(code)]).toBeUndefined();
  expect(backgrounds[String(code)]).toBeUndefined();
});

it.each([
  [105, 'Drizzle'],
  [106, 'RainShowers'],
  [107, 'Rain'],
  [114, 'SnowShowers'],
  [116, 'Storms'],
])('code %i carries its own condition label %s', (code, condition) => {
  expect(backgrounds[String(code)].condition).toBe(condition);
  // The label cannot stand in for the name when looking up an icon: for 105, 'Drizzle' would give
  // drizzle.svg instead of rain_showers_night.svg.
  expect(codeToName[String(code)]).not.toBe(condition);
});
