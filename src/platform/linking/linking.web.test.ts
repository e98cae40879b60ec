/*
 * Checks the browser linking against jsdom's window: what counts as an incoming link, how an
 * address is opened and which addresses can be.
 */
import { linking } from './linking';

describe('linking in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the page address is the opening link', async () => {
    // Changes the address without a page load, and `%2B` must survive undecoded.
    window.history.replaceState(null, '', '/login?oaToken=a%2Bb');
    await expect(linking.getInitialURL()).resolves.toBe(window.location.href);
    expect(window.location.href).toMatch(/\/login\?oaToken=a%2Bb$/);
  });

  test('a later change of the page address is not a link', () => {
    const listener = jest.fn();
    const subscription = linking.addListener(listener);
    window.history.pushState(null, '', '/elsewhere');
    // `pushState` fires no `popstate` by itself, so the event is sent by hand to cover back and
    // forward navigation too.
    window.dispatchEvent(new PopStateEvent('popstate'));
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
  });

  test('opens an address in a new tab that cannot reach back into the app', async () => {
    // The opener starts out set, so the null found later proves that `openURL` cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await linking.openURL('https://example.test/price?id=9');
    expect(open).toHaveBeenCalledWith('https://example.test/price?id=9', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a blocked pop-up is a failure the caller hears of', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.openURL('https://example.test/')).rejects.toThrow('did not open');
  });
});

describe('canOpenURL in the browser', () => {
  // The map schemes parse as URLs and fail on their protocol; the last row does not parse at all,
  // and that error must become false, not a rejection.
  test.each([
    ['https://example.test/a', true],
    ['http://127.0.0.1:8787/qm/files/a.pdf', true],
    ['androidamap://viewMap?lat=1', false],
    ['iosamap://viewMap', false],
    ['not an address', false],
  ])('%s: %s', async (url, expected) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
  });
});
