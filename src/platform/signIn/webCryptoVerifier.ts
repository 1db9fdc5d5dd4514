import type { SignatureVerifier } from './jws';

// Signature checks on the platform's WebCrypto (browsers; a page on https or this machine).

const asBuffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

export const verifyWithWebCrypto: SignatureVerifier = async (key, signature, signingInput) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('No WebCrypto on this page');
  // Only the members that make the key: a published `alg`, `use` or `key_ops` is checked before.
  if (key.alg === 'RS256') {
    const publicKey = await subtle.importKey(
      'jwk',
      { kty: 'RSA', n: key.n, e: key.e },
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      false,
      ['verify'],
    );
    return subtle.verify(
      'RSASSA-PKCS1-v1_5',
      publicKey,
      asBuffer(signature),
      asBuffer(signingInput),
    );
  }
  const publicKey = await subtle.importKey(
    'jwk',
    { kty: 'EC', crv: 'P-256', x: key.x, y: key.y },
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  return subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    publicKey,
    asBuffer(signature),
    asBuffer(signingInput),
  );
};
