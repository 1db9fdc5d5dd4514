// Fixture lists for the plain daily and hourly views.
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const ICON = 'https://assets.vantora.example/common/graphics/weather/icons/partly_cloudy.svg';

/**
 * Ten days over seven names make Monday, Tuesday and Wednesday appear twice. Highs run from 60 to
 * 63 and lows from 44 to 46.
 */
export const mockDailyForecastData = Array.from({ length: 10 }, (_, i) => {
  const hi = 60 + (i % 4);
  const lo = 44 + (i % 3);
  return {
    dayOfWeek: WEEKDAYS[i % 7],
    hiTempF: hi,
    hiTempFString: `${hi}°`,
    loTempF: lo,
    loTempFString: `${lo}°`,
    iconCode: 30,
    iconUrl: ICON,
    skyText: 'Partly Cloudy',
    phraseDay: `Partly cloudy. High near ${hi}.`,
    phraseNight: `Clouds overnight. Low around ${lo}.`,
    uvDescription: i % 2 ? 'Low' : 'Moderate',
  };
});

/**
 * Counts from noon: index 1 is "1 pm", 12 is "12 am" and 23 is "11 am". The temperature climbs
 * from 53° to 58° at index 10.
 */
export const mockHourlyForecastList = Array.from({ length: 24 }, (_, i) => ({
  temperature: `${58 - Math.round(Math.abs(10 - i) / 2)}°`,
  time: i === 0 ? 'Now' : `${((i + 11) % 12) + 1} ${i < 12 ? 'pm' : 'am'}`,
  iconUrl: ICON,
}));
