import type { FeatureRouteName } from '../../shell/navigation/routeScreens';
import { chunkScreenSteps, fetchChunk, loadChunkScreen, type ChunkScreen } from './screenModules';
import { SCREEN_TABLE, type ScreenRow } from './screenTable';

// A getter's `require` and the `import` type beside it name the module twice; only running the
// getter shows that the first one is right.
const chunkRows = Object.entries(SCREEN_TABLE as Record<FeatureRouteName, ScreenRow>).filter(
  (entry): entry is [FeatureRouteName, ScreenRow & ChunkScreen] => 'chunk' in entry[1],
);

it('offers no steps of a chunk before it is here', () => {
  // A fresh copy of the modules: the other tests here fetch chunks.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy inside isolateModules
    const fresh = require('./screenModules') as typeof import('./screenModules');
    for (const [, row] of chunkRows) expect(fresh.chunkScreenSteps(row)).toEqual([]);
  });
});

it.each(chunkRows)('the screen of "%s" comes from its chunk', async (_route, row) => {
  const screen = await loadChunkScreen(row);
  expect(['function', 'object']).toContain(typeof screen);
  expect(screen).toBeTruthy();
});

// Compile-time checks: each line below must fail the type check, so a wrong row does. The
// function runs in no test; tsc checks it with the rest of the suite.
function wrongRows(): void {
  // @ts-expect-error -- the explore chunk has no such screen
  const wrongScreen: ScreenRow = { options: 'tag', chunk: 'explore', screen: 'MeScreen' };
  // @ts-expect-error -- no such chunk
  const wrongChunk: ScreenRow = { options: 'tag', chunk: 'topics', screen: 'TagScreen' };
  // @ts-expect-error -- no such header kind
  const wrongOptions: ScreenRow = { options: 'topic', chunk: 'explore', screen: 'TagScreen' };
  const row: ScreenRow = { options: 'tag', chunk: 'explore', screen: 'TagScreen' };
  // @ts-expect-error -- no such route
  const wrongRoute = { Topic: row } satisfies Partial<Record<FeatureRouteName, ScreenRow>>;
  void [wrongScreen, wrongChunk, wrongOptions, wrongRoute];
}
void wrongRows;

it('runs every step of every chunk once the chunk is here', async () => {
  const ran: string[] = [];
  for (const [route, row] of chunkRows) {
    await fetchChunk(row);
    chunkScreenSteps(row).forEach((step, index) => {
      expect(step()).toBeTruthy();
      ran.push(`${route} ${index}`);
    });
  }
  expect(ran).toContain('Story 0');
});

it('runs the story page ahead of its first draw in steps', async () => {
  const story = { chunk: 'storyAndWeather', screen: 'StoryScreen' } as const;
  await fetchChunk(story);
  expect(chunkScreenSteps(story).length).toBeGreaterThan(1);
});
