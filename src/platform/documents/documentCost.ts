// What a document would cost the PDF library to open, measured on its bytes before the library
// sees them: a small file can hold streams that decode to gigabytes. Streams are found by their
// keyword and measured by what their data is (zlib, JPEG, JPEG 2000), not by what their
// dictionaries claim, so a dictionary that lies changes nothing.

/** What a document may cost to be drawn inline. */
export const DOCUMENT_LIMITS = {
  /** The file as fetched. */
  fileBytes: 32 * 1024 * 1024,
  /** Everything its streams decode to, pictures counted at their decoded size. */
  decodedBytes: 128 * 1024 * 1024,
};

/** A document past a bound, or one whose cost cannot be measured: it is not drawn inline. */
export class DocumentCostError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentCostError';
  }
}

/**
 * Inflates zlib data, handing on each piece as it comes until `take` answers false; resolves when
 * the data ends, breaks off or is stopped (what came out until then has been handed on).
 */
export type Inflater = (
  input: Uint8Array<ArrayBuffer>,
  take: (piece: Uint8Array) => boolean,
) => Promise<void>;

/** The browser's own inflater (the Compression Streams API). */
export const inflateInBrowser: Inflater = async (input, take) => {
  const inflater = new DecompressionStream('deflate');
  const writer = inflater.writable.getWriter();
  const reader = inflater.readable.getReader();
  const PIECE = 64 * 1024;
  // Fed in pieces, so data that ends early is not fed whole; a write after the end fails.
  void (async () => {
    try {
      for (let at = 0; at < input.length; at += PIECE) {
        await writer.write(input.subarray(at, at + PIECE));
      }
      await writer.close();
    } catch {
      // The data ended (or broke off): the reader below has what came out.
    }
  })();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done || !take(value)) break;
    }
  } catch {
    // Junk after the end of the data, or broken data: what came out counts.
  } finally {
    reader.cancel().catch(() => undefined);
    writer.abort().catch(() => undefined);
  }
};

const latin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192) {
    text += String.fromCharCode(...bytes.subarray(at, at + 8192));
  }
  return text;
};

// Names the library reads as these whatever their spelling ("#xx" escapes): an encrypted
// document, and filters whose output this app does not measure.
const UNMEASURED_NAMES = new Set([
  'Encrypt',
  'LZWDecode',
  'LZW',
  'RunLengthDecode',
  'RL',
  'ASCII85Decode',
  'A85',
  'ASCIIHexDecode',
  'AHx',
  'BrotliDecode',
]);
const NAME = /\/([^\x00\t\n\f\r ()<>[\]{}/%]*)/g;

/** An unmeasured name in a piece of text, read as the PDF library reads names. */
function unmeasuredName(text: string): string | undefined {
  for (const [, raw] of text.matchAll(NAME)) {
    const name = raw.includes('#')
      ? raw.replace(/#([0-9a-fA-F]{2})/g, (_, hex: string) =>
          String.fromCharCode(parseInt(hex, 16)),
        )
      : raw;
    if (UNMEASURED_NAMES.has(name)) return name;
  }
  return undefined;
}

/** The decoded size of a JPEG picture by its frame header; undefined when there is none. */
function jpegSize(bytes: Uint8Array): number | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      return height * width * bytes[at + 9];
    }
    at += 2 + length;
  }
  return undefined;
}

const uint32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/** The decoded size of a JPEG 2000 picture by its size header (codestream or JP2 file). */
function jpxSize(bytes: Uint8Array): number | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0x4f && bytes[2] === 0xff && bytes[3] === 0x51) {
    const width = uint32(bytes, 8) - uint32(bytes, 16);
    const height = uint32(bytes, 12) - uint32(bytes, 20);
    const components = (bytes[40] << 8) | bytes[41];
    return Math.max(0, width) * Math.max(0, height) * components * 4;
  }
  const head = latin1(bytes.subarray(0, 4096));
  const header = head.indexOf('ihdr');
  if (!head.startsWith('\x00\x00\x00\x0cjP') || header < 0) return undefined;
  const at = header + 4;
  return uint32(bytes, at) * uint32(bytes, at + 4) * ((bytes[at + 8] << 8) | bytes[at + 9]) * 4;
}

/** Whether data opens with a zlib header the PDF library takes (deflate, a valid check). */
const isZlib = (bytes: Uint8Array) =>
  bytes.length > 2 && (bytes[0] & 0x0f) === 8 && ((bytes[0] << 8) | bytes[1]) % 31 === 0;

/** Where a stream's data starts: after the end of the line of its keyword, as the library reads. */
function dataStart(bytes: Uint8Array, keywordEnd: number): number {
  for (let at = keywordEnd; at < bytes.length; at += 1) {
    if (bytes[at] === 0x0a) return at + 1;
    if (bytes[at] === 0x0d) return bytes[at + 1] === 0x0a ? at + 2 : at + 1;
  }
  return bytes.length;
}

/** Where each stream's data may start: after every "stream" keyword but "endstream". */
function streamStarts(text: string, bytes: Uint8Array): number[] {
  const starts: number[] = [];
  for (let at = text.indexOf('stream'); at >= 0; at = text.indexOf('stream', at + 6)) {
    if (text.slice(Math.max(0, at - 3), at) !== 'end') starts.push(dataStart(bytes, at + 6));
  }
  return starts;
}

/** How many pieces deep decoded data is taken apart again (zlib in zlib...). */
const MAX_DEPTH = 4;

/**
 * What a document's streams decode to, in bytes, when it lies within the limits; throws
 * `DocumentCostError` for one past them, encrypted, or using a filter this app does not measure.
 */
export async function measureDocument(
  file: Uint8Array<ArrayBuffer>,
  inflate: Inflater,
  limits: typeof DOCUMENT_LIMITS = DOCUMENT_LIMITS,
): Promise<number> {
  if (file.length > limits.fileBytes) throw new DocumentCostError('The document is too large');
  let total = 0;
  const refuse = (name: string) => {
    throw new DocumentCostError(`The document uses ${name}, which is not measured`);
  };

  const cost = async (data: Uint8Array<ArrayBuffer>, depth: number): Promise<void> => {
    const picture = jpegSize(data) ?? jpxSize(data);
    if (picture !== undefined) total += picture;
    if (total > limits.decodedBytes || !isZlib(data)) return;
    if (depth >= MAX_DEPTH) throw new DocumentCostError('The document nests its data too deep');
    // The output is kept while it may be taken apart again (zlib or a picture inside).
    const kept: Uint8Array[] = [];
    let keep: boolean | undefined;
    let tail = '';
    let name: string | undefined;
    await inflate(data, (piece) => {
      total += piece.length;
      keep ??= isZlib(piece) || jpegSize(piece) !== undefined || jpxSize(piece) !== undefined;
      if (keep) kept.push(piece);
      // Names split between pieces are read whole: the end of the last piece goes first.
      const text = tail + latin1(piece);
      name = unmeasuredName(text);
      tail = text.slice(-128);
      return name === undefined && total <= limits.decodedBytes;
    });
    if (name) refuse(name);
    if (keep && total <= limits.decodedBytes) {
      const inner = new Uint8Array(kept.reduce((n, piece) => n + piece.length, 0));
      let at = 0;
      for (const piece of kept) {
        inner.set(piece, at);
        at += piece.length;
      }
      await cost(inner, depth + 1);
    }
  };

  const text = latin1(file);
  const name = unmeasuredName(text);
  if (name) refuse(name);
  for (const start of streamStarts(text, file)) {
    await cost(file.subarray(start), 0);
    if (total > limits.decodedBytes) throw new DocumentCostError('The document decodes too large');
  }
  return total;
}

/**
 * A document's bytes, fetched without credentials; one larger than the limit is refused as soon
 * as its size shows (its declared length, or the bytes read so far).
 */
export async function fetchDocument(
  url: string,
  maxBytes: number = DOCUMENT_LIMITS.fileBytes,
  fetcher: typeof fetch = fetch,
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetcher(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const tooLarge = () => new DocumentCostError('The document is too large');
  if (Number(response.headers.get('Content-Length')) > maxBytes) {
    response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > maxBytes) throw tooLarge();
    return whole;
  }
  const pieces: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    pieces.push(value);
  }
  const file = new Uint8Array(size);
  let at = 0;
  for (const piece of pieces) {
    file.set(piece, at);
    at += piece.length;
  }
  return file;
}
