import { Platform } from 'react-native';

import { BUILD_CONSTANTS } from '../../../foundation/config/buildConstants';

/** Android test ids are resource ids: the bundle identifier and ":id/" in front. */
export const testIdPrefix = (): string => `${BUILD_CONSTANTS.APPLICATION_ID}:id/`;

/** A test identifier in this platform's form, never with the prefix twice. */
export function tID(id: string = ''): string {
  const prefix = testIdPrefix();
  const prefixed = id.startsWith(prefix);
  if (Platform.OS === 'android') return prefixed ? id : `${prefix}${id}`;
  return prefixed ? id.slice(prefix.length) : id;
}

// Offered to no reader yet: everything calls the test-identifier helper `tID`.
export const getTestID = tID;

/**
 * Gives a control its test identifier only: screen readers read a control's own name (its text,
 * or a label the caller gives), never the automation id.
 */
export function testProps(id: string): { testID: string } {
  return { testID: id };
}
