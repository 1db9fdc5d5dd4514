import { Events4, getAnalytics4 } from '../../foundation/analytics';
import type { DeepLinkingController } from '../../shell/links';
import { isFollowableLink } from '../../shell/links/isFollowableLink';
import { SCREENS } from '../../shell/navigation/screens';

/** Routes a link pressed in the story body through `openLink` and counts the press; neither is waited for. */
export function handleAnchorPress(
  _event: unknown,
  href: string,
  station: string,
  openLink: DeepLinkingController,
): void {
  if (typeof href !== 'string' || href === '' || !isFollowableLink(href)) return;
  openLink(href).catch((error: unknown) => console.log('Story link failed', error));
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
