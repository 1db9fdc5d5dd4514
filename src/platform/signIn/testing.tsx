import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { SignInContext } from './SignInProvider';
import type { Credentials, SignInClient, SignInUser } from './types';

export { verifyIdToken } from './idToken';
export { buildAuthRequest, discoverTenant, verifyTenantIdToken } from './oidcFlow';
export { verifyWithScript } from './scriptVerifier';
export { verifyWithWebCrypto } from './webCryptoVerifier';

/** A sign-in client for component tests: each operation is a jest mock the test can steer. */
export interface FakeSignIn {
  authorize: jest.Mock<Promise<void>, [unknown?]>;
  clearSession: jest.Mock<Promise<void>, [unknown?]>;
  getCredentials: jest.Mock<Promise<Credentials | null>, []>;
  /** Signs a reader in or out as the tenant would, redrawing the tree. */
  setUser: (user: SignInUser | null) => void;
}

/** Tokens of a signed-in reader, good for a while. */
export const TEST_CREDENTIALS: Credentials = {
  accessToken: 'access',
  idToken: 'id',
  tokenType: 'Bearer',
  expiresAt: Date.now() + 3_600_000,
};

/** A fake client; `getCredentials` answers `TEST_CREDENTIALS` unless a test says otherwise. */
export function createFakeSignIn(): FakeSignIn {
  const fake: FakeSignIn = {
    authorize: jest.fn(async () => undefined),
    clearSession: jest.fn(async () => fake.setUser(null)),
    getCredentials: jest.fn(async () => TEST_CREDENTIALS),
    setUser: () => undefined,
  };
  return fake;
}

function bindUser(fake: FakeSignIn, setUser: (user: SignInUser | null) => void) {
  fake.setUser = setUser;
}

export function FakeSignInProvider({
  fake,
  initialUser = null,
  children,
}: {
  fake: FakeSignIn;
  initialUser?: SignInUser | null;
  children?: ReactNode;
}) {
  const [user, setUser] = useState<SignInUser | null>(initialUser);
  useEffect(() => bindUser(fake, setUser), [fake]);
  const client = useMemo<SignInClient>(
    () => ({
      config: { domain: 'https://login.test', clientId: 'test-client' },
      user,
      authorize: (options) => fake.authorize(options),
      clearSession: (options) => fake.clearSession(options),
      getCredentials: () => fake.getCredentials(),
    }),
    [fake, user],
  );
  return <SignInContext.Provider value={client}>{children}</SignInContext.Provider>;
}
