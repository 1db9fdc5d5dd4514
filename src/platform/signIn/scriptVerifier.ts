import { p256 } from '@noble/curves/nist.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64UrlBytes, type SignatureVerifier } from './jws';

// Signature checks in plain script, for engines without WebCrypto (Hermes on the phones).

const bigIntOf = (bytes: Uint8Array): bigint =>
  bytes.reduce((value, byte) => (value << 8n) | BigInt(byte), 0n);

function bytesOf(value: bigint, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let rest = value;
  for (let i = length - 1; i >= 0; i -= 1) {
    bytes[i] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  return bytes;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

// DER of the DigestInfo prefix for SHA-256 (RFC 8017 §9.2, note 1).
const SHA256_DIGEST_INFO = [
  0x30, 0x31, 0x30, 0x0d, 0x06, 0x09, 0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01, 0x05,
  0x00, 0x04, 0x20,
];

/** RSASSA-PKCS1-v1_5 with SHA-256 (RFC 8017 §8.2.2): the encoded message must match whole. */
function verifyRs256(nText: string, eText: string, signature: Uint8Array, data: Uint8Array) {
  let nBytes = base64UrlBytes(nText);
  if (nBytes[0] === 0) nBytes = nBytes.subarray(1);
  const k = nBytes.length;
  if (signature.length !== k) return false;
  const n = bigIntOf(nBytes);
  const e = bigIntOf(base64UrlBytes(eText));
  const s = bigIntOf(signature);
  if (s >= n || e < 3n) return false;
  const encoded = bytesOf(modPow(s, e, n), k);
  const digest = sha256(data);
  const padding = k - 3 - SHA256_DIGEST_INFO.length - digest.length;
  if (padding < 8) return false;
  const expected = [
    0x00,
    0x01,
    ...new Array<number>(padding).fill(0xff),
    0x00,
    ...SHA256_DIGEST_INFO,
    ...digest,
  ];
  return expected.every((byte, i) => encoded[i] === byte);
}

/** ES256: P-256 over the SHA-256 of the input, the signature as r and s of 32 bytes each. */
function verifyEs256(x: string, y: string, signature: Uint8Array, data: Uint8Array) {
  if (signature.length !== 64) return false;
  const point = new Uint8Array(65);
  point[0] = 0x04;
  point.set(base64UrlBytes(x), 1);
  point.set(base64UrlBytes(y), 33);
  // WebCrypto signers do not normalise s, so a high s is as good as a low one here.
  return p256.verify(signature, data, point, { prehash: true, lowS: false });
}

export const verifyWithScript: SignatureVerifier = async (key, signature, signingInput) => {
  try {
    return key.alg === 'RS256'
      ? verifyRs256(key.n, key.e, signature, signingInput)
      : verifyEs256(key.x, key.y, signature, signingInput);
  } catch {
    return false;
  }
};
