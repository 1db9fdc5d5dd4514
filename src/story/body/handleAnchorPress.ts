import { Events4, getAnalytics4 } from '../../foundation/analytics';
import { deepLinkingController } from '../../shell/links';
import { SCREENS } from '../../shell/navigation/screens';

// A link of the body leaves the app only as a web page, mail or call; other schemes go nowhere.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const OUTSIDE = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The link as an address parser reads it: blanks and control characters in front do not count,
 * nor do tabs and line breaks anywhere, so "java\tscript:" is the script scheme it becomes.
 */
function asAddress(href: string): string {
  let start = 0;
  while (start < href.length && href.charCodeAt(start) <= 0x20) start += 1;
  return href.slice(start).replace(/[\t\n\r]/g, '');
}

export const isFollowableLink = (href: string): boolean => {
  const match = SCHEME.exec(asAddress(href));
  return !match || OUTSIDE.has(match[1].toLowerCase());
};

/** Routes a link pressed in the story body and counts the press; neither is waited for. */
export function handleAnchorPress(_event: unknown, href: string, station: string): void {
  if (typeof href !== 'string' || href === '' || !isFollowableLink(href)) return;
  deepLinkingController(href).catch((error: unknown) => console.log('Story link failed', error));
  try {
    void getAnalytics4().logEvent(
      Events4.InContentClick,
      { station, screen: href, screen_type: SCREENS.STORY },
      { click_url: href },
    );
  } catch (error) {
    console.log('Story link analytics failed', error);
  }
}
