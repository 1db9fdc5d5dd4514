/*
 * Draws a single place as a row that can be chosen and, where a handler is given, removed. The
 * title is split into city and state and tidied for display, while the handlers work from the
 * place as it was passed in. It keeps no state: the caller decides what is current and what may be
 * removed.
 */
import Ionicons from '../../shell/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Locators, tID } from '../../shell/components/testIds';
import type { CityModel } from '../data/types';
import type { SearchFieldTheme } from './SearchField';
import { capitaliseWords, splitCityTitle } from './searchRules';

export interface CityTextProps {
  theme?: SearchFieldTheme;
  tovraCity: CityModel;
  onPress: (place: CityModel) => void;
  pinned?: boolean;
  /**
   * Leaving this out leaves out the remove button, as the station's row and the result rows do.
   */
  removePreviousLocation?: (zip: string) => void;
  isBorder?: boolean;
}

/**
 * One place as a pill row: "City, ST" and its ZIP code, which tells apart two towns of one name;
 * a check on the current place (`pinned`), and a remove glyph on the reader's previous places.
 * Every row is "citylist-item" to UI automation; the check tells the current place's row.
 */
export function CityText({
  theme,
  tovraCity,
  onPress,
  pinned = false,
  removePreviousLocation,
  isBorder = false,
}: CityTextProps) {
  // A missing title is split as an empty one, which leaves the ZIP code to stand alone.
  const { city, state } = splitCityTitle(tovraCity.title ?? '');
  const cityText = capitaliseWords(city);
  const stateText = state.toUpperCase();
  // False only when both parts are empty; the comma between them is then left out too.
  const named = cityText !== '' || stateText !== '';
  const textColor = theme?.input?.inputPlaceholderColor;
  // The close button's colour comes first, then the general button's; the remove glyph follows the
  // same order.
  const markColor = theme?.closeButton?.color ?? theme?.button?.color;
  const border = isBorder
    ? { borderWidth: 1, borderColor: theme?.cityListItem?.borderColor }
    : { borderWidth: 0, borderColor: theme?.input?.activeBorderColor };
  // The accessible name, such as "Olympia, WA 98501". Dropping the empty part keeps a nameless
  // place at "98501", without a leading blank.
  const place = [named ? `${cityText}, ${stateText}` : '', tovraCity.zip].filter(Boolean).join(' ');
  // The two pressables are siblings, so removing a place does not also choose it. Choosing hands
  // back the original `tovraCity`, not the recapitalised text; removing passes the ZIP code alone.
  return (
    <View style={[styles.row, border]} testID="citylist-item">
      <Pressable
        style={styles.place}
        accessibilityRole="button"
        accessibilityLabel={pinned ? `${place}, current place` : place}
        onPress={() => onPress(tovraCity)}
      >
        {named ? (
          <>
            <Text
              numberOfLines={1}
              style={[styles.text, { color: textColor }]}
              testID={tID(Locators.PreviousSearchedCity)}
            >
              {cityText}
            </Text>
            <Text style={[styles.text, { color: textColor }]}>, </Text>
            <Text
              numberOfLines={1}
              style={[styles.text, { color: textColor }]}
              testID={tID(Locators.PreviousSearchedState)}
            >
              {stateText}
            </Text>
          </>
        ) : null}
        <Text style={[styles.text, styles.zip, { color: textColor }]} testID="citylist-item/zip">
          {tovraCity.zip}
        </Text>
        {pinned ? (
          <Ionicons
            name="checkmark"
            size={20}
            color={markColor}
            style={styles.mark}
            testID="citylist-item/current"
          />
        ) : null}
      </Pressable>
      {removePreviousLocation ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Locators.RemovePreviousLocation}: ${tovraCity.title}`}
          testID={tID(Locators.RemovePreviousLocation)}
          onPress={() => removePreviousLocation(tovraCity.zip)}
          style={styles.remove}
        >
          <Ionicons
            name="close"
            size={32}
            color={theme?.closeButton?.color ?? theme?.button?.color}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A radius far above half the height of 40 gives fully round ends. City and state may shrink and
 * are cut to one line, while the ZIP code does not shrink, since it is what separates towns of one
 * name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 999,
    height: 40,
    width: '92%',
    marginHorizontal: 16,
    marginTop: 16,
    paddingLeft: 16,
  },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  text: { fontSize: 16, flexShrink: 1 },
  zip: { marginLeft: 8, flexShrink: 0 },
  mark: { marginLeft: 8 },
  remove: { marginRight: 16 },
});

export default CityText;
