/*
 * Draws the screen on which a reader changes the place whose weather is shown. Typed text goes to
 * `useLocationSearch`, whose state decides whether the saved places, a message or result rows
 * appear. The results themselves come back through the `autocompleteCityList` prop, not from the
 * hook. Pressing a row in either list ends in `choose`, which stores the place and leaves the
 * screen.
 */
import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { CityLookupResult, CityModel, WeatherModel } from '../../data/types';
import { CityText } from '../../search/CityText';
import { SearchField, type SearchFieldTheme } from '../../search/SearchField';
import {
  formatCityModelInformation,
  isSamePlace,
  lookupMessage,
  nextPreviousLocations,
} from '../../search/searchRules';
import { useLocationSearch, type LocationSearchActions } from '../../search/useLocationSearch';

export interface WeatherSearchScreenViewProps extends LocationSearchActions {
  theme?: { container?: ViewStyle; SearchField?: SearchFieldTheme };
  searchIcon?: string;
  stationZip: string;
  autocompleteCityList: CityLookupResult;
  /**
   * Null while no place is chosen; the station's row then counts as current.
   */
  currentStoredLocation: CityModel | null;
  previousStoredLocations: CityModel[] | null;
  propertyConfigWeatherLocationData?: WeatherModel;
  setCurrentStoredLocation: (place: CityModel) => void;
  loadCurrentStoredLocation: () => void;
  setListOfPreviousLocations: (places: CityModel[]) => void;
  loadListOfPreviousLocations: () => void;
  removePreviousLocation: (zip: string) => void;
  goBack: () => void;
}

/**
 * Passed on so that the screen's index can export it along with the view.
 */
export { formatCityModelInformation };

/** Change Location: look a place up by city or ZIP code, or pick the station's or a previous one. */
export function WeatherSearchScreenView(props: WeatherSearchScreenViewProps) {
  const { theme, autocompleteCityList, previousStoredLocations, goBack } = props;
  const fieldTheme = theme?.SearchField;
  // The whole props object goes in because it extends the hook's own action type. `searching`
  // hides the saved places, `status` filters the rows, and `asked` is the text given to the
  // message.
  const { searching, status, asked, onChangeText } = useLocationSearch(props);

  const forecast = props.propertyConfigWeatherLocationData?.forecast;
  // Without the station's forecast its town is not known yet: the row shows the ZIP code alone.
  const stationRow: CityModel = {
    title: forecast?.city ? `${forecast.city}, ${forecast.stateAbbreviation ?? ''}` : '',
    zip: props.stationZip,
  };
  // The place the Weather tab shows: the chosen one, else the station's.
  const current = props.currentStoredLocation ?? stationRow;

  // Result rows live in the store and outlast this screen, so without the clearing those of an
  // earlier visit would show on opening.
  useEffect(() => {
    props.clearAutoCompleteCityList();
    props.loadCurrentStoredLocation();
    props.loadListOfPreviousLocations();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Shared by the station's row, the previous places and the results. The setters return nothing
  // to wait for, so the screen goes back at once. With Salem stored, choosing Boise leaves Boise
  // first and Salem second.
  const choose = (place: CityModel) => {
    props.clearAutoCompleteCityList();
    props.setCurrentStoredLocation(place);
    props.setListOfPreviousLocations(
      nextPreviousLocations(place, previousStoredLocations, stationRow),
    );
    goBack();
  };

  // Copies only title and ZIP code, and treats a list that is still null as empty.
  const previous = useMemo(
    () => (previousStoredLocations ?? []).map(({ title, zip }) => ({ title, zip })),
    [previousStoredLocations],
  );
  const found = autocompleteCityList?.payload ?? [];
  // Rows answer the latest text only while no failure or unknown ZIP code stands in for them.
  const rows = status === 'failed' || status === 'unknown' || status === 'invalid' ? [] : found;
  // Counts the rows actually drawn, not those found, so hidden rows of an earlier text are not
  // taken for an answer. An empty message leaves its box out.
  const message = searching ? lookupMessage(status, asked, rows.length) : '';
  const messageColor = fieldTheme?.input?.inputPlaceholderColorAlt;

  // The station's row is matched by ZIP code alone while its title is empty, and by title too once
  // the town is known. List keys include the index because a ZIP code may repeat. Results stay
  // outside the `searching` condition, and "handled" lets the first tap on a row choose it while
  // the keyboard is open.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme?.container?.backgroundColor }]}
      testID="weather-search-screen"
    >
      <SearchField
        theme={fieldTheme}
        placeholder="Search City or Zip Code"
        placeholderTextColor={fieldTheme?.input?.inputPlaceholderColorGrey}
        onChangeText={onChangeText}
      />
      {searching ? null : (
        <View testID="weather-search-saved-places">
          <CityText
            theme={fieldTheme}
            tovraCity={stationRow}
            onPress={choose}
            isBorder
            pinned={
              current.zip === stationRow.zip &&
              (stationRow.title === '' || current.title === stationRow.title)
            }
          />
          {previous.map((place, index) => (
            <CityText
              key={`${place.zip}-${index}`}
              theme={fieldTheme}
              tovraCity={place}
              onPress={choose}
              pinned={isSamePlace(current, place)}
              removePreviousLocation={props.removePreviousLocation}
              isBorder
            />
          ))}
        </View>
      )}
      {message ? (
        <View
          style={styles.message}
          accessibilityRole={status === 'failed' ? 'alert' : undefined}
          accessibilityLiveRegion="polite"
          testID="weather-search-message"
        >
          {status === 'pending' ? (
            <ActivityIndicator color={messageColor} accessibilityLabel="Looking up places" />
          ) : null}
          <Text style={[styles.messageText, { color: messageColor }]}>{message}</Text>
        </View>
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        testID="weather-search-results"
      >
        {rows.map((place, index) => (
          <CityText
            key={`${place.zip}-${index}`}
            theme={fieldTheme}
            tovraCity={place}
            onPress={choose}
            pinned={isSamePlace(current, place)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` on the message text lets a long message wrap beside the spinner instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16, paddingBottom: 8 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
  },
  messageText: { fontSize: 16, flexShrink: 1 },
});

export default WeatherSearchScreenView;
