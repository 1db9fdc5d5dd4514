export { createMemorySecureStore } from './memorySecureStore';
export type { InspectableSecureStore } from './types';

/** Every value held by the device's secure store mock (see jest.setup.ts), for assertions. */
export function secureStoreContents(): Record<string, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's helper is untyped
  const mock = require('expo-secure-store') as { __contents?: () => Record<string, string> };
  return mock.__contents ? mock.__contents() : {};
}
