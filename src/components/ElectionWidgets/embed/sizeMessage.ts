import { isRecord } from '../../../lib';

/** The tallest height a results page may ask for. */
export const MAX_EMBED_HEIGHT = 20_000;

const clamp = (n: number) => Math.min(MAX_EMBED_HEIGHT, Math.max(0, n));

function parsed(message: unknown): unknown {
  if (typeof message !== 'string') return message;
  try {
    return JSON.parse(message);
  } catch {
    return undefined;
  }
}

/**
 * The height of a size answer ({ type: "embed-size", height }), as JSON text or as the object:
 * the leading digits of `height`, within 0 to 20,000. Anything else (not JSON, null, a number,
 * another type, a height without digits) answers undefined.
 */
export function readSizeAnswer(message: unknown): number | undefined {
  const value = parsed(message);
  if (!isRecord(value) || value.type !== 'embed-size') return undefined;
  if (!Object.prototype.hasOwnProperty.call(value, 'height')) return undefined;
  const raw = value.height;
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  const n = parseInt(String(raw).trim(), 10);
  return Number.isFinite(n) ? clamp(n) : undefined;
}

/** A plain height the page's own script posts (decimal text), rounded up and within bounds. */
export function readPlainHeight(message: unknown): number | undefined {
  const text = typeof message === 'number' ? String(message) : message;
  if (typeof text !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  const n = Math.ceil(Number(text));
  return Number.isFinite(n) ? clamp(n) : undefined;
}

/** Whether a message is the page's report that its frame has been sized. */
export function isFrameSizedReport(message: unknown): boolean {
  const value = parsed(message);
  return isRecord(value) && value.type === 'embed-frame-sized';
}

/** Whether a window message comes from the results frame itself and the results page's origin. */
export function fromResultsFrame(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  resultsOrigin: string,
): boolean {
  return (
    !!frameWindow &&
    !!resultsOrigin &&
    event.source === frameWindow &&
    event.origin === resultsOrigin
  );
}
