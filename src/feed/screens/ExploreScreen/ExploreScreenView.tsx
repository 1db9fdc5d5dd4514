/*
 * Shows the search field, when enabled, above a scrolling column of titled section lists. The
 * section tree is flattened to two levels: top sections become lists and their direct children
 * become rows, each with a press handler that reports its own section. Expanding a long list is
 * left to the list component, which receives the initial length and the button texts. Navigation
 * and storage are the caller's concern, reached through the two callbacks.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UISectionList, type SectionListTheme } from '../../../shell/components/lists';
import { SearchField, type SearchFieldTheme } from '../../search/SearchField';
import type { StationSection } from '../../../shell/stationSections/types';

/**
 * Also used by the explore feed list, so both pages share one colour when the theme gives none.
 */
export const FALLBACK_BACKGROUND = '#072665';

export interface ExploreScreenTheme {
  backgroundColor?: string;
  SearchField?: SearchFieldTheme;
  SectionList?: SectionListTheme;
}

export interface ExploreScreenViewProps {
  stationSections: StationSection[];
  listDefaultLength: number;
  searchPlaceholder: string;
  searchEnabledFlag: boolean;
  strings: { viewMoreButtonTitle?: string; viewLessButtonTitle?: string };
  theme: ExploreScreenTheme;
  searchQuery: string;
  onPressSection: (section: StationSection) => void;
  onSubmitSearch: (text: string) => void;
}

/** The station's sections as titled lists under the search field. */
export function ExploreScreenView(props: ExploreScreenViewProps) {
  const { onPressSection } = props;
  // Rebuilt when the sections or the press handler change, so the caller should keep
  // onPressSection stable. Name and title together form the React key, and that pair has to be
  // unique among top sections. A section without an array of children still shows its title, with
  // no rows.
  const lists = useMemo(
    () =>
      props.stationSections.map((top) => ({
        key: `${top.name}-${top.displayName}`,
        title: top.displayName,
        rows: (Array.isArray(top.sections) ? top.sections : []).map((child) => ({
          name: child.displayName,
          // The closure passes on the full child record, since a row itself holds no more than a
          // name and this handler.
          onPress: () => onPressSection(child),
        })),
      })),
    [props.stationSections, onPressSection],
  );
  // The props object is new whenever the parent renders, so this callback gets a new identity then
  // as well.
  const submit = useCallback(
    (text: string) => {
      // An empty submit stops here, so the stored query stays and no navigation starts. Text made
      // of spaces is not empty and goes through.
      if (text) props.onSubmitSearch(text);
    },
    [props],
  );
  return (
    <View
      style={[styles.page, { backgroundColor: props.theme.backgroundColor ?? FALLBACK_BACKGROUND }]}
      testID="explore-screen"
    >
      {props.searchEnabledFlag ? (
        <SearchField
          placeholder={props.searchPlaceholder}
          initialValue={props.searchQuery}
          theme={props.theme.SearchField}
          onSubmit={submit}
        />
      ) : null}
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.lists}>
        {lists.map((list) => (
          <UISectionList
            key={list.key}
            style={styles.group}
            title={list.title}
            sections={list.rows}
            theme={props.theme.SectionList}
            listDefaultLength={props.listDefaultLength}
            strings={props.strings}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  lists: { paddingHorizontal: 16, paddingBottom: 32 },
  // Without a gap a group's title runs into the last row of the group above it.
  group: { marginTop: 20 },
});

export default ExploreScreenView;
