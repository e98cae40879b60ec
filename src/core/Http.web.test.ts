/**
 * The browser road: the web build sends the Android form of appVersion, and the upload reads each
 * file's address (here a data: address, as a browser picker's blob: one would be) into its part.
 * Web modules, Node's globals: undici, the fetch that reaches the back office, cannot run on jsdom's
 * timers.
 *
 * @jest-environment node
 */
import { backoffice, backofficeAddr, type RecordedRequest } from '../testing/backoffice';
import { Global } from './Global';
import { FAILURE, Http } from './Http';
import { ToastQueue } from './ToastQueue';
import { Utils } from './Utils';

const echo = `${backofficeAddr}__test/echo/web`;

function dataUrl(text: string, type = 'application/octet-stream'): string {
  return `data:${type};base64,${Buffer.from(text).toString('base64')}`;
}

beforeEach(async () => {
  await backoffice.reset();
  ToastQueue.reset();
});

afterEach(() => ToastQueue.reset());

test('the web build counts as Android and sends the Android form of appVersion', async () => {
  expect(Utils.isIOS()).toBe(false);
  const res = await Http.get<RecordedRequest>(echo, { q: '门店 A' });
  expect(res.data.headers.appversion).toBe('5,2,android');
  expect(res.data.query).toBe('q=%E9%97%A8%E5%BA%97%20A');
});

test('upload reads each file into a part "file" with its name, the given type and its bytes', async () => {
  Global.LoginResult = { token: 't-web', userId: 1, userName: 'u', loginName: 'u', Organizations: [] };
  const res = await Http.upload<RecordedRequest>(
    echo,
    [
      { uri: dataUrl('x'.repeat(300), 'text/plain'), name: '合同.pdf' },
      { uri: dataUrl('第二页'), name: 'p2.pdf' },
    ],
    'application/pdf',
  );
  Global.LoginResult = null;
  expect(res.isSuccess).toBe(true);
  expect(res.data.body).toEqual([
    { name: 'file', fileName: '合同.pdf', type: 'application/pdf', size: 300 },
    { name: 'file', fileName: 'p2.pdf', type: 'application/pdf', size: Buffer.byteLength('第二页') },
  ]);
  // The browser writes the header with its boundary; a bare "multipart/form-data" could not be read.
  expect(res.data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
  expect(res.data.headers.authorization).toBe('Bearer t-web');
});

test('upload of an address that cannot be read resolves with the failure answer', async () => {
  const res = await Http.upload(echo, [{ uri: `${backofficeAddr}no/such/file.jpg`, name: 'a.jpg' }]);
  expect(res).toBe(FAILURE);
  expect(ToastQueue.pending()).toEqual(['网络连接错误']);
  expect(Global.IsFetching).toBe(false);
  expect(await backoffice.requests('/__test/echo/web')).toEqual([]);
});
