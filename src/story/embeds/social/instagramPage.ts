import { pageHead, POST_TO_APP, REPORT_ON_RESIZE } from '../shared/pageText';

/**
 * The page's address in the web view. The snippet is outside HTML as the story carries it, so it
 * runs in a neutral origin of its own, never the network's, where the network's cookies live.
 */
export const INSTAGRAM_PAGE_BASE_URL = 'https://embedded-post.invalid/';

/** The page around the network's own snippet, reporting the body's height at every change. */
export function instagramPage(embedHtml: string): string {
  return `<!DOCTYPE html>
<html>
  <head>
    ${pageHead(undefined)}
    <style>
      html, body { margin: 0; padding: 0; width: 100vw; box-sizing: border-box; overflow: hidden; }
      .instagram-media { min-width: calc(100vw - 2px) !important; max-width: calc(100vw - 2px) !important; width: calc(100vw - 2px) !important; }
    </style>
  </head>
  <body>
    <script>
    ${POST_TO_APP}
    function report() {
      postToApp(JSON.stringify(document.body.clientHeight));
    }
    new MutationObserver(report).observe(document.body, { attributes: true, childList: true, subtree: true });
    ${REPORT_ON_RESIZE}
    </script>
    ${embedHtml}
  </body>
</html>`;
}
