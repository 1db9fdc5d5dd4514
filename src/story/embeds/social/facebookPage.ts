import { SERVICE_KEYS } from '../../../foundation/config/buildConstants';
import { escapeAttribute, toScriptLiteral } from '../../../lib/html';
import { FACEBOOK_SDK_VERSION } from '../shared/embedScripts';
import { pageHead, POST_TO_APP, REPORT_ON_RESIZE } from '../shared/pageText';

export const FACEBOOK_SITE_ROOT = 'https://www.facebook.com/';
const POST_ID = 'corvane-fb-post';
const VIDEO_ID = 'corvane-fb-video';

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', '#39': "'", lt: '<', gt: '>' };
const decodeEntities = (text: string) =>
  text.replace(/&(amp|quot|#39|lt|gt);/g, (_, name: string) => ENTITIES[name]);

/** The `src` of the snippet's first frame; undefined when it has no frame or the frame no source. */
export function frameSource(iframeHtml: string | undefined): string | undefined {
  if (typeof iframeHtml !== 'string') return undefined;
  const tag = /<iframe\b([^>]*)>/i.exec(iframeHtml);
  if (!tag) return undefined;
  const src = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(tag[1]);
  const value = src ? (src[1] ?? src[2] ?? src[3]) : undefined;
  return value ? decodeEntities(value) : undefined;
}

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/** One query value of a URL by name; "" when it is missing or cannot be decoded. */
export function getQueryParam(url: string, name: string): string {
  const parts = url.split('?');
  if (parts.length === 2) {
    for (const pair of parts[1].split('&')) {
      const cut = pair.indexOf('=');
      const key = decode(cut < 0 ? pair : pair.slice(0, cut));
      if (key === undefined) return '';
      if (key === name) return decode(cut < 0 ? '' : pair.slice(cut + 1)) ?? '';
    }
  }
  const marker = `${name}=`;
  const start = url.indexOf(marker);
  if (start < 0) return '';
  const rest = url.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return decode(next < 0 ? rest : rest.slice(0, next)) ?? '';
}

// The nonce is a per-build setting of eight letters; anything else is not written.
const nonce = (): string => {
  const value = SERVICE_KEYS.facebookSdkNonce;
  return typeof value === 'string' && /^[A-Za-z]{8}$/.test(value) ? value : '';
};

// The height the page needs: where the element's box ends in the document, not its own height,
// so what stands above it (a margin its first child lends it) is not cut from the foot.
const heightScript = (elementId: string) => `<script>
    ${POST_TO_APP}
    (function () {
      var id = ${toScriptLiteral(elementId)};
      function report() {
        var element = document.getElementById(id);
        if (element && element.getAttribute('fb-xfbml-state') === 'rendered') {
          var bottom = element.getBoundingClientRect().bottom + window.scrollY;
          postToApp(Math.ceil(bottom) + 'px');
        }
      }
      new MutationObserver(report).observe(document.body, { attributes: true, subtree: true });
      ${REPORT_ON_RESIZE}
    })();
    </script>`;

const startHook = `<script>
    window.fbAsyncInit = function () {
      FB.init({ xfbml: true, version: ${toScriptLiteral(FACEBOOK_SDK_VERSION)} });
    };
    </script>`;

export interface FacebookPageValues {
  postUrl: string;
  backgroundColor: string;
  scriptUrl: string;
}

const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+)$/i;

/** The post page or, for a video address, the video page of the network's SDK. */
export function getTemplate({ postUrl, backgroundColor, scriptUrl }: FacebookPageValues): string {
  const background = SAFE_COLOUR.test(backgroundColor) ? backgroundColor : 'white';
  const href = escapeAttribute(postUrl);
  const script = escapeAttribute(scriptUrl);
  const head = pageHead(undefined, 'Facebook');
  if (postUrl.includes('video')) {
    const tag = nonce();
    return `<!DOCTYPE html>
<html>
  <head>
    ${head}
    <style>
      body { display: block; margin: 0; padding: 0; background-color: ${background}; }
      .fb_iframe_widget_fluid { display: block !important; }
    </style>
  </head>
  <body>
    ${heightScript(VIDEO_ID)}
    ${startHook}
    <div id="fb-root"></div>
    <script async defer crossorigin="anonymous" src="${script}"${tag ? ` nonce="${tag}"` : ''}></script>
    <div id="${VIDEO_ID}" class="fb-video" data-href="${href}" data-show-text="true" data-width="">
      <blockquote cite="${href}" class="fb-xfbml-parse-ignore"><a href="${href}">Video</a></blockquote>
    </div>
  </body>
</html>`;
  }
  return `<!DOCTYPE html>
<html>
  <head>
    ${head}
    <style>
      body { margin: 0; padding: 0; background-color: ${background}; }
      #${POST_ID} { min-height: 100%; height: fit-content !important; display: flex !important; justify-content: center; }
      .fb_iframe_widget { width: 100% !important; height: 100% !important; }
    </style>
  </head>
  <body>
    ${heightScript(POST_ID)}
    ${startHook}
    <script crossorigin="anonymous" src="${script}"></script>
    <div id="fb-root"></div>
    <div id="${POST_ID}" class="fb-post" data-href="${href}" data-width="350"></div>
  </body>
</html>`;
}
