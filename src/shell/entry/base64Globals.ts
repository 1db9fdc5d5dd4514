const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** `btoa`: Base64 (RFC 4648) of a binary string; a character above 0xFF is refused as the standard says. */
export function encode(binary: string): string {
  let out = '';
  for (let i = 0; i < binary.length; i += 3) {
    const codes = [0, 1, 2].map((k) => (i + k < binary.length ? binary.charCodeAt(i + k) : -1));
    if (codes.some((c) => c > 0xff))
      throw new Error('Base64 input holds a character outside Latin-1');
    const [a, b, c] = codes;
    const triple = (a << 16) | (Math.max(b, 0) << 8) | Math.max(c, 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += b < 0 ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c < 0 ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

/** `atob`: the binary string of a Base64 text (white space ignored); refuses malformed input. */
export function decode(text: string): string {
  const clean = String(text).replace(/[\t\n\f\r ]/g, '');
  const body = clean.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(body))
    throw new Error('Malformed Base64 input');
  let out = '';
  let bits = 0;
  let buffer = 0;
  for (const char of body) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return out;
}

/** Installs global `btoa` and `atob` where the script environment lacks them. */
export function installBase64(target: { btoa?: unknown; atob?: unknown } = globalThis): void {
  if (typeof target.btoa !== 'function') target.btoa = encode;
  if (typeof target.atob !== 'function') target.atob = decode;
}
