// The forecast by ZIP code and the city look-up, made from the places in fixtures/weather.
// Days and their dates start today on the server's clock.
// Switches in the state: weatherStatus (every forecast fails with it), weatherFailZips (a list
// of ZIP codes whose forecast fails with 503), weatherDelayMs (forecasts answer late),
// cityLookupStatus and cityLookupDelayMs (the same for the look-up).
'use strict';

const DAY = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// Condition codes with their sky texts, for places without weather of their own.
const SKIES = [
  [30, 'Partly Cloudy'],
  [32, 'Sunny'],
  [28, 'Mostly Cloudy'],
  [11, 'Showers'],
  [26, 'Cloudy'],
  [12, 'Rain'],
  [34, 'Mostly Sunny'],
];
const WINDS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW', 'WNW'];

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const two = (n) => String(n).padStart(2, '0');

function placesOf(ctx) {
  const fixture = ctx.readFixture('weather/places.json');
  return Array.isArray(fixture && fixture.places) ? fixture.places : [];
}

/** The place's own weather, or one made from its ZIP code's digits. */
function weatherOf(place) {
  if (place.weather) return place.weather;
  const seed = Number(place.zip);
  const [code, sky] = SKIES[seed % SKIES.length];
  const tempF = 40 + (seed % 37);
  return {
    tempF,
    iconCode: code,
    skyText: sky,
    hi: tempF + 4,
    lo: tempF - 9,
    dayIcon: code,
    daySky: sky,
  };
}

function dailyEntries(w, now) {
  return Array.from({ length: 10 }, (_, i) => {
    const day = new Date(now + i * DAY);
    day.setHours(12, 0, 0, 0);
    const [code, sky] = i === 0 ? [w.dayIcon, w.daySky] : SKIES[(i + w.tempF) % SKIES.length];
    const first = i === 0;
    return {
      dayOfWeek: WEEKDAYS[day.getDay()],
      dateTime: day.toISOString(),
      origHiTempF: first ? w.hi : w.hi + (i % 3) - 1,
      modifiedHiTempF: first && 'modifiedHi' in w ? w.modifiedHi : null,
      origLoTempF: first ? w.lo : w.lo + (i % 2),
      modifiedLoTempF: first && 'modifiedLo' in w ? w.modifiedLo : '',
      origIconCode: code,
      modifiedIconCode: null,
      origSkyText: sky,
      modifiedSkyText: null,
      uvDescr: i % 2 ? 'Low' : 'Moderate',
      modifiedUvDescription: null,
      phraseDay: `${sky}. High near ${w.hi}.`,
      phraseNight: `Clouds build overnight. Low around ${w.lo}.`,
      origPrecipChance: (i * 15) % 70,
      wndSpdMph: 3 + ((i + w.tempF) % 9),
      wndDirCardinal: WINDS[i % WINDS.length],
      relHumidity: 55 + ((i * 7) % 35),
      sunrise: `07:${two(10 + (i % 5))}:00 am`,
      sunset: `05:${two(40 + (i % 7))}:00 pm`,
    };
  });
}

function hourlyEntries(w) {
  return Array.from({ length: 24 }, (_, i) => ({
    hourNum: i + 1,
    temp: w.tempF === 0 ? 0 : w.tempF - Math.round(Math.abs(10 - i) / 2),
    iconCode: i === 0 ? w.iconCode : SKIES[(i + w.tempF) % SKIES.length][0],
    precipChance: i === 0 && 'hourPrecip' in w ? w.hourPrecip : (i * 5) % 45,
  }));
}

/**
 * The forecaster's text, long enough to be folded, with a link into the station's site. The
 * platform writes it as it writes story bodies: braces in place of angle brackets.
 */
function forecastText(place, w) {
  return [
    `{p}${w.skyText} for ${place.city} today, with a high near ${w.hi}.{/p}`,
    `{h4}Tonight{/h4}{p}Clouds build after sunset and the low settles around ${w.lo}. Winds stay light from the west-northwest.{/p}`,
    `{h4}The week ahead{/h4}{p}A front reaches the coast midweek with a round of showers, then drier air returns for the weekend. Mountain passes may see snow above 4,000{&nbsp;}feet.{/p}`,
    `{p}{strong}Planning ahead?{/strong} Check the {a href="https://xqagnews.com/weather/radar"}interactive radar{/a} before you head out.{/p}`,
    `{p}{em}Forecast by the First Alert weather team.{/em}{/p}`,
  ].join('');
}

/** The station's camera and map pictures, as paths under the content platform. */
const GALLERIES = [
  {
    name: 'Weather Cams',
    images: ['Harbor', 'Capitol', 'Downtown', 'Airport', 'Pass'].map((name) => ({
      name: `${name} cam`,
      url: `/pictures/weather/cams/${name.toLowerCase()}.png?w=480`,
    })),
  },
  {
    name: 'Radar Maps',
    images: ['Regional radar', 'Satellite', 'Futurecast'].map((name) => ({
      name,
      url: `/pictures/weather/maps/${name.toLowerCase().replace(/ /g, '-')}.png?w=480`,
    })),
  },
  { name: 'Unlisted', images: [{ name: 'Hidden', url: '/pictures/weather/hidden.png' }] },
];

function forecastAnswer(place, now, origin) {
  const w = weatherOf(place);
  const year = new Date(now).getFullYear();
  return {
    data: [
      {
        uuid: `weather-${place.zip}`,
        headline: `${w.skyText} in ${place.city}`,
        richText: forecastText(place, w),
        video: {
          video: {
            type: 'video',
            uuid: `weathercast-${place.zip}`,
            title: `Latest weathercast for ${place.city}`,
            url: `${origin}/video/vod/harbor/master.m3u8`,
            thumbUrl: `${origin}/pictures/weather/weathercast.png?w=640`,
          },
        },
        forecast: {
          zipCode: place.zip,
          city: place.city,
          stateAbbreviation: place.state,
          latitude: place.lat,
          longitude: place.lon,
          current: {
            tempF: w.tempF,
            precipChance: w.tempF === 0 ? 0 : 20,
            wndSpdMph: w.tempF === 0 ? 0 : 8,
            wndDirCardinal: 'WNW',
            relHumidity: w.tempF === 0 ? 0 : 68,
            iconCode: w.iconCode,
            skyText: w.skyText,
            // A place may send current values of its own: nulls, or text where numbers belong.
            ...(w.current || {}),
          },
          weatherForecasts: dailyEntries(w, now),
          hourlyForecasts: hourlyEntries(w),
          historicAverages: {
            recordHighTemperatureF: 'recordHigh' in w ? w.recordHigh : w.hi + 21,
            recordLowTemperatureF: 'recordLow' in w ? w.recordLow : w.lo - 25,
            recordHighTemperatureDate: `${year - 31}-${two(new Date(now).getMonth() + 1)}-04`,
            recordLowTemperatureDate: `${year - 62}-${two(new Date(now).getMonth() + 1)}-11`,
          },
        },
        galleries: GALLERIES,
      },
    ],
  };
}

const words = (text) =>
  String(text)
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** Rows whose words begin with the asked words, in order ("sea" finds "Seattle, WA"). */
function lookUp(places, text, limit) {
  const asked = words(text);
  if (asked.length === 0) return [];
  return places
    .filter((place) => {
      const own = words(`${place.city} ${place.state}`);
      let at = 0;
      return asked.every((word) => {
        while (at < own.length && !own[at].startsWith(word)) at += 1;
        return at++ < own.length;
      });
    })
    .slice(0, limit)
    .map((place) => ({
      title: `${place.city}, ${place.state}`,
      zip: place.zip,
      city: place.city,
      state: place.state,
      latitude: place.lat,
      longitude: place.lon,
    }));
}

module.exports = [
  {
    method: 'GET',
    path: /^\/weather\/zipcode\/(\d{5})$/,
    async handle({ match, ctx }) {
      const { weatherStatus, weatherFailZips, weatherDelayMs } = ctx.state;
      if (weatherDelayMs) await wait(Math.min(Number(weatherDelayMs) || 0, 30_000));
      if (weatherStatus) return { status: weatherStatus, body: { error: 'weather_error' } };
      if (Array.isArray(weatherFailZips) && weatherFailZips.includes(match[1]))
        return { status: 503, body: { error: 'weather_error' } };
      const place = placesOf(ctx).find((p) => p.zip === match[1]);
      if (!place) return { status: 404, body: { error: 'not_found', zip: match[1] } };
      return { status: 200, body: forecastAnswer(place, Date.now(), ctx.origin) };
    },
  },
  {
    method: 'GET',
    path: /^\/autocomplete$/,
    async handle({ url, ctx }) {
      const { cityLookupStatus, cityLookupDelayMs } = ctx.state;
      if (cityLookupDelayMs) await wait(Math.min(Number(cityLookupDelayMs) || 0, 30_000));
      if (cityLookupStatus) return { status: cityLookupStatus, body: { error: 'lookup_error' } };
      const limit = Math.max(1, Math.min(Number(url.searchParams.get('limit')) || 15, 50));
      const text = url.searchParams.get('text') || '';
      return { status: 200, body: { results: lookUp(placesOf(ctx), text, limit) } };
    },
  },
];
