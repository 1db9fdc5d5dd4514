/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

import rule from './suppressionReason';

const tester = new RuleTester();
const missing = [{ messageId: 'missing' }];

tester.run('suppression reason', rule, {
  valid: [
    'foo(); // eslint-disable-line no-undef -- set by the page',
    '// eslint-disable-next-line no-undef -- set by the page\nfoo();',
    '/* eslint-disable no-undef -- set by the page */\nfoo();',
    // A second line of the block comment may hold the reason.
    '/* eslint-disable no-undef\n   -- set by the page */\nfoo();',
    // Turning rules back on needs no reason; neither does a comment that only names the form.
    '/* eslint-disable no-undef -- set by the page */\nfoo();\n/* eslint-enable no-undef */',
    '// see eslint-disable-line in the guide',
    '// eslint-disabled once',
    // An inline configuration that turns a rule off or down says why too; turning one on needs none.
    '/* eslint no-var: "off" -- kept as written */\nlet x = 1;',
    '/* eslint no-var: "error" */\nlet x = 1;',
    '/* eslint no-var: 2, max-len: ["error", { "tabWidth": 0 }] */\nlet x = 1;',
    '// eslint no-var: "off" is how the guide writes it\nlet x = 1;',
  ],
  invalid: [
    { code: 'foo(); // eslint-disable-line no-undef', errors: missing },
    { code: '// eslint-disable-next-line no-undef\nfoo();', errors: missing },
    { code: '/* eslint-disable no-undef */\nfoo();', errors: missing },
    // Dashes with nothing after them are no reason.
    { code: 'foo(); // eslint-disable-line no-undef -- ', errors: missing },
    // A reason in the comment above is not on the directive.
    { code: '// Set by the page.\n// eslint-disable-next-line no-undef\nfoo();', errors: missing },
    ...[
      '/* eslint no-var: "off" */',
      "/* eslint no-var: 'off' */",
      '/* eslint no-var: 0 */',
      '/* eslint no-var: "warn" */',
      '/* eslint max-len: ["warn", 200] */',
      '/* eslint no-var: "error", no-shadow: off */',
    ].map((comment) => ({ code: `${comment}\nlet x = 1;`, errors: missing })),
  ],
});
