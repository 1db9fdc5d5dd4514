import { MAX_OUTSTREAM_HEIGHT } from './constants';
import { isRecord } from '../../lib';

export type OutstreamMessage =
  { kind: 'size'; height: number; done: boolean } | { kind: 'noResponse' };

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isSaneHeight = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= 0 &&
  value <= MAX_OUTSTREAM_HEIGHT;

/**
 * Reads one message of the out-stream page: a JSON object whose `message` is itself JSON.
 * Anything else, and heights no ad can have, are ignored (null).
 */
export function parseOutstreamMessage(data: unknown): OutstreamMessage | null {
  const outer = parseJson(data);
  if (!isRecord(outer)) return null;
  const payload = parseJson(outer.message);
  if (!isRecord(payload)) return null;
  if (payload.noResponse === true) return { kind: 'noResponse' };
  if (!isSaneHeight(payload.height)) return null;
  return { kind: 'size', height: payload.height, done: payload.done === true };
}
