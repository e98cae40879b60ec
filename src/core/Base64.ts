// Latin-1 Base64 (RFC 4648, standard alphabet, with padding): one byte per character code 0-255.
// The login screen needs it to read a remembered login written by earlier versions.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((c, i) => [c, i]));

export const BTOA_ERROR =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
export const ATOB_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

export class Base64 {
  static btoa(text?: string | null): string {
    const input = text ?? '';
    let out = '';
    for (let i = 0; i < input.length; i += 3) {
      const codes = [input.charCodeAt(i), input.charCodeAt(i + 1), input.charCodeAt(i + 2)];
      const count = Math.min(3, input.length - i);
      for (let k = 0; k < count; k += 1) if (codes[k] > 255) throw new Error(BTOA_ERROR);
      const [a, b = 0, c = 0] = codes.slice(0, count);
      const bits = (a << 16) | (b << 8) | c;
      out += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
      out += count > 1 ? ALPHABET[(bits >> 6) & 63] : '=';
      out += count > 2 ? ALPHABET[bits & 63] : '=';
    }
    return out;
  }

  static atob(text?: string | null): string {
    const input = (text ?? '').replace(/=+$/, '');
    if (input.length % 4 === 1) throw new Error(ATOB_ERROR);
    let out = '';
    let bits = 0;
    let held = 0;
    for (const c of input) {
      const value = VALUES.get(c);
      // Spaces, line breaks and anything else outside the alphabet are skipped.
      if (value === undefined) continue;
      bits = (bits << 6) | value;
      held += 6;
      if (held >= 8) {
        held -= 8;
        out += String.fromCharCode((bits >> held) & 0xff);
      }
    }
    return out;
  }
}
