/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  DOCUMENT_LIMITS,
  DocumentCostError,
  fetchDocument,
  measureDocument,
  type Inflater,
} from './documentCost';

/** Node's inflater in the browser's place: it stops where the data ends, as the browser's does. */
const inflateInNode: Inflater = (input, take) =>
  new Promise((resolve) => {
    const inflater = zlib.createInflate();
    inflater.on('data', (piece: Buffer) => {
      // A false from `take` destroys the inflater, which emits "close" without an error, so the
      // promise still resolves with the pieces handed on so far.
      if (!take(new Uint8Array(piece))) inflater.destroy();
    });
    inflater.on('close', () => resolve());
    // Broken data resolves rather than rejects, as `Inflater` requires: what came out before the
    // break still counts. Without a listener, Node would throw the error event as uncaught.
    inflater.on('error', () => resolve());
    inflater.end(Buffer.from(input));
  });

const LIMITS = { fileBytes: 1024 * 1024, decodedBytes: 1024 * 1024 };
/**
 * Twice the `decodedBytes` bound, yet zeros deflate to a few kilobytes, so a file holding them
 * packed passes the `fileBytes` check and can only fail on what it decodes to.
 */
const ZEROS = Buffer.alloc(2 * 1024 * 1024);

/**
 * Strings are written as latin1, one byte per character, so text and binary parts join without any
 * byte changing.
 */
const bytesOf = (...parts: (string | Uint8Array)[]) =>
  new Uint8Array(
    Buffer.concat(
      parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : part)),
    ),
  );
/**
 * The "\r\n" after the keyword is skipped as one line end, so measuring starts exactly at the
 * first byte of `data`. It gets everything up to the end of the file, so the inflater must cope
 * with "endstream" and what follows.
 */
const stream = (dict: string, data: Uint8Array) =>
  bytesOf(`4 0 obj\n${dict}\nstream\r\n`, data, '\nendstream\nendobj\n');
const pdf = (...objects: (string | Uint8Array)[]) =>
  bytesOf(
    '%PDF-1.7\n1 0 obj\n<< /Type /Catalog >>\nendobj\n',
    ...objects,
    'trailer\n<< /Root 1 0 R >>\n%%EOF\n',
  );

/** A JPEG's start: its frame header says how large the picture is. */
const jpeg = (width: number, height: number) =>
  Buffer.from([
    0xff,
    0xd8,
    0xff,
    0xc0,
    0,
    17,
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
  ]);

describe('what a document would cost', () => {
  // This uses the app's own `DOCUMENT_LIMITS`, not the small `LIMITS` above. Names are scanned
  // too, so the fixture must not mention Encrypt or an unmeasured filter.
  it('lets the dev API’s council agenda through within the bounds', async () => {
    const file = new Uint8Array(
      fs.readFileSync(
        path.join(__dirname, '../../../dev-api/fixtures/story/documents/council-agenda.pdf'),
      ),
    );
    // Its page contents are not packed: they cost no more than the file.
    await expect(measureDocument(file, inflateInNode, DOCUMENT_LIMITS)).resolves.toBe(0);
  });

  it('counts what a small stream decodes to', async () => {
    // 28 characters repeated 40 times make 1120 bytes, the expected total. The text opens with
    // neither a zlib nor a picture header, so it is counted once and not taken apart again.
    const text = Buffer.from('BT /F1 12 Tf (Agenda) Tj ET\n'.repeat(40));
    const file = pdf(stream('<< /Filter /FlateDecode >>', zlib.deflateSync(text)));
    await expect(measureDocument(file, inflateInNode, LIMITS)).resolves.toBe(text.length);
  });

  // The pattern in each row tells which check refused. The false length is ignored because data is
  // recognised by its zlib header; data packed twice passes the bound only at the second level.
  // The picture counts as 1000 x 1000 x 3 = 3,000,000 bytes against 1,048,576, and "#44" reads as
  // "D", giving LZWDecode. The last file holds 1 MiB of data plus its wrapping, so it passes
  // `fileBytes`.
  it.each([
    [
      'a stream that decodes past the bound',
      stream('<< /Filter /FlateDecode >>', zlib.deflateSync(ZEROS)),
      /decodes too large/,
    ],
    [
      'a stream whose dictionary names no filter and a false length',
      stream('<< /Length 3 >>', bytesOf(zlib.deflateSync(ZEROS))),
      /decodes too large/,
    ],
    [
      'data packed twice',
      stream(
        '<< /Filter [/FlateDecode /FlateDecode] >>',
        zlib.deflateSync(zlib.deflateSync(ZEROS)),
      ),
      /decodes too large/,
    ],
    [
      'a picture larger than the bound',
      stream('<< /Filter /DCTDecode >>', jpeg(1000, 1000)),
      /decodes too large/,
    ],
    ['an encrypted document', '5 0 obj\n<< /Encrypt 6 0 R >>\nendobj\n', /uses Encrypt/],
    [
      'a filter it does not measure, spelled with escapes',
      stream('<< /Filter /LZW#44ecode >>', ZEROS.subarray(0, 10)),
      /uses LZWDecode/,
    ],
    [
      'a filter it does not measure named inside packed data',
      stream(
        '<< /Type /ObjStm /Filter /FlateDecode >>',
        zlib.deflateSync(Buffer.from('6 0 [/RunLengthDecode]')),
      ),
      /uses RunLengthDecode/,
    ],
    [
      'a file larger than the bound',
      stream('<< >>', ZEROS.subarray(0, LIMITS.fileBytes)),
      /too large/,
    ],
  ])('refuses %s', async (_case, object, reason) => {
    // Both expectations await the same promise, so the document is measured once and its error is
    // checked for class and then for message.
    const refusal = measureDocument(pdf(object), inflateInNode, LIMITS);
    await expect(refusal).rejects.toBeInstanceOf(DocumentCostError);
    await expect(refusal).rejects.toThrow(reason);
  });
});

describe('fetching a document', () => {
  // With no headers given there is no Content-Length, which reads as 0 in `fetchDocument`, so only
  // the count of bytes read can refuse the body.
  const answer = (body: BodyInit, headers: Record<string, string> = {}) =>
    jest.fn(async () => new Response(body, { status: 200, headers })) as unknown as typeof fetch;

  it('reads the whole file without credentials', async () => {
    const fetcher = answer('%PDF-1.7');
    const file = await fetchDocument('https://xqagnews.com/a.pdf', 100, fetcher);
    expect(Buffer.from(file).toString()).toBe('%PDF-1.7');
    expect(fetcher).toHaveBeenCalledWith('https://xqagnews.com/a.pdf', { credentials: 'omit' });
  });

  // The first body is 4 bytes long, so only its declared 101 can pass the bound of 100. The second
  // declares nothing and is refused while it is read.
  it.each([
    ['a declared length past the bound', answer('%PDF', { 'Content-Length': '101' })],
    ['more bytes than the bound', answer(new Uint8Array(101))],
  ])('refuses %s', async (_case, fetcher) => {
    await expect(fetchDocument('https://xqagnews.com/a.pdf', 100, fetcher)).rejects.toBeInstanceOf(
      DocumentCostError,
    );
  });

  it('fails on an answer that is not a success', async () => {
    const fetcher = jest.fn(
      async () => new Response('', { status: 404 }),
    ) as unknown as typeof fetch;
    // The status is checked before any size, and the failure is a plain `Error`, not the
    // `DocumentCostError` that marks a document past its bounds.
    await expect(fetchDocument('https://xqagnews.com/a.pdf', 100, fetcher)).rejects.toThrow(
      'The document answered 404',
    );
  });
});
