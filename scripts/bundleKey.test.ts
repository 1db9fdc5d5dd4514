/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bundleKey, keyChanged } from './bundleKey';

type Run = [env: Record<string, string>, devApiUrl: string];
const LOCAL: Run = [{}, 'http://127.0.0.1:3100'];

describe('clearing the web bundle cache', () => {
  let file = '';
  beforeEach(() => {
    // The `.expo` folder does not exist yet in the fresh temporary folder, so the first run of
    // each test finds no record and has to create the folder itself.
    file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-key-')), '.expo', 'key.json');
  });

  // The runs share one file and go in list order, each compared with the key the run before it
  // wrote. An unset STATION becomes `xqag` and a trailing slash is dropped, so `[LOCAL, LOCAL,
  // …3100/]` gives true, false, false.
  const runs = (...list: Run[]) => list.map(([env, url]) => keyChanged(file, bundleKey(env, url)));

  it.each<[string, Run[], boolean[]]>([
    ['the first run', [LOCAL], [true]],
    [
      'the same station and address again',
      [LOCAL, LOCAL, [{ STATION: 'xqag' }, 'http://127.0.0.1:3100/']],
      [true, false, false],
    ],
    ['another station', [LOCAL, [{ STATION: 'xqba' }, 'http://127.0.0.1:3100']], [true, true]],
    ['another dev API address', [LOCAL, [{}, 'http://127.0.0.1:4100']], [true, true]],
    [
      'going back to the earlier station',
      [LOCAL, [{ STATION: 'xqba' }, LOCAL[1]], LOCAL],
      [true, true, true],
    ],
  ])('clears after %s as needed', (_name, list, expected) => {
    expect(runs(...list)).toEqual(expected);
  });

  it('clears when the record of the last run is unreadable', () => {
    runs(LOCAL);
    fs.writeFileSync(file, '{not json');
    // This run replaces the broken record with a good one, so the next finds its own key.
    expect(runs(LOCAL)).toEqual([true]);
    expect(runs(LOCAL)).toEqual([false]);
  });
});
