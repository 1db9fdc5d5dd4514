import { secureStore } from '../secureStore';
import type { Credentials, SignInUser } from './types';

// The client's own record of the signed-in reader, in the secure store (memory only on the web).
const SESSION_KEY = 'signIn.session';

export interface Session {
  user: SignInUser;
  credentials: Credentials;
}

const isSession = (value: unknown): value is Session => {
  const v = value as Session | null;
  return (
    !!v &&
    typeof v === 'object' &&
    typeof v.user?.sub === 'string' &&
    typeof v.credentials?.accessToken === 'string' &&
    typeof v.credentials?.idToken === 'string' &&
    typeof v.credentials?.expiresAt === 'number'
  );
};

/** The kept session while its tokens still hold; a broken or spent one is dropped. */
export async function restoreSession(now = Date.now()): Promise<Session | null> {
  const text = await secureStore.getItem(SESSION_KEY);
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isSession(value) && value.credentials.expiresAt > now) return value;
  await secureStore.removeItem(SESSION_KEY);
  return null;
}

export const keepSession = (session: Session): Promise<void> =>
  secureStore.setItem(SESSION_KEY, JSON.stringify(session));

export const forgetSession = (): Promise<void> => secureStore.removeItem(SESSION_KEY);
