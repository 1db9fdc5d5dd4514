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

/**
 * How the alerts carousel labels and colours an alert, keyed by the alert's kind. The dark-mode
 * colours carry the strip's white text at 4.5:1 or more.
 */
export const DEFAULT_ALERT_TYPES: Record<string, AlertTypeStyle> = {
  'general-alert': kind('GENERAL ALERT', '#E76F01', '#B35400'),
  'breaking-news': kind('BREAKING NEWS', '#D1132C', '#D1132C'),
  'live-event': kind('LIVE EVENT', '#3AB44B', '#1E7A34'),
  radar: kind('WEATHER ALERT', '#03AFB0', '#007A7B'),
  weather: kind('WEATHER ALERT', '#03AFB0', '#007A7B'),
  'school-closure': kind('SCHOOL CLOSURE', '#E79701', '#946200'),
  'town-hall': kind('TOWN HALL', '#7C2EC3', '#7C2EC3'),
};
