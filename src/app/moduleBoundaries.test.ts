// Modules the first frame (or more than one split-off screen) loads must not pull in code that only
// one later screen uses: the web build loads code shared by split-off screens with the start-up
// script. Each module is loaded with the later one standing in as one that throws when reached.
const CASES: [string, string, string][] = [
  ['the root reducer', './store/rootReducer', 'entities/decode'],
  ['the root reducer', './store/rootReducer', '../story/data/mapStoryDataToModel'],
  ['the sign-in provider', '../platform/signIn', 'expo-auth-session'],
  ['the sign-in provider', '../platform/signIn', '../platform/signIn/oidcFlow'],
  ['the Watch title overlay', '../video/nowPlaying/VideoTitleOverlay', '../platform/player/vast'],
  ['the Watch title overlay', '../video/nowPlaying/VideoTitleOverlay', 'fast-xml-parser'],
];

it.each(CASES)('%s (%s) loads without %s', (_, startModule, later) => {
  jest.isolateModules(() => {
    jest.doMock(later, () => {
      throw new Error(`${later} was reached from ${startModule}`);
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each case loads a module named by the table, inside its own module registry
    expect(() => require(startModule)).not.toThrow();
  });
});
