import { createAction } from '@reduxjs/toolkit';

import { keyValueStore } from '../../platform/storage';
import { NAMESPACE } from '../weatherSlice';

/** The device key of the reader's chosen weather place. */
export const PREFERRED_LOCATION = 'PREFERRED_LOCATION';

/** Sets the slice's `currentStoredLocation` (a place or null). */
export const setCurrentStoredLocationAction = createAction<unknown | null>(
  `${NAMESPACE}/setCurrentStoredLocationAction`,
);

/** The stored place, parsed; null when none is stored. Rejects when the stored text does not parse. */
export async function getCurrentLocationInLocalStorage(): Promise<unknown | null> {
  const text = await keyValueStore.getItem(PREFERRED_LOCATION);
  if (text === null) return null;
  return JSON.parse(text) as unknown;
}
