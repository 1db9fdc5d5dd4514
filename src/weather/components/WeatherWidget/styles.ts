import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export interface WeatherWidgetTheme {
  touchableContainer?: ViewStyle;
  temperatureTextStyle?: TextStyle;
  hiLoTemperatureTextStyle?: TextStyle;
  iconStyle?: ImageStyle & { tintColor?: string };
  conditionTextStyle?: TextStyle;
}

const WHITE = '#FFFFFF';
// Under the photograph, and in its place where there is none (no weather yet, or a condition
// code without one), so the white texts stay readable: the tables' "not available" colour.
const NO_PHOTO = '#617995';

export function generateWeatherWidgetStyles(theme: WeatherWidgetTheme = {}) {
  return StyleSheet.create({
    touchableContainer: {
      flex: 1,
      borderRadius: 15,
      width: '100%',
      overflow: 'hidden',
      paddingVertical: 5,
      paddingLeft: 15,
      paddingRight: 10,
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: NO_PHOTO,
      ...theme.touchableContainer,
    },
    backgroundImageStyle: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    contentContainerLeft: { justifyContent: 'flex-end' },
    temperatureRow: { flexDirection: 'row', alignItems: 'flex-end' },
    // The place the card speaks of, in the sky text's colour.
    placeTextStyle: {
      color: WHITE,
      fontSize: 13,
      fontWeight: '600',
      marginTop: 4,
      ...theme.conditionTextStyle,
    },
    temperatureTextStyle: {
      color: WHITE,
      fontSize: 48,
      fontWeight: '600',
      ...theme.temperatureTextStyle,
    },
    hiLoTemperatureTextStyle: {
      color: WHITE,
      fontSize: 16,
      fontWeight: '600',
      marginBottom: 10,
      ...theme.hiLoTemperatureTextStyle,
    },
    contentContainerRight: { flexDirection: 'row', alignItems: 'center' },
    iconStyle: {
      tintColor: WHITE,
      height: 43,
      width: 41,
      marginRight: 5,
      ...theme.iconStyle,
    },
    conditionTextContainer: { flexDirection: 'column' },
    conditionTextStyle: {
      color: WHITE,
      fontSize: 14,
      fontWeight: '600',
      flexWrap: 'wrap',
      ...theme.conditionTextStyle,
    },
  });
}
