import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_INFO_KEY } from '../core/rememberedLogin';
import { Session } from '../core/Session';
import { Utils } from '../core/Utils';
import { credentialStore } from '../platform/credentialStore/fake';
import { deviceStore } from '../platform/deviceStore/fake';
import { deferred, failure, fakeRoutes } from '../testing/fakeFetch';
import { fakeSession } from '../testing/login';
import { renderScreen } from '../testing/renderScreen';

const PATH = 'writeadmin/api/User/ChangePassword';
let toast: jest.SpyInstance;

let net: ReturnType<typeof fakeRoutes>;
beforeEach(() => {
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  fakeSession();
  net = fakeRoutes({});
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

async function open() {
  const opened = await renderScreen('ModifyPwdPage', undefined);
  await screen.findByText('修改密码');
  return opened;
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const confirm = () => fireEvent.press(screen.getByText('确认'));

test('three masked inputs with their labels', async () => {
  await open();
  for (const label of ['当前密码', '新密码', '确认新密码']) {
    expect(screen.getByText(label + ':')).toBeOnTheScreen();
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
});

test.each([
  ['everything empty', ['', '', ''], '请输入当前密码'],
  ['new and confirmation empty', ['old', '', ''], '请输入新密码'],
  ['new empty, confirmation typed', ['old', '', 'x'], '请输入新密码'],
  ['the current one of blanks', ['   ', 'New@1', 'New@1'], '请输入当前密码'],
  ['the new one of blanks, confirmed', ['old', '  ', '  '], '请输入新密码'],
  ['a confirmation that differs', ['old', 'New@1', 'New@2'], '新密码和确认密码不匹配'],
])('the checks in order: %s', async (_case, [oldPwd, newPwd, newPwd2], text) => {
  await open();
  await type('当前密码', oldPwd);
  await type('新密码', newPwd);
  await type('确认新密码', newPwd2);
  await confirm();
  expect(toast.mock.calls).toEqual([[text]]);
  expect(net.sent(PATH)).toHaveLength(0);
});

async function changeTo(newPwd: string) {
  await type('当前密码', 'Sales@123');
  await type('新密码', newPwd);
  await type('确认新密码', newPwd);
  await confirm();
}

test('success: the three texts as typed, the toast, the remembered password, then the page closes', async () => {
  jest.spyOn(Session, 'loginAccount').mockReturnValue('sales');
  deviceStore.items.set(LOGIN_INFO_KEY, JSON.stringify({ Account: 'sales' }));
  credentialStore.passwords.set(LOGIN_INFO_KEY, 'Sales@123');
  const { stack } = await open();
  await changeTo(' New@456 ');
  await waitFor(() => expect(stack()).toEqual(['Opener']));
  expect(net.sent(PATH)[0].body).toEqual({
    currentPassword: 'Sales@123',
    newPassword: ' New@456 ',
    confirmPassword: ' New@456 ',
  });
  expect(toast).toHaveBeenCalledWith('密码修改成功');
  expect(credentialStore.passwords.get(LOGIN_INFO_KEY)).toBe(' New@456 ');
});

test('after a phone login another remembered account keeps its password; the page still closes', async () => {
  jest.spyOn(Session, 'loginAccount').mockReturnValue(null);
  deviceStore.items.set(LOGIN_INFO_KEY, JSON.stringify({ Account: 'admin' }));
  credentialStore.passwords.set(LOGIN_INFO_KEY, 'Admin@123');
  const { stack } = await open();
  await changeTo('New@456');
  await waitFor(() => expect(stack()).toEqual(['Opener']));
  expect(credentialStore.passwords.get(LOGIN_INFO_KEY)).toBe('Admin@123');
  expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"admin"}');
});

test('a refused change keeps the page and the texts', async () => {
  net.route({ [PATH]: failure('当前密码错误') });
  const { stack } = await open();
  await changeTo('New@456');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('当前密码错误'));
  expect(stack()).toEqual(['Opener', 'ModifyPwdPage']);
  expect(screen.getByLabelText('当前密码').props.value).toBe('Sales@123');
  expect(screen.getByLabelText('确认新密码').props.value).toBe('New@456');
  expect(toast).not.toHaveBeenCalledWith('密码修改成功');
});

test('a second press while the change is on its way sends nothing more', async () => {
  const held = deferred();
  net.route({ [PATH]: () => held.promise });
  await open();
  await changeTo('New@456');
  await confirm();
  expect(net.sent(PATH)).toHaveLength(1);
  held.resolve(failure('x'));
});
