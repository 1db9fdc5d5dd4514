import Constants from 'expo-constants';
import { recordOr } from '../../lib';

/** One host per environment of a service. */
export interface EnvironmentHosts {
  production: string;
  qa: string;
  int: string;
}

/** Hosts of the services the HTTP client reaches; per-build settings (stations/<flavor>.json). */
export interface HostSettings {
  mobileApiUrl: EnvironmentHosts;
  signInTenantUrl: { production: string; nonProduction: string };
  commentsSignOnUrl: EnvironmentHosts;
  commentsApiUrl: string;
  liveStatusUrl: string;
  /**
   * A fixed profile-service host in place of the one built from the station's domain; set only
   * where the build points every service at one stand-in (the dev API).
   */
  profileServiceUrl: string;
  /** Key of the sign-in token's namespaced claim that holds the reader's identity fields. */
  identityClaimKey: string;
}

const DEFAULT_IDENTITY_CLAIM_KEY = 'https://profile.stationgroup.example/identity';

type Extra = Record<string, unknown>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\/+$/, '') : '';

function environments(value: unknown): EnvironmentHosts {
  const hosts = recordOr<Extra>(value);
  return { production: textOf(hosts.production), qa: textOf(hosts.qa), int: textOf(hosts.int) };
}

/** Reads the host settings out of a build's `extra.services`; a missing host becomes "". */
export function readHostSettings(servicesValue: unknown): HostSettings {
  const services = recordOr<Extra>(servicesValue);
  const signIn = recordOr<Extra>(services.signInTenantUrl);
  return {
    mobileApiUrl: environments(services.mobileApiUrl),
    signInTenantUrl: {
      production: textOf(signIn.production),
      nonProduction: textOf(signIn.nonProduction),
    },
    commentsSignOnUrl: environments(services.commentsSignOnUrl),
    commentsApiUrl: textOf(services.commentsApiUrl),
    liveStatusUrl: textOf(services.liveStatusUrl),
    profileServiceUrl:
      textOf(services.profileServiceUrl) ||
      (services.useDevApi === true ? textOf(services.devApiUrl) : ''),
    identityClaimKey:
      typeof services.identityClaimKey === 'string' && services.identityClaimKey
        ? services.identityClaimKey
        : DEFAULT_IDENTITY_CLAIM_KEY,
  };
}

const buildHosts = readHostSettings(recordOr<Extra>(Constants.expoConfig?.extra).services);

/** The build's host settings. */
export function getHostSettings(): HostSettings {
  return buildHosts;
}
