// The weather that debug mode's mock source serves for every ZIP code: one made-up answer in the
// platform's own form, with its days starting today.

const DAY = 86_400_000;
/**
 * Indexed by getDay(), which counts from Sunday as 0, so the order must not change.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Days and hours both walk this list with a modulo on its length, so rows can be added or dropped
 * freely as long as one is left. The hours take only the code.
 */
const SKIES: [code: number, sky: string][] = [
  [30, 'Partly Cloudy'],
  [32, 'Sunny'],
  [28, 'Mostly Cloudy'],
  [11, 'Showers'],
  [26, 'Cloudy'],
];

/**
 * Ten entries, each a whole DAY after the one before, so they keep the time of day of the start.
 * The weekday is read in the device's time zone, while the ISO text is UTC.
 */
function days(start: number) {
  return Array.from({ length: 10 }, (_, i) => {
    const at = new Date(start + i * DAY);
    // The five skies repeat over the ten days: entry 5 takes row 0 again, code 30.
    const [code, sky] = SKIES[i % SKIES.length];
    // Entry 3 gets a high of 64 + 3 * 2 = 70, a low of 48 + 0 = 48 and a rain chance of 30; entry
    // 6 wraps to a chance of 0. Only the first day carries a modified value, 66 beside the
    // original 64, so the sample holds both the filled and the null case.
    return {
      dayOfWeek: WEEKDAYS[at.getDay()],
      dateTime: at.toISOString(),
      origHiTempF: 64 + (i % 4) * 2,
      modifiedHiTempF: i === 0 ? 66 : null,
      origLoTempF: 48 + (i % 3),
      modifiedLoTempF: null,
      origIconCode: code,
      modifiedIconCode: null,
      origSkyText: sky,
      modifiedSkyText: null,
      uvDescr: 'Moderate',
      modifiedUvDescription: null,
      phraseDay: `${sky} with a light breeze.`,
      phraseNight: 'Clouds build after midnight.',
      origPrecipChance: (i * 10) % 60,
      wndSpdMph: 6 + (i % 5),
      wndDirCardinal: 'SW',
      relHumidity: 62 + (i % 4) * 3,
      sunrise: '07:12:00 am',
      sunset: '05:48:00 pm',
    };
  });
}

/**
 * Hours are numbered 1 to 24 whatever the clock says. The temperature rises from 52 at index 0 (58
 * - 6) to 58 at index 12 and falls again; the rain chance restarts at 0 on every eighth entry.
 */
function hours() {
  return Array.from({ length: 24 }, (_, i) => ({
    hourNum: i + 1,
    temp: 58 - Math.round(Math.abs(12 - i) / 2),
    iconCode: SKIES[i % SKIES.length][0],
    precipChance: (i * 5) % 40,
  }));
}

/**
 * The time given moves the daily entries alone; the rest is fixed, including the ZIP code inside
 * the forecast. Each call builds new objects, so a change made to one answer does not reach the
 * next.
 */
function sampleAnswer(now: number) {
  // Gallery flags and coordinates are texts here: a locked value of 'false' is a non-empty string
  // and would pass a plain truth test.
  return {
    data: [
      {
        uuid: 'sample-weather',
        headline: 'Mild and partly cloudy',
        richText: '{p}Clouds come and go today with a mild afternoon.{/p}',
        forecast: {
          zipCode: '00000',
          city: 'Sampleton',
          stateAbbreviation: 'WA',
          latitude: '47.0',
          longitude: '-122.9',
          current: {
            tempF: 58,
            precipChance: 10,
            wndSpdMph: 7,
            wndDirCardinal: 'SW',
            relHumidity: 71,
            iconCode: 30,
            skyText: 'Partly Cloudy',
          },
          weatherForecasts: days(now),
          hourlyForecasts: hours(),
          historicAverages: {
            recordHighTemperatureF: 81,
            recordLowTemperatureF: 19,
            recordHighTemperatureDate: '1998-05-02',
            recordLowTemperatureDate: '1955-01-11',
          },
        },
        video: {
          video: {
            type: 'video',
            uuid: 'sample-weathercast',
            title: 'Latest Weathercast',
            caption: 'The week ahead',
            alt: 'Forecaster at the weather wall',
            thumbUrl: 'https://media.vantora.example/sample/weathercast.jpg',
            url: 'https://media.vantora.example/sample/weathercast.m3u8?ad.ppid=sample',
            mp4Url: 'https://media.vantora.example/sample/weathercast.mp4',
          },
        },
        galleries: [
          {
            name: 'Weather Cams',
            id: '1',
            locked: 'false',
            cams: 'true',
            images: [
              { name: 'Harbor', url: '/cams/harbor.jpg', oname: 'harbor', id: '11', index: 0 },
            ],
          },
          {
            name: 'Radar Maps',
            id: '2',
            locked: 'false',
            Radar: 'true',
            images: [
              {
                name: 'Regional',
                url: '/maps/regional.jpg',
                oname: 'regional',
                id: '21',
                index: 0,
              },
            ],
          },
        ],
      },
    ],
  };
}

/** The sample answer, its days starting on the day it is asked for. */
export const sampleWeatherAnswer = () => sampleAnswer(Date.now());
