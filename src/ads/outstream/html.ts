/*
 * Builds the HTML document that loads the tag library, defines one ad slot and reports back to the
 * app. Values are checked or escaped before they enter the text: the ad unit by a pattern,
 * addresses by isWebUrl and attribute escaping, targeting as script literals. In the page, the
 * slot and its listener are queued before the display call, because display needs a defined slot.
 * Sizes are posted as JSON inside JSON, the shape parseOutstreamMessage reads.
 */
import {
  AD_UNIT_ERROR,
  AD_UNIT_PATTERN,
  INFLATED_HEIGHT_THRESHOLD,
  PUBLISHER_TAG_URL,
  TARGET_ELEMENT_ID,
} from './constants';
import { escapeAttribute, isWebUrl, toScriptLiteral } from '../../lib/html';

/**
 * Null and undefined are allowed so that callers can pass optional values without filtering them
 * first.
 */
export type OutstreamTargeting = Record<string, string | number | string[] | null | undefined>;

export interface OutstreamPageOptions {
  /** The tag library to load; the standard one unless a build points elsewhere. */
  libraryUrl?: string;
  /** Written as the page's base where the host cannot give one (the browser frame). */
  baseHref?: string;
}

/**
 * The kw key keeps a list, and a single value is wrapped into one. Lists under other keys are
 * joined, so ['a', 'b'] becomes 'a,b'. Null and undefined give undefined, which drops the key,
 * while 0 is kept as '0'.
 */
function targetingValue(key: string, value: unknown): string | string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (key === 'kw') return (Array.isArray(value) ? value : [value]).map(String);
  return Array.isArray(value) ? value.map(String).join(',') : String(value);
}

/**
 * Both key and value become script text, so both pass through toScriptLiteral. Filtering comes
 * after conversion, since targetingValue decides what counts as absent.
 */
function targetingLines(targeting: OutstreamTargeting): string {
  return Object.entries(targeting)
    .map(([key, raw]) => [key, targetingValue(key, raw)] as const)
    .filter(([, value]) => value !== undefined)
    .map(
      ([key, value]) =>
        `      slot.setTargeting(${toScriptLiteral(key)}, ${toScriptLiteral(value)});`,
    )
    .join('\n');
}

/**
 * The out-stream ad page: one 1 x 1 slot with the slot's targeting, reporting the ad's size (and
 * whether the ad server had nothing) back to the app.
 */
export function html(
  adUnit: string | undefined | null,
  targeting: OutstreamTargeting = {},
  options: OutstreamPageOptions = {},
): string {
  // The pattern needs at least one character and admits no quotes, spaces or angle brackets.
  // useOutstream catches this error and draws nothing.
  if (typeof adUnit !== 'string' || !AD_UNIT_PATTERN.test(adUnit)) throw new Error(AD_UNIT_ERROR);
  // An absent or refused address falls back to the standard library instead of failing the page.
  const libraryUrl =
    options.libraryUrl && isWebUrl(options.libraryUrl) ? options.libraryUrl : PUBLISHER_TAG_URL;
  const base =
    options.baseHref && isWebUrl(options.baseHref)
      ? `\n    <base href="${escapeAttribute(options.baseHref)}">`
      : '';

  // The page remembers whether a height of at least 50 was seen, and only after that does 0 count
  // as done: 60 then 0 ends the ad, 30 then 0 does not. Messages go to the web view bridge if
  // there is one, otherwise to the parent window, so one page serves both hosts.
  return `
<!DOCTYPE html>
<html>
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=1">${base}
    <script async src="${escapeAttribute(libraryUrl)}"></script>
    <script>
      var TARGET_ID = ${toScriptLiteral(TARGET_ELEMENT_ID)};
      var THRESHOLD = ${INFLATED_HEIGHT_THRESHOLD};
      function post(payload) {
        var text = JSON.stringify({ message: JSON.stringify(payload) });
        if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
          window.ReactNativeWebView.postMessage(text);
        } else if (window.parent && window.parent !== window) {
          window.parent.postMessage(text, '*');
        }
      }
      window.googletag = window.googletag || { cmd: [] };
      googletag.cmd.push(function () {
        var slot = googletag.defineSlot(${toScriptLiteral(adUnit)}, [1, 1], TARGET_ID);
        if (!slot) return;
${targetingLines(targeting)}
        var pubads = googletag.pubads();
        pubads.addEventListener('slotResponseReceived', function (event) {
          if (!event.slot.getResponseInformation()) post({ noResponse: true });
        });
        slot.addService(pubads);
        googletag.enableServices();
      });
    </script>
  </head>
  <body style="margin: 0;">
    <div id="${TARGET_ELEMENT_ID}"></div>
    <script>
      (function () {
        var target = document.getElementById(TARGET_ID);
        var inflated = false;
        var mutations = new MutationObserver(function (records) {
          mutations.disconnect();
          var added = null;
          for (var i = 0; i < records.length && !added; i++) {
            for (var j = 0; j < records[i].addedNodes.length; j++) {
              if (records[i].addedNodes[j].nodeType === 1) { added = records[i].addedNodes[j]; break; }
            }
          }
          if (!added || typeof ResizeObserver === 'undefined') return;
          new ResizeObserver(function (entries) {
            var rect = entries[0].contentRect;
            if (rect.height >= THRESHOLD) inflated = true;
            post({ width: rect.width, height: rect.height, done: inflated && rect.height === 0 });
          }).observe(added);
        });
        mutations.observe(target, { childList: true, attributes: false, characterData: false });
        googletag.cmd.push(function () { googletag.display(TARGET_ID); });
      })();
    </script>
  </body>
</html>
`.trim();
}

export default html;
