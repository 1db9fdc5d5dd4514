import { Events4, getAnalytics4 } from '../../foundation/analytics';
import { deepLinkingController } from '../../shell/links';
import { SCREENS } from '../../shell/navigation/screens';

// A link of the body leaves the app only as a web page, mail or call; other schemes go nowhere.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const OUTSIDE = new Set(['http', 'https', 'mailto', 'tel']);

export const isFollowableLink = (href: string): boolean => {
  const match = SCHEME.exec(href.trim());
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
