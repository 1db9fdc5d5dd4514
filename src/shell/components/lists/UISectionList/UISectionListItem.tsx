/*
 * Draws one pressable row by laying its theme over ITEM_DEFAULTS and passing every prop it doesn't
 * name on to the touchable. That is how onPress and a section's extra fields arrive there, without
 * this component handling them.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { standardPalette } from '../../../theme/palettes';
import { withThemeDefaults } from '../../themeDefaults';
import { Chevron } from '../Chevron';

export interface SectionListItemTheme {
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  height?: number;
  fontSize?: number;
  foregroundColor?: string;
  /**
   * Has no entry in ITEM_DEFAULTS and is read straight from the theme, so a row without it sets no
   * background.
   */
  backgroundColor?: string;
  textTransform?: string;
  chevronFontSize?: number;
  iconColor?: string;
  iconWeight?: number;
}

/**
 * The radius is far above half the default height (20 of 40), so the ends stay fully round even
 * when a theme makes the row taller.
 */
export const ITEM_DEFAULTS = {
  borderRadius: 999,
  borderWidth: 1,
  borderColor: standardPalette.GREY_800,
  height: 40,
  fontSize: 12,
  foregroundColor: '#FFF',
  textTransform: 'capitalize',
  chevronFontSize: 12,
  iconColor: '#1B89FF',
  iconWeight: 2,
};

export interface UISectionListItemProps extends Omit<TouchableOpacityProps, 'style'> {
  name?: string;
  theme?: SectionListItemTheme;
  /**
   * Applied last, so it wins over the themed height and border. UISectionList uses it to space the
   * rows with marginTop.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pill-shaped row: the name, and a chevron pointing right. */
export function UISectionListItem({ name, theme, style, ...pressable }: UISectionListItemProps) {
  const t = withThemeDefaults(ITEM_DEFAULTS, theme as Partial<typeof ITEM_DEFAULTS>);
  return (
    <TouchableOpacity
      {...pressable}
      style={[
        styles.row,
        {
          height: t.height,
          borderRadius: t.borderRadius,
          borderWidth: t.borderWidth,
          borderColor: t.borderColor,
          backgroundColor: theme?.backgroundColor,
        },
        style,
      ]}
    >
      <Text
        allowFontScaling={false}
        style={{
          fontSize: t.fontSize,
          color: t.foregroundColor,
          textTransform: t.textTransform as 'none' | 'capitalize' | 'uppercase' | 'lowercase',
        }}
      >
        {name}
      </Text>
      <Chevron direction="right" size={t.chevronFontSize} color={t.iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});

export default UISectionListItem;
