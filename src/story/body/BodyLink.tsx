import { useRendererProps, type CustomMixedRenderer } from '@native-html/render';
import { createContext, useContext } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { ensureFullUrl } from '../../shell/links';
import { BodyAnchorsContext } from './anchors';
import { isFollowableLink } from '../../shell/links/isFollowableLink';

/** The station site: the body's relative links and pictures are its pages and files. */
export const SiteUrlContext = createContext('');

/** The anchor a link into the story itself names ("#notes" names "notes"). */
export function fragmentOf(href: string): string | undefined {
  if (!href.startsWith('#')) return undefined;
  try {
    return decodeURIComponent(href.slice(1));
  } catch {
    return href.slice(1);
  }
}

type WebPress = GestureResponderEvent & {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
};

// A press with a modifier asks the browser for a new tab or window: the browser opens it.
const asksForNewTab = (event: WebPress) => !!(event.metaKey || event.ctrlKey || event.shiftKey);

/**
 * The press handler of a link that is a real anchor on the web: the app follows the press (the
 * browser does not load the address over the app), unless the reader asked for a new tab.
 */
export const linkPress =
  (follow: (event: GestureResponderEvent) => void) => (event: GestureResponderEvent) => {
    const web = event as WebPress;
    if (Platform.OS === 'web') {
      if (asksForNewTab(web)) return;
      web.preventDefault?.();
    }
    follow(event);
  };

/**
 * The address a link shows on the web, where it is a real anchor (open in a new tab, copy the
 * address): absolute on the station site, and only for the links the body follows.
 */
export function webHref(href: string, siteUrl: string): string | undefined {
  if (Platform.OS !== 'web' || !isFollowableLink(href)) return undefined;
  if (href.startsWith('#') || !siteUrl) return href;
  return ensureFullUrl(href, siteUrl);
}

/**
 * A link of the body: a press on a link into the story scrolls to its anchor (or does nothing
 * when the story has none of that name); any other goes through the app's link handling.
 */
export const BodyLink: CustomMixedRenderer = (props) => {
  const { TDefaultRenderer, tnode } = props;
  const { onPress } = useRendererProps('a');
  const anchors = useContext(BodyAnchorsContext);
  const siteUrl = useContext(SiteUrlContext);
  const href = String(tnode.attributes.href ?? '').trim();
  if (!href) return <TDefaultRenderer {...props} />;

  const anchor = fragmentOf(href);
  const press = linkPress((event) => {
    if (anchor === undefined) onPress?.(event, href, tnode.attributes, '_self');
    else if (anchor) anchors.scrollTo(anchor);
  });
  const address = webHref(href, siteUrl);
  const linkProps = address ? { href: address } : {};
  return (
    <TDefaultRenderer
      {...props}
      onPress={press}
      textProps={{ ...props.textProps, ...linkProps }}
      viewProps={{ ...props.viewProps, ...linkProps }}
    />
  );
};
