export interface AlertTypeStyle {
  heading: string;
  lightModeColor: string;
  darkModeColor: string;
  buttonText: string;
}

const kind = (heading: string, lightModeColor: string, darkModeColor: string): AlertTypeStyle => ({
  heading,
  lightModeColor,
  darkModeColor,
  buttonText: 'See More',
});

/** How the alerts carousel labels and colours an alert, keyed by the alert's kind. */
export const DEFAULT_ALERT_TYPES: Record<string, AlertTypeStyle> = {
  'general-alert': kind('GENERAL ALERT', '#E76F01', '#E76F01'),
  'breaking-news': kind('BREAKING NEWS', '#D1132C', '#FF3939'),
  'live-event': kind('LIVE EVENT', '#3AB44B', '#3AB44B'),
  radar: kind('WEATHER ALERT', '#03AFB0', '#03AFB0'),
  weather: kind('WEATHER ALERT', '#03AFB0', '#03AFB0'),
  'school-closure': kind('SCHOOL CLOSURE', '#E79701', '#E79701'),
  'town-hall': kind('TOWN HALL', '#7C2EC3', '#936EDD'),
};
