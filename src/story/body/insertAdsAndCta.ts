import { Element, isDomElement, type Node } from '@native-html/render';

export const AD_UNIT_TAG = 'ad-unit';
export const COMMENTS_CTA_TAG = 'comments-cta';
/** The place of an ad among the body's ads, from 1; written when the body is assembled. */
export const AD_ORDINAL = 'data-ad-ordinal';

// By the node's kind, not its class: the parser's nodes may come from another copy of the DOM
// module than the renderer's.
const isElement = (node: Node): node is Element => isDomElement(node);
const tagOf = (node: Node) => (isElement(node) ? node.name : '');
export const isBlankText = (node: Node) =>
  !isElement(node) && 'data' in node && String(node.data).trim() === '';

/** The paragraphs of a body: top-level "p" elements with at least one child. */
export const getNumberOfParagraphs = (elements: readonly Node[]): number =>
  elements.filter((node) => tagOf(node) === 'p' && (node as Element).children.length > 0).length;

/** A top-level element holding one line break and nothing else. */
export const isLineBreakOnly = (node: Node) =>
  isElement(node) && node.children.length === 1 && tagOf(node.children[0]) === 'br';

/** The body without its closing run of line-break-only elements; the first element always stays. */
function withoutTrailingBreaks(elements: readonly Node[]): Node[] {
  let end = elements.length;
  while (end - 1 >= 1 && isLineBreakOnly(elements[end - 1])) end -= 1;
  return elements.slice(0, end);
}

export interface InsertOptions {
  startOffset: number;
  insertAtStart: boolean;
  insertAtEnd: boolean;
}

/**
 * Ads among the content: the first in front of content element `startOffset` (counted from 0),
 * then one every `interval` elements; an interval of 0 places the first ad only. An ad opens the
 * body only with `insertAtStart` and closes it only with `insertAtEnd`.
 */
export function insert(
  elements: readonly Node[],
  makeAd: (ordinal: number) => Node,
  interval: number,
  options: InsertOptions,
): Node[] {
  const result: Node[] = [];
  const offset = Math.max(0, Math.floor(options.startOffset) || 0);
  const step = Math.max(0, Math.floor(interval) || 0);
  let ordinal = 0;
  const adAt = (index: number) => {
    if (index < offset) return false;
    if (index === 0 && !options.insertAtStart) return false;
    if (index === elements.length && !options.insertAtEnd) return false;
    return index === offset || (step > 0 && (index - offset) % step === 0);
  };
  for (let index = 0; index <= elements.length; index += 1) {
    if (adAt(index)) {
      ordinal += 1;
      result.push(makeAd(ordinal));
    }
    if (index < elements.length) result.push(elements[index]);
  }
  return result;
}

const makeAdElement = (ordinal: number) =>
  new Element(AD_UNIT_TAG, { [AD_ORDINAL]: String(ordinal) });

/**
 * The body's assembly hook: closing line breaks cut, ads spread and numbered, and the comments
 * call-to-action in front of the last content element of a body with three paragraphs or more.
 */
export function insertAdsAndCta(
  commentsEnabled: boolean,
  startOffset = 0,
  interval = 0,
  allowAtEnd = true,
) {
  return (_document: unknown, parsed: readonly Node[]): Node[] => {
    const elements = parsed.filter((node) => !isBlankText(node));
    const paragraphs = getNumberOfParagraphs(elements);
    const result = insert(withoutTrailingBreaks(elements), makeAdElement, interval, {
      startOffset,
      insertAtStart: true,
      insertAtEnd: allowAtEnd,
    });
    if (commentsEnabled && paragraphs >= 3) {
      const last = result.length - 1;
      const place = last >= 0 && tagOf(result[last]) === AD_UNIT_TAG ? last - 1 : last;
      result.splice(Math.max(place, 0), 0, new Element(COMMENTS_CTA_TAG, {}));
    }
    return result;
  };
}

export default insertAdsAndCta;
