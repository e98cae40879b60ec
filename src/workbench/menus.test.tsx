import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageName } from '../app/pageName';
import { AppAlert } from '../components/AppAlert';
import { Global } from '../core/Global';
import { Config } from '../core/Config';
import { NavigationService } from '../core/NavigationService';
import { ToastQueue } from '../core/ToastQueue';
import { linking } from '../platform/linking';
import type { LinkingFake } from '../platform/linking/fake';
import { backoffice } from '../testing/backoffice';
import { openTab, settle } from '../testing/openTab';
import { renderScreen } from '../testing/renderScreen';
import { PERSONAL_ROWS, TRAIN, guideMenu, personalMenu } from './menus';

const linkingFake = linking as LinkingFake;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
});

/** The retail entry of the tab; the Personal grid has it on its first page. */
const retailEntry = () => screen.getByText('零售录入');

describe('menus of the Guide and Personal tabs', () => {
  test.each([
    ['Guide', 'sales', 'RetailInputPage'],
    ['Guide', 'store', 'RetailInputListPage'],
    ['Personal', 'sales', 'RetailInputPage'],
    ['Personal', 'store', 'RetailInputListPage'],
  ] as const)(
    '%s as %s: "零售录入" opens %s by the store flag when the tab was built, whatever it is later',
    async (tab, account, expected) => {
      const { ref, stack } = await openTab(tab, account);
      expect(Global.HasStoreOrg).toBe(expected === 'RetailInputPage');
      const navigate = jest.spyOn(NavigationService, 'navigate');

      await fireEvent.press(retailEntry());
      await waitFor(() => expect(stack()).toEqual(['Opener', 'MyTab', expected]));
      await settle();
      await act(async () => ref.goBack());
      Global.HasStoreOrg = !Global.HasStoreOrg;
      // Another tab and back: the tab screen stays as it was built.
      await fireEvent.press(screen.getByTestId('tab-Home'));
      await fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await fireEvent.press(retailEntry());

      expect(navigate.mock.calls).toEqual([[expected], [expected]]);
      await waitFor(() => expect(stack()).toEqual(['Opener', 'MyTab', expected]));
      await settle();
    },
  );

  test('the flag as it stands when the tab is first shown decides, not as it stood at login', async () => {
    await renderScreen('MyTab', undefined, { as: 'sales' });
    await settle();
    Global.HasStoreOrg = false;
    await fireEvent.press(screen.getByTestId('tab-Guide'));
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await fireEvent.press(retailEntry());
    expect(navigate).toHaveBeenCalledWith('RetailInputListPage');
  });

  test.each([
    ['Guide', guideMenu(false)],
    ['Personal', [...personalMenu(false), ...PERSONAL_ROWS].filter((entry) => entry.page !== TRAIN)],
  ] as const)(
    '%s: each entry asks for its route with no parameters; a registered one opens, one not registered yet does nothing and says nothing',
    async (tab, entries) => {
      const { ref, stack } = await openTab(tab, 'store');
      const navigate = jest.spyOn(NavigationService, 'navigate');
      for (const { text, page } of entries) {
        navigate.mockClear();
        await fireEvent.press(screen.getAllByText(text, { exact: true })[0]);
        expect(navigate.mock.calls).toEqual([[page]]);
        if (page in pageName) {
          await waitFor(() => expect(stack()).toEqual(['Opener', 'MyTab', page]));
          await settle();
          await act(async () => ref.goBack());
        } else {
          expect(navigate.mock.results[0].value).toBe(false);
          expect(stack()).toEqual(['Opener', 'MyTab']);
          expect(ToastQueue.current()).toBeNull();
          expect(AppAlert.current()).toBeNull();
        }
      }
    },
  );

  test('an entry whose screen is registered opens it above the tab bar, once however often it is tapped', async () => {
    const { stack } = await openTab('Personal', 'sales');
    const entry = screen.getByText('巡店管理');
    await fireEvent.press(entry);
    await fireEvent.press(entry);
    await screen.findByTestId('CruiseShopPage.stores');
    expect(stack()).toEqual(['Opener', 'MyTab', 'CruiseShopPage']);
    await settle();
  });
});

describe('the training entry of the Personal grid', () => {
  const pageViews = async () =>
    (await backoffice.requests('datareport/api/PV/Publish'))
      .map((r) => r.body as { module: string; menu: string })
      .filter((view) => view.module === 'Telvoria');

  test('reports "Telvoria", asks the sign-on query with the login name and opens the training site; nothing is navigated', async () => {
    const { stack } = await openTab('Personal', 'sales');
    await backoffice.clearRequests();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await fireEvent.press(screen.getByText('Telvoria'));

    await waitFor(() => expect(linkingFake.opened).toHaveLength(1));
    expect(linkingFake.opened[0]).toMatch(
      new RegExp(
        `^${escapeRegExp(Config.learnAddr)}SingleSignOn\\?loginName=sales&timestamp=\\d+&sign=\\w+$`,
      ),
    );
    const asked = await backoffice.requests('readadmin/api/Login/GetWdkQueryString');
    expect(asked.map((r) => r.query)).toEqual(['userId=sales&terminalType=5']);
    await waitFor(async () => expect(await pageViews()).toEqual([expect.objectContaining({ menu: '' })]));
    expect(navigate).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Opener', 'MyTab']);
  });

  test('a sign-on query that fails opens nothing; the failure is the only word', async () => {
    await openTab('Personal', 'sales');
    await backoffice.fault('readadmin/api/Login/GetWdkQueryString', 'html500');
    await fireEvent.press(screen.getByText('Telvoria'));
    await waitFor(() => expect(ToastQueue.current()).toBe('网络连接错误'));
    expect(linkingFake.opened).toEqual([]);
  });
});
