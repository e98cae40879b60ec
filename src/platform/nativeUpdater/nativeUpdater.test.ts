/*
 * Checks that an upgrade is handed to the system's URL opener, using a fake opener that records
 * addresses and can be told to fail. checkUpdate returns nothing, so results are read from the
 * fake and from the spied log.
 */
import { linking } from '../linking/fake';
import { nativeUpdater } from './nativeUpdater';
import type { UpdateOptions } from './types';
import { devLog } from '../../core/devLog';

/**
 * Only updateUrl influences checkUpdate here; the other fields complete the type.
 */
const options: UpdateOptions = {
  updateUrl: 'http://127.0.0.1:8787/download/lumivar-2.4.0.apk',
  versionName: '2.4.0',
  updateContent: '修复若干问题',
  forceDialog: true,
  update: true,
  forced: true,
  ignore: false,
  hideProgressBar: false,
};

describe('nativeUpdater', () => {
  beforeEach(() => {
    linking.reset();
    jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('opens the download address', () => {
    nativeUpdater.checkUpdate(options);
    expect(linking.opened).toEqual([options.updateUrl]);
  });

  test('an address that cannot be opened is only logged', async () => {
    // The same error object is expected in the log below, so it is set on the fake before the
    // call.
    linking.openFailure = new Error('no browser');
    expect(() => nativeUpdater.checkUpdate(options)).not.toThrow();
    // The failure arrives through a promise that checkUpdate doesn't return. Yielding once lets
    // its catch handler run before the log is checked.
    await Promise.resolve();
    expect(devLog.trace).toHaveBeenCalledWith(
      'The download address could not be opened',
      linking.openFailure,
    );
  });

  test('without a download address nothing is opened', () => {
    // An empty address is falsy, so checkUpdate logs and returns before it reaches the opener.
    nativeUpdater.checkUpdate({ ...options, updateUrl: '' });
    expect(linking.opened).toEqual([]);
  });
});
