/*
 * Expands two compact row lists into three lookup tables: code to background, code to name, and
 * name to icon URL. Finding an icon therefore takes two steps, through the name, while a
 * background is found straight from the code. The tables are built once, when the module loads,
 * and their URLs carry the assets root that was fixed at that moment.
 */
import { asset } from './hosts';

export interface WeatherBackground {
  /**
   * The same as the code's name except for 105, 106, 107, 114 and 116, which carry a label of
   * their own. Icons must be looked up through the code-to-name table and not through this field.
   */
  condition: string;
  backgroundColor: string;
  imageUrl: string;
}

/**
 * Both folders start and end with "/": asset joins the path to a root without a trailing slash,
 * and the file name is appended directly.
 */
const ICONS = '/common/graphics/weather/icons/';
const BACKGROUNDS = '/common/graphics/weather/backgrounds/';

// Codes 0-47: every code has its own icon "wi-<code>.svg" and background "wbg-<code>m.jpg".
const TWC_ROWS: [name: string, color: string][] = [
  ['TWC_Tornado', '#24252d'],
  ['TWC_TropicalStorm', '#383a46'],
  ['TWC_Hurricane', '#162432'],
  ['TWC_StrongStorms', '#384057'],
  ['TWC_ThunderStorms', '#384057'],
  ['TWC_RainSnow', '#305070'],
  ['TWC_RainSleet', '#2C4966'],
  ['TWC_WintryMix', '#35577A'],
  ['TWC_FreezingDrizzle', '#262626'],
  ['TWC_Drizzle', '#263a4a'],
  ['TWC_FreezingRain', '#0e1417'],
  ['TWC_Showers', '#3b495b'],
  ['TWC_Rain', '#141918'],
  ['TWC_Flurries', '#3e5f87'],
  ['TWC_SnowShowers', '#35577a'],
  ['TWC_BlowingDriftingSnow', '#22384e'],
  ['TWC_Snow', '#2c4865'],
  ['TWC_Hail', '#23566c'],
  ['TWC_Sleet', '#455963'],
  ['TWC_BlowingDustSandstorm', '#534b44'],
  ['TWC_Foggy', '#a2a5a7'],
  ['TWC_Haze', '#535a6a'],
  ['TWC_Smoke', '#535a6a'],
  ['TWC_Breezy', '#3f5478'],
  ['TWC_Windy', '#3f5478'],
  ['TWC_FrigidIceCrystals', '#385d82'],
  ['TWC_Cloudy', '#717795'],
  ['TWC_MostlyCloudyNight', '#080d27'],
  ['TWC_MostlyCloudyDay', '#47639c'],
  ['TWC_PartlyCloudyNight', '#111e52'],
  ['TWC_PartlyCloudyDay', '#435a91'],
  ['TWC_Clear', '#0d175a'],
  ['TWC_Sunny', '#4269b6'],
  ['TWC_FairMostlyClear', '#0d175a'],
  ['TWC_FairMostlySunny', '#4269b6'],
  ['TWC_MixedRainAndHail', '#314554'],
  ['TWC_Hot', '#3b83bf'],
  ['TWC_IsolatedThunderstorms', '#384057'],
  ['TWC_ScatteredThunderstormsDay', '#384057'],
  ['TWC_ScatteredShowersDay', '#2f4d6c'],
  ['TWC_HeavyRain', '#2f5b75'],
  ['TWC_ScatteredSnowShowersDay', '#345679'],
  ['TWC_HeavySnow', '#36557f'],
  ['TWC_Blizzard', '#36557f'],
  ['TWC_NotAvailable', '#617995'],
  ['TWC_ScatteredShowersNight', '#2f4d6c'],
  ['TWC_ScatteredSnowShowersNight', '#345679'],
  ['TWC_ScatteredThunderstormsNight', '#191e35'],
];

// Codes 65-116. Several codes borrow another code's background photograph, and a few rows
// carry a condition label of their own; 86 has a name and an icon but no background.
type PlainRow = [
  code: number,
  name: string,
  color?: string,
  backgroundOf?: number,
  condition?: string,
];
/**
 * Codes have gaps here, so each row states its own. Fields go by position, so a row with its own
 * condition must also give a colour and backgroundOf. For example, 105 is named RainShowersNight
 * and shows rain_showers_night.svg, but uses the photograph wbg-76m.jpg and the label 'Drizzle'.
 * Names may repeat, since codes of the same name share one icon.
 */
const PLAIN_ROWS: PlainRow[] = [
  [65, 'MostlySunny', '#4269b6'],
  [66, 'PartlyCloudy', '#435a91'],
  [67, 'Cloudy', '#717795'],
  [69, 'MostlyCloudy', '#47639c'],
  [70, 'Fog', '#a2a5a7'],
  [72, 'Haze', '#535b6a'],
  [74, 'SnowShowers', '#677fb5'],
  [75, 'Smoke', '#535b6a'],
  [76, 'Drizzle', '#627b8c'],
  [77, 'Flurries', '#6a7da7'],
  [78, 'Windy', '#3f5478'],
  [79, 'RainSnowMix', '#567194'],
  [80, 'Blizzard', '#8490a0'],
  [82, 'Rain', '#546261'],
  [83, 'Snow', '#677fb5'],
  [84, 'Storms', '#353f5b'],
  [85, 'Sunny', '#4269b6'],
  [86, 'NotAvailable'],
  [87, 'RainShowers', '#495253'],
  [88, 'Sleet', '#455963'],
  [89, 'RainIce', '#3f5465'],
  [90, 'FreezingDrizzle', '#46566b'],
  [95, 'Thunderstorms', '#353f5b'],
  [96, 'ScatteredThunderstorms', '#353f5b'],
  [97, 'ClearNight', '#0d175a'],
  [98, 'PartlyCloudyNight', '#111e52'],
  [99, 'MostlyCloudyNight', '#080d27'],
  [101, 'Thunderstorms', '#353f5b', 95],
  [102, 'MostlyClearNight', '#0d175a'],
  [103, 'CloudyNight', '#191e35'],
  [104, 'Fog', '#a2a5a7', 70],
  [105, 'RainShowersNight', '#627b8c', 76, 'Drizzle'],
  [106, 'RainShowersNight', '#546261', 82, 'RainShowers'],
  [107, 'RainShowersNight', '#546261', 82, 'Rain'],
  [108, 'Flurries', '#6a7da7', 77],
  [109, 'Snow', '#677fb5', 83],
  [110, 'Sleet', '#455963', 88],
  [111, 'FreezingDrizzle', '#46566b', 90],
  [112, 'RainIce', '#3f5465', 89],
  [114, 'Snow', '#677fb5', 74, 'SnowShowers'],
  [116, 'Thunderstorms', '#353f5b', 84, 'Storms'],
];

/**
 * Needs an entry for each name used in PLAIN_ROWS. The keys are typed as plain strings, so the
 * compiler does not report a missing one, and its URL would end in "undefined". Some names share a
 * file: Haze and Smoke, and MostlyCloudyNight and PartlyCloudyNight.
 */
const PLAIN_ICON_FILES: Record<string, string> = {
  Blizzard: 'blizzard.svg',
  ClearNight: 'clear_night.svg',
  Cloudy: 'cloudy.svg',
  CloudyNight: 'cloudy_night.svg',
  Drizzle: 'drizzle.svg',
  Flurries: 'flurries.svg',
  Fog: 'fog.svg',
  FreezingDrizzle: 'freezing_drizzle.svg',
  Haze: 'smoke_haze.svg',
  MostlyClearNight: 'mostly_clear_night.svg',
  MostlyCloudy: 'mostly_cloudy.svg',
  MostlyCloudyNight: 'partly_cloudy_night.svg',
  MostlySunny: 'mostly_sunny.svg',
  NotAvailable: 'not_available.svg',
  PartlyCloudy: 'partly_cloudy.svg',
  PartlyCloudyNight: 'partly_cloudy_night.svg',
  Rain: 'rain.svg',
  RainIce: 'rain_ice.svg',
  RainShowers: 'rain_showers.svg',
  RainShowersNight: 'rain_showers_night.svg',
  RainSnowMix: 'rain_snow_mix.svg',
  ScatteredThunderstorms: 'thunderstorms_scattered.svg',
  Sleet: 'sleet.svg',
  Smoke: 'smoke_haze.svg',
  Snow: 'snow.svg',
  SnowShowers: 'snow_showers.svg',
  Storms: 'storms.svg',
  Sunny: 'sunny.svg',
  Thunderstorms: 'thunderstorms.svg',
  Windy: 'windy.svg',
};

/**
 * fileCode is the code in the photograph's file name, which may differ from the code the record is
 * stored under: 101 passes 95 and gets wbg-95m.jpg.
 */
const background = (
  condition: string,
  backgroundColor: string,
  fileCode: number,
): WeatherBackground => ({
  condition,
  backgroundColor,
  imageUrl: asset(`${BACKGROUNDS}wbg-${fileCode}m.jpg`),
});

/**
 * Fills the three tables in two passes, one per row list. The code ranges do not overlap and only
 * the first list's names start with "TWC_", so the second pass overwrites nothing from the first:
 * TWC_Drizzle keeps wi-9.svg beside Drizzle with drizzle.svg.
 */
function buildTables() {
  const backgrounds: Record<string, WeatherBackground> = {};
  const codeToName: Record<string, string> = {};
  const nameToUrl: Record<string, string> = {};
  // The row's position is its code, so adding, removing or moving a row in the middle shifts the
  // codes, icons and photographs of the rows after it. New rows can only go at the end.
  TWC_ROWS.forEach(([name, color], code) => {
    backgrounds[String(code)] = background(name, color, code);
    codeToName[String(code)] = name;
    nameToUrl[name] = asset(`${ICONS}wi-${code}.svg`);
  });
  for (const [code, name, color, backgroundOf, condition] of PLAIN_ROWS) {
    codeToName[String(code)] = name;
    // A repeated name writes the same URL again, because the file depends on the name alone.
    nameToUrl[name] = asset(`${ICONS}${PLAIN_ICON_FILES[name]}`);
    // A row without a colour, which is just 86, gets a name and an icon but no background, so
    // readers of that table must expect undefined. The other rows fall back to their own name and
    // code: 65 gives 'MostlySunny' and wbg-65m.jpg.
    if (color !== undefined)
      backgrounds[String(code)] = background(condition ?? name, color, backgroundOf ?? code);
  }
  return { backgrounds, codeToName, nameToUrl };
}

/**
 * One call feeds all three exports, so their codes and names agree with one another.
 */
const tables = buildTables();

/** Icon code to background photograph and colour. */
export const DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG: Record<string, WeatherBackground> =
  tables.backgrounds;
/** Icon code to condition name. */
export const DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME: Record<string, string> =
  tables.codeToName;
/** Condition name to icon URL. */
export const DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL: Record<string, string> = tables.nameToUrl;
