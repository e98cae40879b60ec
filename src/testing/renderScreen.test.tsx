/*
 * Exercises renderScreen on the real route table, once without a session and once as a demo
 * account. Both tests read the route names back through the returned stack function, where the
 * Opener lies under the screen asked for. The second test also compares the returned login with
 * the session kept in Global and navigates from outside any screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import { renderScreen } from './renderScreen';

afterAll(() => jest.restoreAllMocks());

describe('renderScreen', () => {
  test('opens a route of the table by name, above an opener, with its parameters', async () => {
    const { stack } = await renderScreen('AttachViewPage', { urlData: [] });
    expect(stack()).toEqual(['Opener', 'AttachViewPage']);
    expect(screen.getByText('暂无图片')).toBeOnTheScreen();
    // Going back needs a route underneath, so this press also proves that the page was pushed on
    // the Opener rather than opened as the root.
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['Opener']);
  });

  test('as a demo account: the whole session of that account, and code outside screens navigates the same stack', async () => {
    const { login, stack } = await renderScreen('AttachViewPage', { urlData: [] }, { as: 'sales' });
    expect(login?.loginName).toBe('sales');
    expect(Global.LoginResult).toBe(login);
    // The sales manager's organisations, "中国区" ones first, the current one chosen.
    const names = login?.Organizations.map((org) => org.name) ?? [];
    expect(names.length).toBeGreaterThan(1);
    expect(names[0]).toContain('中国区');
    expect(login?.currentOrgId).toBe(login?.Organizations[0].id);
    expect(Global.Permission).not.toBeNull();
    expect(Global.HasStoreOrg).toBe(true);
    // The login's own navigate to the tab bar did not reach this stack.
    expect(stack()).toEqual(['Opener', 'AttachViewPage']);

    let taken = false;
    // The navigation runs inside act so that the new route has rendered before the stack is read;
    // its result is kept in taken because the callback itself returns nothing.
    await act(
      () => void (taken = NavigationService.navigate('ChooseAddressPage', { callBack: () => undefined })),
    );
    expect(taken).toBe(true);
    expect(stack()).toEqual(['Opener', 'AttachViewPage', 'ChooseAddressPage']);
  });
});
