// The app's one deep link: `<scheme>login?oaToken=<token>` logs in with an OA token. On the web
// build the page address stands in for it (the scheme is then the site's origin + "/").
import { BasicApi } from '../core/BasicApi';
import { Settings } from '../core/Config';
import { Session } from '../core/Session';
import { linking } from '../platform/linking';

export interface DeepLink {
  path: string;
  /** Each key of the query; a pair without "=" has an undefined value. */
  query: Record<string, string | undefined>;
}

/**
 * Splits a deep link into its path and query, or answers null when the address is empty, does not
 * begin with the scheme, or holds a value that is not valid percent-encoding.
 */
export function parseDeepLink(address: string | null | undefined, scheme: string): DeepLink | null {
  if (!address) return null;
  if (!address.startsWith(scheme)) return null;
  // Only the text between the first and a second "?" is the query; anything after that is ignored.
  const [path, queryText = ''] = address.slice(scheme.length).split('?');
  const query: Record<string, string | undefined> = {};
  for (const pair of queryText.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (rest.length === 0) {
      query[key] = undefined;
      continue;
    }
    try {
      query[key] = decodeURIComponent(rest[0]);
    } catch {
      return null;
    }
  }
  return { path, query };
}

/** Logs in when the address is the app's login link with a token; everything else does nothing. */
export async function handleDeepLink(
  address: string | null | undefined,
  scheme: string = Settings.deepLinkScheme,
): Promise<void> {
  const link = parseDeepLink(address, scheme);
  if (!link || link.path !== 'login') return;
  const token = link.query.oaToken;
  if (!token) return;
  // The token is spent once it is sent, whatever the answer: a reload of the web page must not send
  // it again, so the address becomes the plain login address.
  linking.replaceOpeningLink(`${scheme}login`);
  const answer = await BasicApi.loginByOAToken(token);
  // A refused token has been toasted by the client; the screen stays as it was.
  if (answer.isSuccess) void Session.loginSuccess(answer);
}
