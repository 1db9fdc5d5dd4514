/*
 * Checks when the video page's script tag carries a nonce. Only a type is imported here, so the
 * page module is first loaded inside each test, after the environment variable is set.
 */
import type { getTemplate as GetTemplate } from './facebookPage';

/**
 * The address contains "video", which selects the video page, the one that writes a nonce.
 */
const VIDEO = {
  postUrl: 'https://www.facebook.com/xqagnews/videos/1234/',
  backgroundColor: 'white',
  scriptUrl: 'https://connect.facebook.net/en_US/sdk.js',
};

/** The page module of a build made with the given nonce setting. */
async function buildWithNonce(nonce: string | undefined): Promise<typeof GetTemplate> {
  const before = process.env.FACEBOOK_SDK_NONCE;
  // Deleted, because assigning undefined to an environment variable stores the text "undefined".
  if (nonce === undefined) delete process.env.FACEBOOK_SDK_NONCE;
  else process.env.FACEBOOK_SDK_NONCE = nonce;
  try {
    let template: typeof GetTemplate | undefined;
    // An isolated registry loads the module and its imports afresh, so an earlier build's setting
    // is not reused.
    await jest.isolateModulesAsync(async () => {
      template = (await import('./facebookPage')).getTemplate;
    });
    return template!;
  } finally {
    if (before === undefined) delete process.env.FACEBOOK_SDK_NONCE;
    else process.env.FACEBOOK_SDK_NONCE = before;
  }
}

const scriptTag = (html: string) => /<script async defer[^>]*><\/script>/.exec(html)?.[0];

it("writes the build's nonce on the network's script tag of a video page", async () => {
  const getTemplate = await buildWithNonce('abcdEFGH');
  expect(scriptTag(getTemplate(VIDEO))).toContain(' nonce="abcdEFGH"');
});

// The nonce must be exactly eight letters: "abcdEFGH" passes above, while "abcdEFG" has seven.
it.each([
  ['no setting', undefined],
  ['an empty setting', ''],
  ['a setting that could break out of the attribute', 'abcd"><x'],
  ['a setting of the wrong length', 'abcdEFG'],
])('writes no nonce for %s', async (_case, nonce) => {
  const getTemplate = await buildWithNonce(nonce);
  const tag = scriptTag(getTemplate(VIDEO));
  expect(tag).toBeDefined();
  expect(tag).not.toContain('nonce');
});
