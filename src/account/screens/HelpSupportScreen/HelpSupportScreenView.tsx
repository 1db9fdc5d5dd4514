/*
 * Draws a scrolling column of rounded buttons for FAQ, survey and contact, taking its texts, links
 * and colours from props and keeping no state. The screen component first lists the three
 * candidates, then drops those without a link, and gives the rest to a private button component. A
 * press passes that button's link to the caller's handler, so navigation stays outside this view.
 */
import Ionicons from '../../../shell/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Locators } from '../../../shell/components/testIds/Locators';
import type { HelpLinks } from '../../links/helpLinks';

export interface HelpSupportTheme {
  container?: ViewStyle;
  button?: { backgroundColor?: string; borderColor?: string };
  text?: { color?: string };
  rightIcon?: { color?: string };
}

export interface HelpSupportTexts {
  faqButtonText: string;
  surveyButtonText: string;
  contactUsButtonText: string;
}

export interface HelpSupportScreenViewProps {
  theme: HelpSupportTheme;
  strings: HelpSupportTexts;
  links: HelpLinks;
  onOpen: (uri: string) => void;
}

interface HelpButtonProps {
  /**
   * Serves both as the visible label and as the accessibility label of the whole button.
   */
  text: string;
  uri: string;
  theme: HelpSupportTheme;
  onOpen: (uri: string) => void;
  /**
   * Goes on the pressable itself, while textTestID goes on the inner text; the FAQ entry sets only
   * the latter.
   */
  wrapperTestID?: string;
  textTestID: string;
}

function HelpButton({ text, uri, theme, onOpen, wrapperTestID, textTestID }: HelpButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onOpen(uri)}
      style={[styles.button, theme.button]}
      testID={wrapperTestID}
    >
      <Text style={[styles.text, theme.text]} testID={textTestID}>
        {text}
      </Text>
      <View importantForAccessibility="no-hide-descendants">
        <Ionicons name="chevron-forward" size={20} color={theme.rightIcon?.color} />
      </View>
    </Pressable>
  );
}

export function HelpSupportScreenView({
  theme,
  strings,
  links,
  onOpen,
}: HelpSupportScreenViewProps) {
  // Here the link may still be missing, unlike in HelpButtonProps. The check while mapping narrows
  // it to a string, so an undefined or empty link draws no button: with only faq set, one button
  // appears. The text's test id doubles as the React key and must therefore stay unique in this
  // list.
  const buttons: (Omit<HelpButtonProps, 'theme' | 'onOpen' | 'uri'> & { uri?: string })[] = [
    { text: strings.faqButtonText, uri: links.faq, textTestID: 'faqBtn' },
    {
      text: strings.surveyButtonText,
      uri: links.survey,
      wrapperTestID: 'surveyWrapper',
      textTestID: 'surveyBtn',
    },
    {
      text: strings.contactUsButtonText,
      uri: links.contact,
      wrapperTestID: Locators.ContactUs,
      textTestID: 'contactUsBtn',
    },
  ];
  return (
    <ScrollView
      style={[styles.screen, theme.container]}
      contentContainerStyle={styles.content}
      testID="help-support-screen"
    >
      {buttons.map(({ uri, ...button }) =>
        uri ? (
          <HelpButton key={button.textTestID} {...button} uri={uri} theme={theme} onOpen={onOpen} />
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth },
  content: { padding: 16, gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 18,
    minHeight: 48,
  },
  text: { fontSize: 16 },
});
