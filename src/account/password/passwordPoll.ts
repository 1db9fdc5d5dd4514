import type { Credentials } from '../../platform/signIn';
import { fetchLatestUserInfo } from '../user/profile';
import type { StoredUser } from '../user/userSlice';

export const PASSWORD_POLL_MS = 3000;

export interface PasswordPollInputs {
  /** The stored record as it was when the mail screen first showed. */
  kept: StoredUser;
  siteSlug: string;
  baseUrl: string;
  getCredentials: () => Promise<Credentials | null>;
  /** The password was reset: hand the reader over to be signed out. */
  onReset: () => void;
  intervalMs?: number;
}

/**
 * Reads the account every few seconds until its `last_password_reset` differs from the kept
 * one. A read that fails is skipped (a network blip must never sign the reader out), one read
 * runs at a time, and nothing runs after the hand-off. Answers the stop function.
 */
export function startPasswordPoll({
  kept,
  siteSlug,
  baseUrl,
  getCredentials,
  onReset,
  intervalMs = PASSWORD_POLL_MS,
}: PasswordPollInputs): () => void {
  let stopped = false;
  let reading = false;
  const sub = typeof kept.sub === 'string' ? kept.sub : '';
  const keptReset = 'last_password_reset' in kept ? kept.last_password_reset : undefined;

  const tick = async () => {
    if (stopped || reading || !('metaData' in kept)) return;
    reading = true;
    try {
      const credentials = await getCredentials();
      if (!credentials || stopped) return;
      const fresh = await fetchLatestUserInfo(siteSlug, baseUrl, sub, credentials.accessToken);
      // The empty record is a failed read, not an account without a reset.
      if (stopped || !('metaData' in fresh)) return;
      if (fresh.last_password_reset === keptReset) return;
      stopped = true;
      clearInterval(timer);
      onReset();
    } catch {
      // A failed credentials read is skipped like a failed account read.
    } finally {
      reading = false;
    }
  };

  const timer = setInterval(() => void tick(), intervalMs);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
