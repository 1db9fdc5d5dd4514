/*
 * Checks that whatever a build leaves in the expo config's `extra` becomes a complete set of text
 * constants. The first test looks at the values read when the module loads; the others call
 * `readBuildRecord` directly with records of their own.
 */
import { BUILD_CONSTANTS, readBuildRecord, SERVICES } from './buildConstants';

it('reads the station build that expo-constants carries', () => {
  expect(BUILD_CONSTANTS).toEqual(
    expect.objectContaining({
      FLAVOR: 'XQAG',
      SITE_SLUG: 'xqagnews',
      ASSOCIATED_DOMAIN: 'xqagnews.com',
    }),
  );
  expect(SERVICES.useDevApi).toBe(true);
  expect(SERVICES.flagsBaseUri).toBe(SERVICES.devApiUrl);
});

// In the last case an array, a null and a number each stand where a record belongs.
it.each([
  ['no extra at all', undefined],
  ['extra of the wrong kind', 'broken'],
  ['records of the wrong kind', { buildConfig: [1], services: null, keys: 7 }],
])('turns %s into blank constants instead of failing', (_label, extra) => {
  const record = readBuildRecord(extra);
  expect(record.buildConstants.FLAVOR).toBe('');
  expect(record.buildConstants.VERSION_NAME).toBe('');
  expect(record.services).toEqual(
    expect.objectContaining({ useDevApi: false, contentBaseUrl: '' }),
  );
  expect(record.keys.launchDarklyMobileKey).toBe('');
});

// The number 80001 comes out as `'80001'`, while the object given for `FLAVOR` comes out blank.
it('keeps numeric constants as text and drops other kinds', () => {
  const { buildConstants } = readBuildRecord({
    buildConfig: { VERSION_CODE: 80001, FLAVOR: { x: 1 } },
  });
  expect(buildConstants.VERSION_CODE).toBe('80001');
  expect(buildConstants.FLAVOR).toBe('');
});

// The expected value is a function because the dev API's address is known only after the record
// has been read.
it.each([
  ['xqag', (devApiUrl: string) => devApiUrl],
  ['xqba', () => 'https://renderer.vantora.example'],
])('the %s build names its image renderer', (station, expected) => {
  const before = process.env.STATION;
  process.env.STATION = station;
  try {
    const { extra } = jest.requireActual('../../../app.config').default({ config: {} });
    const { services } = readBuildRecord(extra);
    expect(services.imageRendererUrl).toBe(expected(services.devApiUrl));
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (before === undefined) delete process.env.STATION;
    else process.env.STATION = before;
  }
});
