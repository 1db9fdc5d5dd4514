/*
 * Checks that reading the installation id gives a v4 UUID even when the store holds junk or fails,
 * and that a second read returns the first id, using an in-memory store whose reads and writes can
 * be made to throw.
 */
import { INSTALLATION_ID_KEY, readInstallationId, type KeyValueStore } from './installationId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function memoryStore(
  initial: Record<string, string> = {},
  fail: { read?: boolean; write?: boolean } = {},
) {
  // Copied, so writes change this store's own record and not the object passed in.
  const values = { ...initial };
  const store: KeyValueStore = {
    getItem: async (key) => {
      if (fail.read) throw new Error('read failed');
      return values[key] ?? null;
    },
    setItem: async (key, value) => {
      if (fail.write) throw new Error('write failed');
      values[key] = value;
    },
  };
  return { store, values };
}

it('makes an id once and answers the stored one afterwards', async () => {
  const { store, values } = memoryStore();
  const first = await readInstallationId(store);
  expect(first).toMatch(UUID_V4);
  expect(values[INSTALLATION_ID_KEY]).toBe(first);
  expect(await readInstallationId(store)).toBe(first);
});

// The first row's 'undefined' is a real string, so only the UUID check can turn it down.
it.each([
  ['a stored value that is no id', memoryStore({ [INSTALLATION_ID_KEY]: 'undefined' })],
  ['a store that cannot be read', memoryStore({}, { read: true })],
  ['a store that cannot be written', memoryStore({}, { write: true })],
])('still answers a fresh id with %s', async (_label, { store }) => {
  expect(await readInstallationId(store)).toMatch(UUID_V4);
});
