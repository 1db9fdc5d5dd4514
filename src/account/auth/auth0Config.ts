import { Platform } from 'react-native';

import {
  BUILD_CONSTANTS,
  SIGN_IN_SETTINGS,
  isDevApiDevelopmentBuild,
} from '../../foundation/config/buildConstants';
import { getHostSettings } from '../../foundation/network/hosts';

/** How the app is known to the sign-in tenant: settings of the station's build. */
export const auth0Config = Object.freeze({
  clientId: SIGN_IN_SETTINGS.clientId,
  domain: getHostSettings().signInTenantUrl.production,
});

/** Only a development build's local tenant (the dev API) may be reached over plain http. */
export const tenantMayUsePlainHttp = (): boolean => isDevApiDevelopmentBuild();

/** The profile service's identifier at the tenant: the audience of the reader's access token. */
export const profileAudience = (): string => SIGN_IN_SETTINGS.audience;

const hostOf = (address: string) => address.replace(/^[a-z]+:\/\//i, '');

/** The address the tenant sends the reader back to; nothing where the client's own default holds. */
export function buildRedirectUrl(
  build: Pick<typeof BUILD_CONSTANTS, 'FLAVOR' | 'BUILD_TYPE' | 'APPLICATION_ID'> = BUILD_CONSTANTS,
  os: string = Platform.OS,
): string | undefined {
  if (build.FLAVOR.toLowerCase() !== 'xqea' || os !== 'android') return undefined;
  const { production, nonProduction } = getHostSettings().signInTenantUrl;
  const host = hostOf(build.BUILD_TYPE.toLowerCase() === 'release' ? production : nonProduction);
  return `xqeaauth0scheme.auth0://${host}/android/${build.APPLICATION_ID}/callback`;
}
