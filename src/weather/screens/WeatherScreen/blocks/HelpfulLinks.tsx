/*
 * Draws a heading and a list of links from unchecked configuration, and lets a press or a key open
 * one. Entries are checked in two stages: the list is filtered for usable titles when it is drawn,
 * and an address is tested only when its link is activated.
 */
import Ionicons from '../../../../shell/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { linkKeys } from '../../../../lib/linkKeys';
import { Locators, tID } from '../../../../shell/components/testIds';
import { openExternalUrl } from '../../../../shell/links/openExternalUrl';

export interface HelpfulLink {
  url: string;
  title: string;
}

// Outside links leave the app only as web pages, mail or calls.
const OPENABLE = /^(https?|mailto|tel):/i;

/** Hands a helpful link to the system when it is a web page, mail or call; anything else is dropped. */
export function openHelpfulLink(url: unknown): boolean {
  if (typeof url !== 'string' || !OPENABLE.test(url.trim())) return false;
  // Not awaited: the true below means the address was handed over, not that it was opened.
  void openExternalUrl(url.trim());
  return true;
}

export interface HelpfulLinksProps {
  heading: string;
  /**
   * Configuration data of unknown shape; anything but an array gives no rows.
   */
  links: unknown;
  theme: {
    /**
     * Colours the heading, which is white when this is absent.
     */
    accentColor?: string;
    helpfulWeatherLinks?: { color?: string };
    rightIcon?: { color?: string };
  };
}

/** "HELPFUL WEATHER LINKS" and one row per configured link. */
export function HelpfulLinks({ heading, links, theme }: HelpfulLinksProps) {
  // Drops null entries and those without a text title, which could not be drawn. The address is
  // not looked at here, so a row may show whose press does nothing. Equal titles are fine, as the
  // row's key adds its index.
  const rows = Array.isArray(links)
    ? links.filter((link): link is HelpfulLink => !!link && typeof link.title === 'string')
    : [];
  return (
    <View style={styles.box} testID={tID(Locators.HelpfulWeatherLinks)}>
      <Text
        style={[styles.heading, { color: theme.accentColor ?? '#FFF' }]}
        testID="helpfulWeatherLinks"
        accessibilityRole="header"
      >
        {heading}
      </Text>
      {rows.map((link, index) => (
        <View key={`${link.title}-${index}`} style={styles.row}>
          <Text
            style={[styles.text, { color: theme.helpfulWeatherLinks?.color }]}
            onPress={() => openHelpfulLink(link.url)}
            {...linkKeys(() => openHelpfulLink(link.url))}
            accessibilityRole="link"
          >
            {link.title}
          </Text>
          <Ionicons
            name="chevron-forward-outline"
            style={[styles.chevron, { color: theme.rightIcon?.color }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 24 },
  heading: {
    fontSize: 22,
    fontWeight: '900',
    lineHeight: 26,
    marginLeft: 15,
    paddingTop: 15,
    paddingBottom: 0,
    marginBottom: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { paddingTop: 20, paddingLeft: 15, fontSize: 12, fontWeight: '700', lineHeight: 16 },
  chevron: { paddingTop: 20, fontSize: 22, marginRight: 8 },
});

export default HelpfulLinks;
