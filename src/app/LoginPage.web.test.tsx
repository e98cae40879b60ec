import { act, type ReactNode } from 'react';

import { BasicApi, type LoginRecord } from '../core/BasicApi';
import { Config } from '../core/Config';
import { LOGIN_INFO_KEY } from '../core/rememberedLogin';
import { Session } from '../core/Session';
import { Utils } from '../core/Utils';
import { deviceStore } from '../platform/deviceStore/fake';
import { demoAccounts } from '../testing/login';
import { LoginPage } from './LoginPage';

// The browser's own app state, splash screen and (missing) protected store; a device store to look
// into. The answers are given here: the network road is tested on the device project, since the
// fetch that reaches the back office cannot run on jsdom's timers.
jest.mock('../platform/deviceStore', () => jest.requireActual('../platform/deviceStore/fake'));

// Drawn with react-dom, as the browser build draws it: the test renderer refuses DOM text.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

const sales = demoAccounts.sales;
let root: Root;
let container: HTMLDivElement;

const byTestId = <T extends Element = HTMLElement>(id: string) => {
  const found = container.querySelector<T & Element>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`no element ${id}`);
  return found as T;
};

/** Types into an input the way the browser reports it to React. */
function type(id: string, text: string) {
  const input = byTestId<HTMLInputElement>(id);
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  deviceStore.reset();
  jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

test('an account login in the browser remembers the account only and opens the session', async () => {
  const record: LoginRecord = { token: 't', userId: sales.userId, userName: '张销售', loginName: 'sales' };
  const answer = { isSuccess: true, data: record, message: '' };
  const request = jest.spyOn(BasicApi, 'loginByAccount').mockResolvedValue(answer);
  const loginSuccess = jest.spyOn(Session, 'loginSuccess').mockResolvedValue(true);
  await act(async () => root.render(<LoginPage />));
  const picture = byTestId('login-captcha-image').querySelector('img')?.getAttribute('src') ?? '';
  const prefix = `${Config.serviceAddr}readadmin/api/Login/Captcha/Graphics?key=`;
  expect(picture.startsWith(prefix)).toBe(true);

  type('login-account', sales.loginName);
  type('login-password', sales.password);
  type('login-captcha', 'AB12');
  await act(async () => byTestId('login-submit').click());
  await flush();

  expect(request).toHaveBeenCalledWith('sales', sales.password, 'AB12', picture.slice(prefix.length));
  expect(loginSuccess).toHaveBeenCalledWith(answer, 'sales');
  expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"sales"}');
  expect([...deviceStore.items.values()].join('\n')).not.toContain(sales.password);
});
