import { secureStore } from '../../platform/secureStore';
import { LocalStorageKeys } from '../startup/storageKeys';

/** Keeps the signed-in reader's ID token; an empty or missing token changes nothing. */
export async function updateAuthToken(idToken: unknown): Promise<void> {
  if (typeof idToken !== 'string' || idToken === '') return;
  await secureStore.setItem(LocalStorageKeys.AUTH0_JWT, idToken);
}

// Offered to no reader yet (only its tests): no service sends the signed-in reader's token.
export async function getAuthToken(): Promise<string> {
  return (await secureStore.getItem(LocalStorageKeys.AUTH0_JWT)) ?? '';
}

/** Forgets the ID token: a signed-out or deleted account leaves no token on the device. */
export const deleteAuthToken = (): Promise<void> =>
  secureStore.removeItem(LocalStorageKeys.AUTH0_JWT);
