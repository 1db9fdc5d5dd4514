import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { TenantEndpoints } from './oidcFlow';
import { forgetSession, keepSession, restoreSession, type Session } from './session';
import type { AuthorizeOptions, ClearSessionOptions, SignInClient, SignInConfig } from './types';

// The code flow (the tenant's requests, PKCE, token checks) is not needed for the first card: it
// loads when `preloadSignIn` asks for it in idle time, or with the first call that needs it. A
// load that fails at once still ends as a rejected promise, never as a throw in an effect.
const loadFlow = async () => import('./oidcFlow');

let askPreload: () => void = () => undefined;
const preloadAsked = new Promise<void>((resolve) => {
  askPreload = resolve;
});

/** Loads the sign-in code; a mounted provider then asks its tenant for the endpoints. */
export function preloadSignIn(): Promise<unknown> {
  askPreload();
  return loadFlow();
}

const NO_TENANT: SignInConfig = { domain: '', clientId: '' };

const notAvailable = async (): Promise<void> => {
  throw new Error('Sign-in is not available here');
};

export const SignInContext = createContext<SignInClient>({
  config: NO_TENANT,
  user: null,
  authorize: notAvailable,
  getCredentials: async () => null,
  clearSession: async () => undefined,
});

export interface SignInProviderProps extends Partial<SignInConfig> {
  /** A development build's local tenant may be plain http; every other tenant must be https. */
  allowPlainHttp?: boolean;
  children?: ReactNode;
}

/**
 * Gives the tree the sign-in client: the tenant's code flow with PKCE, and the signed-in reader
 * kept in the secure store (in memory only on the web, so a reload there signs out).
 */
export function SignInProvider({
  domain = '',
  clientId = '',
  allowPlainHttp = false,
  children,
}: SignInProviderProps) {
  const [session, setSession] = useState<Session | null>(null);
  const current = useRef<Session | null>(null);
  const tenant = useRef<Promise<TenantEndpoints> | null>(null);
  const running = useRef<Promise<void> | null>(null);

  const config = useMemo(() => ({ domain, clientId }), [domain, clientId]);

  const tenantEndpoints = useMemo(
    () => () => {
      if (!tenant.current) {
        tenant.current = loadFlow()
          .then((flow) => flow.discoverTenant(config.domain, { allowPlainHttp }))
          .catch((error: unknown) => {
            tenant.current = null;
            throw error;
          });
      }
      return tenant.current;
    },
    [config, allowPlainHttp],
  );

  useEffect(() => {
    let live = true;
    const apply = (next: Session | null) => {
      current.current = next;
      setSession(next);
    };
    restoreSession().then(
      (kept) => {
        if (live && kept && !current.current) apply(kept);
      },
      () => undefined,
    );
    // Ready before the first tap, so the tenant's window opens straight from it.
    preloadAsked.then(() => {
      if (live && config.domain) tenantEndpoints().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [config, tenantEndpoints]);

  const client = useMemo<SignInClient>(() => {
    const apply = (next: Session | null) => {
      current.current = next;
      setSession(next);
    };
    return {
      config,
      user: session?.user ?? null,
      authorize(options: AuthorizeOptions = {}) {
        if (running.current) return running.current;
        const attempt = (async () => {
          const endpoints = await tenantEndpoints();
          const found = await (await loadFlow()).runCodeFlow(config, endpoints, options);
          apply(found);
          await keepSession(found).catch(() => undefined);
        })();
        running.current = attempt.finally(() => {
          running.current = null;
        });
        return running.current;
      },
      async getCredentials() {
        const kept = current.current;
        if (!kept || kept.credentials.expiresAt <= Date.now()) return null;
        return { ...kept.credentials };
      },
      async clearSession(options: ClearSessionOptions = {}) {
        const kept = current.current;
        if (kept) {
          const endpoints = await tenantEndpoints();
          const flow = await loadFlow();
          await flow.endTenantSession(config, endpoints, kept.credentials.idToken, options);
        }
        apply(null);
        await forgetSession();
      },
    };
  }, [config, session, tenantEndpoints]);

  return <SignInContext.Provider value={client}>{children}</SignInContext.Provider>;
}

export const useSignIn = (): SignInClient => useContext(SignInContext);
