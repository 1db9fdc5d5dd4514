import { Events4, getAnalytics4 } from '../../foundation/analytics';
import { ERRORS, reportError } from '../../foundation/errors';
import { showSnackBar } from '../../foundation/snackbar';
import { fillTemplate, getStrings } from '../../foundation/strings';
import { SNACKBAR_STRING_OPTIONS } from '../../foundation/strings/stringsSlice';
import { shareLayer, type ShareOutcome } from '../../platform/share';

/** Opens the app's own share sheet (copy link and the networks); false when it cannot open. */
export type AppShareSheet = (content: { url: string; title: string }) => boolean;

/** The answer of the app's own sheet: it was offered, as a phone's chooser answers on opening. */
export const APP_SHARE_SHEET = 'app-share-sheet';

let appShareSheet: AppShareSheet | undefined;

/** The composition root hands in the app's own sheet, which lives in the design system. */
export function setAppShareSheet(open: AppShareSheet | undefined): void {
  appShareSheet = open;
}

function openAppShareSheet(url: string, title: string): boolean {
  try {
    return appShareSheet?.({ url, title }) === true;
  } catch (error) {
    reportError(error, ERRORS.SHARE);
    return false;
  }
}

/**
 * Opens the share sheet for a story and logs the share: the platform's sheet where there is one,
 * else the app's own. A failure is reported under SHARE and the reader still gets the app's
 * sheet, or a message when even that cannot open. The message carries the link itself: Android
 * drops the separate `url`. `category` is accepted and not sent.
 */
export async function share(
  url: string,
  title: string,
  _category: string,
  station: string,
  screenType: string,
  screen: string,
): Promise<ShareOutcome | undefined> {
  const logShare = () =>
    getAnalytics4()
      .logEvent(Events4.Share, { station, screen, screen_type: screenType }, { click_url: url })
      .catch(() => undefined);
  let reported = false;
  try {
    const { subjectTemplate, messageTemplate } = getStrings().share;
    // The subject takes the filled message template and the message the filled subject one.
    const subject = fillTemplate(messageTemplate, { url });
    const request = { message: `${fillTemplate(subjectTemplate, { title })} ${url}`, subject };
    if (shareLayer.canShare(request)) {
      const result = await shareLayer.share(request);
      logShare();
      return result;
    }
  } catch (error) {
    reportError(error, ERRORS.SHARE);
    reported = true;
  }
  // No platform sheet, or a failed one: the app's own sheet.
  if (openAppShareSheet(url, title)) {
    logShare();
    return { action: 'sharedAction', activityType: APP_SHARE_SHEET };
  }
  if (!reported) reportError(new Error('No share sheet on this device'), ERRORS.SHARE);
  showSnackBar({
    message: SNACKBAR_STRING_OPTIONS.SHARE_ERROR,
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    closeText: SNACKBAR_STRING_OPTIONS.TRY_AGAIN_ERROR,
  });
  return undefined;
}

export default share;
