/*
 * Mounts the provider with its flow module mocked, and watches when that module loads and which
 * calls it receives. A probe component inside the provider hands the current client to the tests.
 * Order matters: the preload signal belongs to the provider's module and resolves once, so after
 * `preloadSignIn` has run, a newly mounted provider asks its tenant without waiting. The test that
 * expects no earlier request must therefore mount before that call.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preloadSignIn, SignInProvider, useSignIn } from './SignInProvider';
import type { SignInClient } from './types';

const ENDPOINTS = {
  issuer: 'https://login.test',
  authorizationEndpoint: 'https://login.test/authorize',
  tokenEndpoint: 'https://login.test/token',
  jwksUri: 'https://login.test/jwks',
};

// The flow code as the provider loads it: a load that throws is not kept, so the next load asks
// again; once loaded, its functions are the mocks below. The failing load is tried first.
let mockLoadFails = false;
const mockDiscoverTenant = jest.fn(async (..._: unknown[]) => ENDPOINTS);
const mockRunCodeFlow = jest.fn(async (..._: unknown[]) => ({
  user: { sub: 'reader-1' },
  credentials: {
    accessToken: 'a',
    idToken: 'i',
    tokenType: 'Bearer',
    expiresAt: Date.now() + 60_000,
  },
}));
jest.mock('./oidcFlow', () => {
  if (mockLoadFails) throw new Error('Loading chunk oidcFlow failed');
  return {
    discoverTenant: (...args: unknown[]) => mockDiscoverTenant(...args),
    runCodeFlow: (...args: unknown[]) => mockRunCodeFlow(...args),
    endTenantSession: jest.fn(),
  };
});

// Clears recorded calls but keeps the implementations, so the mocks still answer in the next test.
beforeEach(() => jest.clearAllMocks());

async function mountClient(domain: string): Promise<() => SignInClient> {
  let client: SignInClient | undefined;
  function Probe() {
    // Overwritten on every render; the getter returned below reads it late, so after a sign-in it
    // gives the client with the new user.
    client = useSignIn();
    return <Text>probe</Text>;
  }
  render(
    <SignInProvider domain={domain} clientId="news-app">
      <Probe />
    </SignInProvider>,
  );
  await act(async () => undefined);
  return () => client as SignInClient;
}

it('rejects a sign-in whose flow code cannot load, and loads it again on the next try', async () => {
  mockLoadFails = true;
  const client = await mountClient('https://login.test');
  await expect(client().authorize()).rejects.toThrow('Loading chunk');
  expect(client().user).toBeNull();
  expect(mockDiscoverTenant).not.toHaveBeenCalled();

  // The failed attempt has cleared both the stored endpoints promise and the running one, so this
  // call starts from the beginning.
  mockLoadFails = false;
  await act(async () => {
    await client().authorize();
  });
  expect(mockRunCodeFlow).toHaveBeenCalledWith(
    { domain: 'https://login.test', clientId: 'news-app' },
    ENDPOINTS,
    {},
  );
  expect(client().user).toEqual({ sub: 'reader-1' });
});

it('asks the tenant for its endpoints once its code is preloaded, never before', async () => {
  await mountClient('https://login.test');
  expect(mockDiscoverTenant).not.toHaveBeenCalled();

  await act(async () => {
    await preloadSignIn();
  });
  expect(mockDiscoverTenant).toHaveBeenCalledWith('https://login.test', { allowPlainHttp: false });
  expect(mockRunCodeFlow).not.toHaveBeenCalled();
});
