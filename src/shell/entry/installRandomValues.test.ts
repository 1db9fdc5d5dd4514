import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '../../..');
const POLYFILL = 'react-native-get-random-values';

type Globals = { crypto?: unknown; expo?: { modules?: Record<string, unknown> } };
const globals = globalThis as unknown as Globals;

/** A device without WebCrypto: only the native random source the polyfill reads from. */
function withoutWebCrypto(run: () => Promise<void>) {
  const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const expo = globals.expo;
  return async () => {
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    globals.expo = {
      ...expo,
      modules: {
        ...expo?.modules,
        ExpoCrypto: {
          getRandomValues: (bytes: Uint8Array) =>
            bytes.forEach((_, i) => (bytes[i] = (i * 37) & 0xff)),
        },
      },
    };
    try {
      await run();
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
      globals.expo = expo;
    }
  };
}

function makePpid(installFirst: boolean): Promise<string> {
  let fetchPpid: (() => Promise<string>) | undefined;
  jest.isolateModules(() => {
    if (installFirst) jest.requireActual('./installRandomValues');
    ({ fetchPpid } = jest.requireActual<typeof import('../../ads/ppid/fetchPpid')>(
      '../../ads/ppid/fetchPpid',
    ));
  });
  if (!fetchPpid) throw new Error('not loaded');
  return fetchPpid();
}

it(
  'lets the publisher identifier be made where only the polyfill gives random values',
  withoutWebCrypto(async () => {
    await expect(makePpid(false)).rejects.toThrow();
    await expect(makePpid(true)).resolves.toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
  }),
);

it("is the entry's first import, and the only module that loads the polyfill", () => {
  const entry = fs.readFileSync(path.join(ROOT, 'index.ts'), 'utf8');
  expect(entry.match(/^import\s[^;]*?['"]([^'"]+)['"]/m)?.[1]).toBe(
    './src/shell/entry/installRandomValues',
  );

  const importers: string[] = [];
  const walk = (dir: string) => {
    for (const name of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, name.name);
      if (name.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(name.name) && !name.name.includes('.test.')) {
        if (fs.readFileSync(file, 'utf8').includes(`'${POLYFILL}'`))
          importers.push(path.relative(ROOT, file));
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  expect(importers).toEqual(['src/shell/entry/installRandomValues.ts']);
});
