/*
 * Renders a title, one row component for each visible section, and a toggle when some sections are
 * held back. Two pieces of state drive it: how many rows are shown, and the toggle's label, which
 * also tells whether the list is expanded. List theme values go through withThemeDefaults, while
 * the nested items theme is handed to the rows as it is. Each section's fields are spread into its
 * row as props, which is how a section's onPress reaches the touchable in UISectionListItem.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { CacheableSvgImage } from '../../../images/CacheableSvgImage';
import { withThemeDefaults } from '../../themeDefaults';
import { Chevron } from '../Chevron';
import {
  UISectionListItem,
  type SectionListItemTheme,
  type UISectionListItemProps,
} from './UISectionListItem';

export const DEFAULT_VIEW_BUTTON_COLOR = '#1B89FF';

export interface SectionItem {
  name: string;
  onPress?: () => void;
  /**
   * Extra fields reach ListItemComp as props, so a custom row can read its own data from the
   * section. A field called theme or style is overridden by the list's own.
   */
  [field: string]: unknown;
}

export interface SectionListTheme {
  titleSize?: number;
  titleColor?: string;
  titleMargin?: number;
  titleWeight?: string;
  itemMargin?: number;
  viewButtonMargin?: number;
  viewButtonFontSize?: number;
  viewButtonColor?: string;
  viewButtonWeight?: string;
  viewButtonChevronFontSize?: number;
  viewButtonChevronColor?: string;
  items?: SectionListItemTheme;
}

/**
 * There is no chevron size here because its fallback depends on whether an image or the drawn
 * Chevron is used.
 */
const LIST_DEFAULTS = {
  titleSize: 20,
  titleColor: '#FFF',
  titleMargin: 20,
  titleWeight: '500',
  itemMargin: 5,
  viewButtonMargin: 20,
  viewButtonFontSize: 14,
  viewButtonColor: DEFAULT_VIEW_BUTTON_COLOR,
  viewButtonWeight: '600',
  viewButtonChevronColor: DEFAULT_VIEW_BUTTON_COLOR,
};

export interface UISectionListProps extends ViewProps {
  title?: string;
  sections?: SectionItem[];
  ListItemComp?: ComponentType<UISectionListItemProps & Record<string, unknown>>;
  theme?: SectionListTheme;
  listDefaultLength?: number;
  strings?: { viewMoreButtonTitle?: string; viewLessButtonTitle?: string };
  viewAllChevronUrl?: string;
  viewLessChevronUrl?: string;
  onExpandToggle?: (label: string) => void;
}

/** A titled list of sections that can collapse to its first rows behind a View All / View Less toggle. */
export function UISectionList({
  title,
  sections = [],
  ListItemComp = UISectionListItem,
  theme = {},
  listDefaultLength,
  strings,
  viewAllChevronUrl,
  viewLessChevronUrl,
  onExpandToggle,
  ...viewProps
}: UISectionListProps) {
  const moreText = strings?.viewMoreButtonTitle ?? 'View All';
  const lessText = strings?.viewLessButtonTitle ?? 'View Less';
  // Without listDefaultLength this equals the number of sections, so no toggle is drawn. With 6
  // sections and a default of 2, two rows show and the toggle appears.
  const collapsedLength = listDefaultLength ?? sections.length;
  const [shown, setShown] = useState(collapsedLength);
  const [label, setLabel] = useState(moreText);
  const t = withThemeDefaults(LIST_DEFAULTS, theme as Partial<typeof LIST_DEFAULTS>);
  const expanded = label !== moreText;
  const chevronUrl = expanded ? viewLessChevronUrl : viewAllChevronUrl;
  // A size of 0 counts as unset because of the || operator: an image then gets 14 and the drawn
  // Chevron 12.
  const chevronSize = theme.viewButtonChevronFontSize || (chevronUrl ? 14 : 12);

  const toggle = () => {
    // The callback gets the label that was pressed, not the one that replaces it: expanding
    // reports the View All text.
    onExpandToggle?.(label);
    if (label === moreText) {
      // Label and row count change together, since the label decides which way the next press
      // goes.
      setLabel(lessText);
      setShown(sections.length);
    } else {
      setLabel(moreText);
      setShown(collapsedLength);
    }
  };

  return (
    <View {...viewProps}>
      <Text
        style={{ fontSize: t.titleSize, color: t.titleColor, fontWeight: t.titleWeight as '500' }}
      >
        {title}
      </Text>
      {sections.slice(0, shown).map((item, index) => (
        <ListItemComp
          key={`${item.name}-${index}`}
          {...item}
          theme={theme.items}
          style={{ marginTop: index === 0 ? t.titleMargin : t.itemMargin }}
        />
      ))}
      {collapsedLength < sections.length ? (
        <TouchableOpacity
          testID="on-expand-toggle"
          onPress={toggle}
          style={[styles.toggle, { marginTop: t.viewButtonMargin }]}
        >
          <Text
            style={{
              fontSize: t.viewButtonFontSize,
              color: t.viewButtonColor,
              fontWeight: t.viewButtonWeight as '600',
            }}
          >
            {label}
          </Text>
          {chevronUrl ? (
            <CacheableSvgImage
              key={chevronUrl}
              url={chevronUrl}
              style={{ width: chevronSize, height: chevronSize, color: t.viewButtonColor }}
            />
          ) : (
            <Chevron
              direction={expanded ? 'up' : 'down'}
              size={chevronSize}
              color={t.viewButtonChevronColor}
            />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
});

export default UISectionList;
