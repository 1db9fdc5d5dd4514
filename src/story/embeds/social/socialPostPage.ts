/*
 * Builds the HTML page that asks the widgets script for one post and tells the app its height.
 * Each value is made fit for its place: the colour is matched against a pattern, the script
 * address is escaped as an attribute, and the identifier and theme become script literals.
 */
import { toScriptLiteral, escapeAttribute } from '../../../lib/html';
import { pageHead, POST_TO_APP } from '../shared/pageText';

export const SOCIAL_SITE_ROOT = 'https://twitter.com/';

export interface SocialPostPageValues {
  tweetId: string;
  theme: 'dark' | 'light';
  backgroundColor: string;
  /** The widgets script to load. */
  scriptUrl: string;
}

// A colour from configuration goes into a style rule: only plain colour texts pass.
const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

/** The page that draws one post with the network's widgets script and reports its settled height. */
export function socialPostPage({
  tweetId,
  theme,
  backgroundColor,
  scriptUrl,
}: SocialPostPageValues): string {
  // For example, "#fff" and "rgba(0, 0, 0, 0.5)" pass, while "red; }" falls back to white.
  const background = SAFE_COLOUR.test(backgroundColor) ? backgroundColor : 'white';
  // The widgets script loads without async, so the script after it can already test for twttr.
  // Once the post is created, its height is read every 100 ms and sent after five repeats. A
  // steady 300 is stored on the first tick, counted on the next five and posted on the seventh,
  // after about 700 ms; a change restarts the count. The timer then ends, so later changes are not
  // sent.
  return `<!DOCTYPE html>
<html>
  <head>
    ${pageHead(SOCIAL_SITE_ROOT, 'Twitter')}
    <style>
      body { background-color: ${background} !important; margin: 0 !important; padding: 0 !important; }
      #tweet > *:first-child { margin: 0 !important; }
    </style>
  </head>
  <body>
    <div id="tweet"></div>
    <script charset="utf-8" src="${escapeAttribute(scriptUrl)}"></script>
    <script>
    ${POST_TO_APP}
    var id = ${toScriptLiteral(tweetId)};
    var container = document.getElementById('tweet');
    function pollHeight() {
      var count = 0;
      var last = 0;
      var timer = setInterval(function () {
        var height = container.clientHeight;
        if (count === 5) {
          postToApp(String(height));
          clearInterval(timer);
        } else if (height === last) {
          count += 1;
        } else {
          last = height;
          count = 0;
        }
      }, 100);
    }
    if (id && window.twttr && twttr.widgets) {
      twttr.widgets
        .createTweet(id, container, { align: 'center', theme: ${toScriptLiteral(theme)} })
        .then(pollHeight);
    }
    </script>
  </body>
</html>`;
}
