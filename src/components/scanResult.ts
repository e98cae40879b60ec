/**
 * The text a scanned code hands to its opener. A web address is reduced to the value of its `sn`
 * query parameter (machine numbers come printed inside such addresses); an address without one, or
 * with a value that is not valid percent-encoding, gives the empty text, so openers always get a
 * text and refuse it by its length.
 */
export function scanResult(code: string): string {
  if (!code.includes('http')) return code;
  const match = /[?&]sn=([^&#]*)/.exec(code);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return '';
  }
}
