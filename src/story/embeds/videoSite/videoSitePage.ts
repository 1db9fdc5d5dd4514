/*
 * Builds the HTML page that loads the player API and creates one player of a fixed size. The page
 * posts "true" or "false" on each full screen change, which the embed uses to unlock or restore
 * the orientation.
 */
import { toScriptLiteral } from '../../../lib/html';
import { pageHead, POST_TO_APP } from '../shared/pageText';

/**
 * The embed compares a request's main document address with this exact text, so the closing slash
 * matters.
 */
export const VIDEO_SITE_ROOT = 'https://www.youtube.com/';

export interface VideoSitePageValues {
  videoId: string;
  start: number;
  width: number;
  height: number;
  /** The player API script to load. */
  apiScriptUrl: string;
}

/** The page that plays one video through the video site's player API and reports full screen. */
export function videoSitePage({
  videoId,
  start,
  width,
  height,
  apiScriptUrl,
}: VideoSitePageValues): string {
  // The API calls the global onYouTubeIframeAPIReady once loaded, so that name must stay. The new
  // tag goes before the first script, which exists because this script is itself running.
  return `<!DOCTYPE html>
<html>
  <head>
    ${pageHead(VIDEO_SITE_ROOT)}
    <style>html, body { margin: 0; padding: 0; background: #000; }</style>
  </head>
  <body>
    <div id="player"></div>
    <script>
    ${POST_TO_APP}
    document.addEventListener('fullscreenchange', function () {
      postToApp(document.fullscreenElement ? 'true' : 'false');
    });
    var tag = document.createElement('script');
    tag.src = ${toScriptLiteral(apiScriptUrl)};
    var firstScript = document.getElementsByTagName('script')[0];
    firstScript.parentNode.insertBefore(tag, firstScript);
    function onYouTubeIframeAPIReady() {
      new YT.Player('player', {
        height: ${toScriptLiteral(Math.round(height))},
        width: ${toScriptLiteral(Math.round(width))},
        videoId: ${toScriptLiteral(videoId)},
        playerVars: { playsinline: 1, start: ${toScriptLiteral(start)} },
      });
    }
    </script>
  </body>
</html>`;
}
