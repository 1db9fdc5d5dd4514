import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AuthorizeOptions, SignInClient, SignInConfig, SignInUser } from './types';

const NO_TENANT: SignInConfig = { domain: '', clientId: '' };

const notAvailable = async (): Promise<void> => {
  throw new Error('Sign-in is not available in this build');
};

const SignInContext = createContext<SignInClient>({
  config: NO_TENANT,
  user: null,
  authorize: notAvailable,
  clearSession: async () => undefined,
});

export interface SignInProviderProps extends Partial<SignInConfig> {
  children?: ReactNode;
}

/**
 * Gives the tree the sign-in client. This build has no sign-in tenant to talk to: nobody is signed
 * in and `authorize` rejects instead of pretending that a sign-in took place.
 */
export function SignInProvider({ domain = '', clientId = '', children }: SignInProviderProps) {
  const [user, setUser] = useState<SignInUser | null>(null);
  const client = useMemo<SignInClient>(
    () => ({
      config: { domain, clientId },
      user,
      authorize: (_options?: AuthorizeOptions) => notAvailable(),
      clearSession: async () => setUser(null),
    }),
    [domain, clientId, user],
  );
  return <SignInContext.Provider value={client}>{children}</SignInContext.Provider>;
}

export const useSignIn = (): SignInClient => useContext(SignInContext);
