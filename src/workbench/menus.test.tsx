import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageName } from '../app/pageName';
import { AppAlert } from '../components/AppAlert';
import { Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import { ToastQueue } from '../core/ToastQueue';
import { silenceSerializableWarning } from '../testing/openScreen';
import { renderScreen } from '../testing/renderScreen';
import { PERSONAL_ROWS, TRAIN, guideMenu, personalMenu } from './menus';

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

/** Lets the opened screen's first loads answer before the test moves on. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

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
