import type { HostSettings } from '../foundation/network/hosts';

/** Host settings of a production-like build, for tests of URL choice. */
export const TEST_HOSTS: HostSettings = {
  mobileApiUrl: {
    production: 'https://mobileapi.vantora.example',
    qa: 'https://mobileapi.qa-vantora.example',
    int: 'https://mobileapi.int-vantora.example',
  },
  signInTenantUrl: {
    production: 'https://login.example',
    nonProduction: 'https://login-test.example',
  },
  commentsSignOnUrl: {
    production: 'https://sso.example',
    qa: 'https://sso-qa.example',
    int: 'https://sso-int.example',
  },
  commentsApiUrl: 'https://comments-api.example',
  liveStatusUrl: 'https://live.example',
  profileServiceUrl: '',
  identityClaimKey: 'https://id.example/claims',
};

/** A failed request as tests inspect it. */
export type Failure = Error & {
  response?: { status: number; [field: string]: unknown };
  config?: unknown;
};

/** The failure a promise ends with; a promise that succeeds fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<Failure> {
  try {
    await promise;
  } catch (error) {
    return error as Failure;
  }
  throw new Error('expected a failure');
}
