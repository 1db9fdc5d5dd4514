/*
 * Passes each share to React Native's sheet, with the subject as the content's title, the mail
 * subject and the dialog's title.
 */
import { Share } from 'react-native';

import type { ShareLayer, ShareOutcome } from './types';

export type { ShareLayer, ShareOutcome, ShareRequest } from './types';

/** The phone's share sheet, always there. */
export const shareLayer: ShareLayer = {
  canShare: () => true,
  share: async ({ message, subject }) =>
    (await Share.share(
      { message, title: subject },
      { subject, dialogTitle: subject },
    )) as ShareOutcome,
};

export default shareLayer;
