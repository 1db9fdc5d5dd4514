/*
 * Compares the app's declared glyphs with the installed Ionicons map, then feeds the comparison
 * small made-up records to pin the wording of both kinds of mismatch.
 */
import fs from 'node:fs';
import path from 'node:path';

import { declaredGlyphs, mismatches } from './iconGlyphs';

const root = path.join(__dirname, '..');

it("every glyph the app lists is the installed icon set's, at its code point", () => {
  const declared = declaredGlyphs(
    fs.readFileSync(path.join(root, 'src/shell/icons/glyphs.ts'), 'utf8'),
  );
  const installed = JSON.parse(
    fs.readFileSync(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
      'utf8',
    ),
  );
  // An empty record has no mismatches, so the next check alone would pass with nothing compared.
  expect(Object.keys(declared).length).toBeGreaterThan(0);
  expect(mismatches(declared, installed)).toEqual([]);
});

it.each([
  [
    'a name the set does not have',
    { 'no-such-icon': 0xf000 },
    ['no-such-icon: not in the installed icon set'],
  ],
  [
    'a code point the set gives another glyph',
    { close: 0xf000 },
    ['close: 61440 here, 62026 in the installed icon set'],
  ],
])('names %s', (_case, declared, expected) => {
  // Messages print code points in decimal: 0xf000 appears as 61440.
  expect(mismatches(declared, { close: 62026 })).toEqual(expected);
});
