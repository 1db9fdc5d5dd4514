import type { deepLinkingController } from '../links';

// The link controller brings the navigator and every link target with it; code that runs before
// the first frame hands links over through here, so none of that is evaluated before it is needed.
export const openLink: typeof deepLinkingController = (...args) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the first link, not before the first frame
  (require('../links') as typeof import('../links')).deepLinkingController(...args);
