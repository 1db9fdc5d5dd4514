/**
 * @jest-environment node
 */
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import rule from './layers';

const tester = new RuleTester({ languageOptions: { parser } });
const at = (file: string) => path.join(process.cwd(), file);
const layer = [{ messageId: 'layer' }];
const feature = [{ messageId: 'feature' }];
const one = (file: string, code: string) => ({ code, filename: at(file) });

// Each feature pair the table forbids, and one it allows in the other direction.
const forbidden: [string, string][] = [
  ['src/account/screens/X.tsx', "import x from '../../video/x';"],
  ['src/ads/banners/X.tsx', "import x from '../../feed/cards/x';"],
  ['src/ads/banners/X.tsx', "import x from '../../story/readAloud/x';"],
  ['src/weather/data/x.ts', "import x from '../../story/data/richText';"],
  ['src/weather/x.ts', "import x from '../feed/alerts';"],
  ['src/video/watch/x.ts', "import x from '../../weather/data';"],
  ['src/video/x.ts', "import x from '../components/ElectionWidgets/x';"],
  ['src/components/ElectionWidgets/x.ts', "import x from '../../story/x';"],
  ['src/design-system/x.ts', "import x from '../account/x';"],
];
const allowed: [string, string][] = [
  ['src/video/x.ts', "import x from '../account/x';"],
  ['src/feed/x.ts', "import x from '../ads/x';"],
  ['src/story/x.ts', "import x from '../weather/x';"],
  ['src/weather/x.ts', "import x from '../video/x';"],
  ['src/components/ElectionWidgets/x.ts', "import x from '../../video/x';"],
  ['src/story/x.ts', "import x from '../components/ElectionWidgets/x';"],
  ['src/account/x.ts', "import x from '../design-system/x';"],
];

tester.run('layers', rule, {
  valid: [
    ...allowed.map(([file, code]) => one(file, code)),
    // Down the layers, and within one layer.
    one('src/feed/x.ts', "import x from '../shell/x';"),
    one('src/shell/x.ts', "import x from '../foundation/x';"),
    one('src/foundation/x.ts', "import x from '../lib/x';"),
    one('src/platform/share/x.ts', "import x from '../../lib/x';"),
    one('src/lib/x.ts', "import x from '../platform/share';"),
    // A feature's own folder that shares a name with another feature is still its own.
    one('src/story/StoryScreen/x.ts', "import x from '../ads';"),
    one('src/story/embeds/x.ts', "import x from './weather/WeatherMapEmbed';"),
    // Type-only imports are free.
    one('src/lib/x.ts', "import type { RootState } from '../app/store';"),
    one('src/ads/x.ts', "import { type Teaser } from '../feed/teasers/types';"),
    one('src/ads/x.ts', "export type { Teaser } from '../feed/teasers/types';"),
    // The composition root and the test helpers may import anything; packages are not layers.
    one('src/app/x.ts', "import x from '../story/x';"),
    one('src/test-utils/x.ts', "import x from '../app/store';"),
    one('src/feed/x.test.ts', "import x from '../test-utils/store';"),
    one('src/shell/x.ts', "import x from 'react-native';"),
    // An allow-listed crossing passes while it is still there.
    {
      ...one('src/ads/x.ts', "import x from '../feed/x';"),
      options: [{ allow: [{ file: 'src/ads/x.ts', uses: 'feed' }] }],
    },
  ],
  invalid: [
    ...forbidden.map(([file, code]) => ({ ...one(file, code), errors: feature })),
    // One climb out of src/lib reaches a feature: the hole the climb-counting patterns left.
    { ...one('src/lib/x.ts', "import x from '../feed/x';"), errors: layer },
    { ...one('src/foundation/x.ts', "import x from '../shell/x';"), errors: layer },
    { ...one('src/platform/share/x.ts', "import x from '../../foundation/x';"), errors: layer },
    { ...one('src/shell/x.ts', "import x from '../components/ElectionWidgets';"), errors: layer },
    { ...one('src/story/x.ts', "import x from '../app/wiring';"), errors: layer },
    // A value next to a type in one import is a run-time import.
    { ...one('src/ads/x.ts', "import { type A, b } from '../feed/x';"), errors: feature },
    // Every form that loads a module counts.
    { ...one('src/ads/x.ts', "export { a } from '../feed/x';"), errors: feature },
    { ...one('src/ads/x.ts', "export * from '../feed/x';"), errors: feature },
    { ...one('src/ads/x.ts', "const x = require('../feed/x');"), errors: feature },
    { ...one('src/ads/x.ts', "const x = import('../feed/x');"), errors: feature },
    { ...one('src/lib/deep/x.ts', "const x = require('../../feed/x');"), errors: layer },
    // The allow list only excuses the feature it names, and tests count like any file.
    {
      ...one('src/ads/x.ts', "import x from '../story/x';\nimport y from '../feed/y';"),
      options: [{ allow: [{ file: 'src/ads/x.ts', uses: 'feed' }] }],
      errors: feature,
    },
    { ...one('src/ads/x.test.ts', "import x from '../feed/x';"), errors: feature },
    // An entry whose file no longer crosses is stale: the list only shrinks.
    {
      ...one('src/ads/x.ts', "import x from '../shell/x';"),
      options: [{ allow: [{ file: 'src/ads/x.ts', uses: 'feed' }] }],
      errors: [{ messageId: 'stale' }],
    },
  ],
});
