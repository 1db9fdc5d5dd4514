/*
 * Checks that moveSharedChunkOutOfStart removes the `__common-` script tag from the body and puts
 * its address in a meta tag at the end of the head, leaving the runtime and entry scripts in their
 * order.
 */
import { moveSharedChunkOutOfStart } from './sharedChunkPage';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-5b53.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-58c2.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>x</title></head><body><div id="root"></div>${scripts}\n</body></html>`;

it('takes the shared script out of the start and names it in the head', () => {
  const html = moveSharedChunkOutOfStart(page(`${RUNTIME}${SHARED}${ENTRY}`));
  expect(html).toBe(
    `<html><head><title>x</title><meta name="shared-chunk" content="/_expo/static/js/web/__common-5b53.js">\n</head>` +
      `<body><div id="root"></div>${RUNTIME}${ENTRY}\n</body></html>`,
  );
});

// The output must equal the input exactly, so not even an empty meta tag may appear.
it('leaves a page without a shared script as it is', () => {
  const html = page(`${RUNTIME}${ENTRY}`);
  expect(moveSharedChunkOutOfStart(html)).toBe(html);
});
