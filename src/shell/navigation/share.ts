import { Share, type ShareAction } from 'react-native';

import { Events4, getAnalytics4 } from '../../foundation/analytics';
import { ERRORS, reportError } from '../../foundation/errors';
import { fillTemplate, getStrings } from '../../foundation/strings';

/**
 * Opens the share sheet for a story and logs the share. The message carries the link itself:
 * Android drops the separate `url`. `category` is accepted and not sent.
 */
export async function share(
  url: string,
  title: string,
  _category: string,
  station: string,
  screenType: string,
  screen: string,
): Promise<ShareAction | undefined> {
  try {
    const { subjectTemplate, messageTemplate } = getStrings().share;
    // The subject takes the filled message template and the message the filled subject one.
    const subject = fillTemplate(messageTemplate, { url });
    const message = `${fillTemplate(subjectTemplate, { title })} ${url}`;
    const result = await Share.share(
      { message, title: subject },
      { subject, dialogTitle: subject },
    );
    getAnalytics4()
      .logEvent(Events4.Share, { station, screen, screen_type: screenType }, { click_url: url })
      .catch(() => undefined);
    return result;
  } catch (error) {
    reportError(error, ERRORS.SHARE);
    return undefined;
  }
}

export default share;
