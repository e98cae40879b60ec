import { fireEvent, screen } from '@testing-library/react-native';

import { AppAlert } from '../components/AppAlert';
import { Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import { ToastQueue } from '../core/ToastQueue';
import { silenceSerializableWarning } from '../testing/openScreen';
import { renderScreen } from '../testing/renderScreen';

beforeAll(silenceSerializableWarning);
afterEach(() => {
  jest.restoreAllMocks();
  silenceSerializableWarning();
  ToastQueue.reset();
});

async function openTab(tab: 'Guide' | 'Personal', as: 'sales' | 'store') {
  const rendered = await renderScreen('MyTab', undefined, { as });
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  return rendered;
}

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
      await openTab(tab, account);
      expect(Global.HasStoreOrg).toBe(expected === 'RetailInputPage');
      const navigate = jest.spyOn(NavigationService, 'navigate');

      await fireEvent.press(retailEntry());
      Global.HasStoreOrg = !Global.HasStoreOrg;
      // Another tab and back: the tab screen stays as it was built.
      await fireEvent.press(screen.getByTestId('tab-Home'));
      await fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await fireEvent.press(retailEntry());

      expect(navigate.mock.calls).toEqual([[expected], [expected]]);
    },
  );

  test('the flag as it stands when the tab is first shown decides, not as it stood at login', async () => {
    await renderScreen('MyTab', undefined, { as: 'sales' });
    Global.HasStoreOrg = false;
    await fireEvent.press(screen.getByTestId('tab-Guide'));
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await fireEvent.press(retailEntry());
    expect(navigate).toHaveBeenCalledWith('RetailInputListPage');
  });

  test.each([
    ['Guide', '零售审核', 'RetailAuditListPage'],
    ['Guide', '调休记录', 'PaidLeaveRecordPage'],
    ['Personal', '展台验收单', 'CheckApplyOrderListPage'],
    ['Personal', '版本管理', 'VersionPage'],
  ] as const)(
    '%s: "%s" asks for %s with no parameters; a route not registered yet opens nothing and says nothing',
    async (tab, text, route) => {
      const { stack } = await openTab(tab, 'store');
      const navigate = jest.spyOn(NavigationService, 'navigate');
      await fireEvent.press(screen.getByText(text));
      expect(navigate.mock.calls).toEqual([[route]]);
      expect(navigate.mock.results[0].value).toBe(false);
      expect(stack()).toEqual(['Opener', 'MyTab']);
      expect(ToastQueue.current()).toBeNull();
      expect(AppAlert.current()).toBeNull();
    },
  );

  test('an entry whose screen is registered opens it above the tab bar, once however often it is tapped', async () => {
    const { stack } = await openTab('Personal', 'sales');
    const entry = screen.getByText('巡店管理');
    await fireEvent.press(entry);
    await fireEvent.press(entry);
    await screen.findByTestId('CruiseShopPage.stores');
    expect(stack()).toEqual(['Opener', 'MyTab', 'CruiseShopPage']);
  });
});
