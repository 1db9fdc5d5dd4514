import { BUILD_CONSTANTS, SERVICES } from '../../foundation/config/buildConstants';
import { ELECTION_AGENCY } from '../../foundation/config/defaults/hosts';
import { frameSourcePolicy } from './framePolicy';

let installed = false;

/**
 * Puts the frame policy into the page before any frame is made (a policy added later applies to
 * later loads only). The browser stops a frame that leaves the allowed hosts; it reports only the
 * blocked origin, not the page, so there is no address to open outside instead.
 */
export function installFramePolicy(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = frameSourcePolicy({
    siteRoot: BUILD_CONSTANTS.BASE_SITE_URL,
    associatedDomain: BUILD_CONSTANTS.ASSOCIATED_DOMAIN,
    buildType: BUILD_CONSTANTS.BUILD_TYPE,
    devApiUrl: SERVICES.useDevApi ? SERVICES.devApiUrl : '',
    framedServices: [ELECTION_AGENCY.resultsHost],
    // The radar map's page, whose widget must reach its own frame, runs in a data: frame.
    dataFrames: true,
  });
  document.head.appendChild(meta);
}
