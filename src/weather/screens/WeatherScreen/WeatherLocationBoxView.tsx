/*
 * Frames the tab's title view with a location box above it and a tip drawn after it. The box shows
 * a disabled search field as a picture only: it takes no touches and is hidden from screen
 * readers, while a pressable laid over it handles both. The view keeps no state; presses and
 * dismissals go to the owner through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteTitleScreenView } from '../../../shell/navigation/RouteTitleScreen';
import { SearchField, type SearchFieldTheme } from '../../search/SearchField';
import { SearchTip, type SearchTipTheme } from '../../search/SearchTip';

export interface WeatherLocationBoxViewProps {
  /**
   * Governs the tip as well: without the box no tip is rendered, whatever tipVisible says.
   */
  showLocationBox: boolean;
  /** "City, ST" of the shown forecast, or "". */
  placeName: string;
  searchFieldTheme?: SearchFieldTheme;
  tipTheme?: SearchTipTheme;
  tipVisible: boolean;
  tipText: string;
  gpsArrowIcon: string;
  /**
   * Fired by the pressable over the field, whose spoken label carries the place: "Olympia, WA"
   * gives "Change location: Olympia, WA", and an empty name gives just "Change location".
   */
  onPressSearch: () => void;
  /**
   * Fired on press-in, when the finger lands on the tip, not when it lifts.
   */
  onDismissTip: () => void;
}

/** The Weather tab's location box and its first-use tip, above the tab's content. */
export function WeatherLocationBoxView(props: WeatherLocationBoxViewProps) {
  const theme = props.searchFieldTheme;
  return (
    <View style={styles.screen}>
      {props.showLocationBox ? (
        <View style={{ backgroundColor: theme?.container?.backgroundColor }}>
          <View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <SearchField
              disabled
              theme={theme}
              placeholder={props.placeName || undefined}
              placeholderTextColor={theme?.input?.inputPlaceholderColorAlt}
            />
          </View>
          {/* Over the field, not around it: the field stays a field, the area is the button. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={props.onPressSearch}
            accessibilityRole="button"
            accessibilityLabel={`Change location${props.placeName ? `: ${props.placeName}` : ''}`}
            testID="weather-location-box"
          />
        </View>
      ) : null}
      <View style={styles.content}>
        <RouteTitleScreenView title="Weather" />
      </View>
      {props.showLocationBox ? (
        <SearchTip
          show={props.tipVisible}
          text={props.tipText}
          theme={props.tipTheme}
          svgSrc={props.gpsArrowIcon}
          onPressIn={props.onDismissTip}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});

export default WeatherLocationBoxView;
