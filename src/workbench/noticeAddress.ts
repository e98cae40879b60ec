// The address of a policy notice's attachment: the notice site's address followed by the path as the
// server gives it, with only the characters an address cannot hold percent-encoded. Separators and
// an existing "%XX" stay, so a path the server already encoded is not encoded twice.
import { Config } from '../core/Config';

/** Lone surrogates cannot be encoded; they become the replacement character. */
const wellFormed = (text: string) => text.replace(/[\uD800-\uDFFF]/gu, '\uFFFD');

export function addressPath(path: string): string {
  return path
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(wellFormed(part))))
    .join('');
}

export function attachmentAddress(attachFile: string, qmWebAddr = Config.qmWebAddr): string {
  return qmWebAddr + addressPath(attachFile);
}
