import { BasicApi } from '../core/BasicApi';
import { Config } from '../core/Config';
import { Global, type LoginResult } from '../core/Global';
import { linking } from '../platform/linking/fake';
import { devLog } from '../core/devLog';
import { handlePushEvent, openMessage } from './pushHandler';

// The two requests are faked; the page's address is the module's own.
jest.mock('../core/BasicApi', () => {
  const { BasicApi: actual } = jest.requireActual<typeof import('../core/BasicApi')>('../core/BasicApi');
  return {
    BasicApi: {
      readMessage: jest.fn(),
      getH5TokenKey: jest.fn(),
      priceChangeAddress: actual.priceChangeAddress,
    },
  };
});

const readMessage = jest.mocked(BasicApi.readMessage);
const getH5TokenKey = jest.mocked(BasicApi.getH5TokenKey);
const log = jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);

const user: LoginResult = { token: 't', userId: 7, userName: '张三', loginName: 'zs', Organizations: [] };
const opened = (extras?: Record<string, unknown>) => ({ type: 'notificationOpened', extras });

beforeEach(() => {
  readMessage.mockReset().mockResolvedValue({ isSuccess: true, data: null, message: '' });
  getH5TokenKey.mockReset().mockResolvedValue({ isSuccess: true, data: 'k/1 &2', message: '' });
  log.mockClear();
  Global.LoginResult = user;
});

afterAll(() => {
  Global.LoginResult = null;
});

describe('handlePushEvent', () => {
  test('type 9 with an Id marks it read and opens the price page with both values percent-encoded', async () => {
    await handlePushEvent(opened({ Id: 31, Type: '9', BusinessNumber: 'PC 2025/08' }));
    expect(readMessage.mock.calls).toEqual([[{ id: 31, deviceType: 16 }]]);
    expect(linking.opened).toEqual([`${Config.priceUrl}?id=PC%202025%2F08&tokenKey=k%2F1%20%262`]);
  });

  test('another type marks it read and only traces "Message" and the type', async () => {
    await handlePushEvent(opened({ Id: '32', Type: 3 }));
    expect(readMessage.mock.calls).toEqual([[{ id: '32', deviceType: 16 }]]);
    expect(log.mock.calls).toEqual([['Message 3']]);
    expect(getH5TokenKey).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });

  test.each([
    ['absent', {}],
    ['empty', { Type: '' }],
    ['null', { Type: null }],
  ])('with the Type %s only the read mark is sent', async (_name, type) => {
    await handlePushEvent(opened({ Id: 33, ...type }));
    expect(readMessage).toHaveBeenCalledTimes(1);
    expect(getH5TokenKey).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  test('without an Id nothing is marked read, the type still acts', async () => {
    await handlePushEvent(opened({ Type: 9, BusinessNumber: 5 }));
    expect(readMessage).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([`${Config.priceUrl}?id=5&tokenKey=k%2F1%20%262`]);
  });

  test('the read mark is not waited for', async () => {
    readMessage.mockReturnValue(new Promise(() => undefined));
    await handlePushEvent(opened({ Id: 1, Type: 9, BusinessNumber: 5 }));
    expect(linking.opened).toHaveLength(1);
  });

  test('a failed token request opens nothing', async () => {
    getH5TokenKey.mockResolvedValue({ isSuccess: false, data: null as never, message: '失败' });
    await handlePushEvent(opened({ Id: 1, Type: 9, BusinessNumber: 5 }));
    expect(linking.opened).toEqual([]);
  });

  test.each([
    ['nobody is logged in', () => (Global.LoginResult = null), opened({ Id: 1, Type: 9 })],
    [
      'the event is not an opened notification',
      () => undefined,
      { type: 'notificationArrived', extras: { Id: 1, Type: 9 } },
    ],
    ['the event has no extras', () => undefined, opened(undefined)],
  ])('ignored entirely when %s', async (_name, arrange, event) => {
    arrange();
    await handlePushEvent(event);
    expect(readMessage).not.toHaveBeenCalled();
    expect(getH5TokenKey).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('openMessage', () => {
  test('a page that cannot be opened is only traced', async () => {
    linking.openFailure = new Error('no browser');
    await expect(openMessage(9, 'B1')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
