// Modules the first frame loads must not pull in code that only later screens use. Each start-up
// module is loaded with the later module standing in as one that throws when it is reached.
const CASES: [string, string, string][] = [
  ['the root reducer', './store/rootReducer', 'entities/lib/decode.js'],
  ['the root reducer', './store/rootReducer', '../story/data/mapStoryDataToModel'],
  ['the sign-in provider', '../platform/signIn', 'expo-auth-session'],
  ['the sign-in provider', '../platform/signIn', '../platform/signIn/oidcFlow'],
];

it.each(CASES)('%s (%s) loads without %s', (_, startModule, later) => {
  jest.isolateModules(() => {
    jest.doMock(later, () => {
      throw new Error(`${later} was reached from ${startModule}`);
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => require(startModule)).not.toThrow();
  });
});
