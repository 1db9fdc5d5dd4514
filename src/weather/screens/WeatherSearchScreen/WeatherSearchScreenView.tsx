import { useEffect, useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CityLookupResult, CityModel, WeatherModel } from '../../data/types';
import { CityText } from '../../search/CityText';
import { SearchField, type SearchFieldTheme } from '../../search/SearchField';
import { nextPreviousLocations } from '../../search/searchRules';
import { useLocationSearch, type LocationSearchActions } from '../../search/useLocationSearch';

export interface WeatherSearchScreenViewProps extends LocationSearchActions {
  theme?: { container?: ViewStyle; SearchField?: SearchFieldTheme };
  searchIcon?: string;
  stationZip: string;
  autocompleteCityList: CityLookupResult;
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

/** "City, ST 12345": a place as one line. */
export const formatCityModelInformation = (place: CityModel): string =>
  `${place.title} ${place.zip}`;

/** Change Location: look a place up by city or ZIP code, or pick the station's or a previous one. */
export function WeatherSearchScreenView(props: WeatherSearchScreenViewProps) {
  const { theme, autocompleteCityList, previousStoredLocations, goBack } = props;
  const fieldTheme = theme?.SearchField;
  const { searching, onChangeText } = useLocationSearch(props);

  const forecast = props.propertyConfigWeatherLocationData?.forecast;
  const stationRow: CityModel = {
    title: `${forecast?.city ?? ''}, ${forecast?.stateAbbreviation ?? ''}`,
    zip: props.stationZip,
  };

  useEffect(() => {
    props.clearAutoCompleteCityList();
    props.loadCurrentStoredLocation();
    props.loadListOfPreviousLocations();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (place: CityModel) => {
    props.clearAutoCompleteCityList();
    props.setCurrentStoredLocation(place);
    props.setListOfPreviousLocations(
      nextPreviousLocations(place, previousStoredLocations, stationRow),
    );
    goBack();
  };

  const previous = useMemo(
    () => (previousStoredLocations ?? []).map(({ title, zip }) => ({ title, zip })),
    [previousStoredLocations],
  );
  const rows = autocompleteCityList?.payload ?? [];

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
          <CityText theme={fieldTheme} tovraCity={stationRow} onPress={choose} isBorder pinned />
          {previous.map((place, index) => (
            <CityText
              key={`${place.zip}-${index}`}
              theme={fieldTheme}
              tovraCity={place}
              onPress={choose}
              removePreviousLocation={props.removePreviousLocation}
              isBorder
            />
          ))}
        </View>
      )}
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
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16, paddingBottom: 8 },
});

export default WeatherSearchScreenView;
