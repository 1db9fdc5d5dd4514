/*
 * Draws the terms page that precedes commenting and, as a separate component, the close control
 * for the navigation header. The page has two links inside its sentence and an accept button; they
 * pass the link's address or the acceptance to the parent and do nothing else. Themed styles are
 * laid over the static ones at the end. The parent owns busy, which blocks the button while an
 * acceptance is under way.
 */
import Ionicons from '../../../shell/icons/Ionicons';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { linkKeys } from '../../../lib/linkKeys';
import { Button } from '../../../shell/components/buttons/Button';

export interface OpenwebTCTheme {
  closeButtonColor?: string;
  container?: ViewStyle;
  header?: TextStyle;
  subHeader?: TextStyle;
  /**
   * Split between two elements: backgroundColor goes to the button's container and color to its
   * title.
   */
  button?: { backgroundColor?: string; color?: string };
  link?: TextStyle;
  contentText?: TextStyle;
}

export interface TermsLink {
  title: string;
  url: string;
}

export interface OpenwebTCViewProps {
  theme: OpenwebTCTheme;
  terms: TermsLink;
  privacy: TermsLink;
  /**
   * Sets both disabled and the accessibility state, so a screen reader can tell that the button is
   * working and not just switched off.
   */
  busy: boolean;
  /**
   * Gets the address as configured, with no check made in the view; whether it may be opened is
   * for the parent to decide.
   */
  onOpenLink: (url: string) => void;
  onAccept: () => void;
}

/** The comments service's terms, to accept before commenting. */
export function OpenwebTCView({
  theme,
  terms,
  privacy,
  busy,
  onOpenLink,
  onAccept,
}: OpenwebTCViewProps) {
  // Called inside a Text, so that the link flows with the sentence around it. The title carries a
  // space on both sides because the JSX has none there: "OpenWeb", the link and "and" would
  // otherwise run together. The props from linkKeys are spread last and win over those above if
  // names clash.
  const link = (item: TermsLink) => (
    <Text
      accessibilityRole="link"
      style={[styles.link, theme.link]}
      onPress={() => onOpenLink(item.url)}
      {...linkKeys(() => onOpenLink(item.url))}
    >
      {` ${item.title} `}
    </Text>
  );
  return (
    <ScrollView
      style={[styles.screen, theme.container]}
      contentContainerStyle={styles.content}
      testID="openweb-tc"
    >
      <Text accessibilityRole="header" style={[styles.header, theme.header]}>
        Terms & Conditions
      </Text>
      <Text style={[styles.subHeader, theme.subHeader]}>
        To continue, we need the following information:
      </Text>
      <Text style={[styles.text, theme.contentText]}>
        By tapping accept & continue, I agree to the
      </Text>
      <Text style={[styles.text, theme.contentText]}>
        OpenWeb{link(terms)}and acknowledge that I have read the{link(privacy)}
      </Text>
      <Button
        title="Accept & Continue"
        accessibilityRole="button"
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={onAccept}
        testID="openweb-tc-accept"
        containerStyle={[styles.button, { backgroundColor: theme.button?.backgroundColor }]}
        textStyle={[styles.buttonText, { color: theme.button?.color }]}
      />
    </ScrollView>
  );
}

/**
 * Exported on its own because the screen hands it to the navigator's headerRight, outside the
 * page. The icon has no text, so the accessibility label is what names the control.
 */
export function OpenwebTCClose({ color, onPress }: { color?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.close}
      testID="openweb-tc-close"
    >
      <Ionicons name="close" size={28} color={color} />
    </Pressable>
  );
}

/**
 * These come first in the style arrays, so a themed value wins where both set the same property;
 * for instance, a textAlign in the theme's header would replace 'center'.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: 24 },
  header: { textAlign: 'center', marginBottom: 16 },
  subHeader: { textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center', marginVertical: 2 },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: 28, borderRadius: 6, paddingVertical: 14, paddingHorizontal: 32 },
  buttonText: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  close: { padding: 10, marginRight: 6 },
});
