import * as Updates from 'expo-updates';

import { packageFromManifest } from './fromManifest';
import { otaUpdate } from './otaUpdate';
import type { OtaStatus } from './types';
import { devLog } from '../../core/devLog';

type StateListener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockService = {
  enabled: true,
  listeners: new Set<StateListener>(),
};

jest.mock('expo-updates', () => ({
  // A getter, because the factory runs while the imports load, before `mockService` has its value;
  // it also lets a test flip the switch later.
  get isEnabled() {
    return mockService.enabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    mockService.listeners.add(listener);
    return { remove: () => mockService.listeners.delete(listener) };
  }),
}));

const updates = jest.mocked(Updates);
const manifest = { id: 'u1', metadata: { description: '修复若干问题', isMandatory: true } };
const options = {
  installMode: 'immediate',
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 30 },
} as const;
/**
 * Plays a state change to whoever is subscribed at that moment, with the download given as a
 * fraction from 0 to 1.
 */
const downloading = (downloadProgress: number) => {
  for (const listener of [...mockService.listeners])
    listener({ context: { isDownloading: true, downloadProgress } });
};

describe('packageFromManifest', () => {
  test.each([
    [
      'description and mandatory flag',
      { metadata: { description: '新功能', isMandatory: true } },
      { description: '新功能', isMandatory: true },
    ],
    [
      'the publish message as description',
      { metadata: { message: '修复', isMandatory: 'true' } },
      { description: '修复', isMandatory: true },
    ],
    [
      'an empty description gives way to the message',
      { metadata: { description: '', message: '修复' } },
      { description: '修复', isMandatory: false },
    ],
    ['no metadata', { id: 'x' }, { description: '', isMandatory: false }],
    ['an embedded manifest', { id: 'x', commitTime: 1, assets: [] }, { description: '', isMandatory: false }],
    ['nothing at all', undefined, { description: '', isMandatory: false }],
  ])('%s', (_case, input, expected) => {
    expect(packageFromManifest(input)).toEqual(expected);
  });
});

describe('otaUpdate on the device', () => {
  beforeEach(() => {
    mockService.enabled = true;
    mockService.listeners.clear();
    // Clears the recorded calls, so the `reloadAsync` counts below belong to one test only.
    jest.clearAllMocks();
    // The failure cases reach `devLog.trace`; this keeps their output out of the test run.
    jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The arranging step is a function run inside the test: done while the table is built, switching
  // updates off would be undone by `beforeEach`.
  test.each<[string, () => void, unknown]>([
    [
      'a package on offer',
      () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest } as never),
      { description: '修复若干问题', isMandatory: true },
    ],
    [
      'none on offer',
      () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
      null,
    ],
    [
      'the service cannot be reached',
      () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      null,
    ],
    ['updates switched off in this build', () => (mockService.enabled = false), null],
  ])('checkForUpdate with %s', async (_case, arrange, expected) => {
    arrange();
    await expect(otaUpdate.checkForUpdate()).resolves.toEqual(expected);
  });

  async function sync() {
    const statuses: OtaStatus[] = [];
    const progress: [number, number][] = [];
    await otaUpdate.sync(
      options,
      (s) => statuses.push(s),
      (received, total) => progress.push([received, total]),
    );
    return { statuses, progress };
  }

  test('downloads with progress, installs and restarts into the new bundle', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest } as never);
    // Reports progress while the fetch is still pending, which works only because `sync`
    // subscribes before it starts checking.
    updates.fetchUpdateAsync.mockImplementation(async () => {
      downloading(0.25);
      downloading(0.5);
      return { isNew: true, manifest } as never;
    });

    const { statuses, progress } = await sync();

    // The fractions 0.25 and 0.5 arrive as 25 and 50 of 100; the closing 100 of 100 comes from
    // `sync` itself once the fetch has brought something new.
    expect(statuses).toEqual(['checking', 'downloading', 'installing', 'installed']);
    expect(progress).toEqual([
      [25, 100],
      [50, 100],
      [100, 100],
    ]);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(mockService.listeners.size).toBe(0);
  });

  // Covers the ends that must not restart the app. A failure keeps the statuses already reported
  // and adds `unknownError`, while a switched-off service answers `upToDate` without ever
  // reporting `checking`.
  test.each<[string, () => void, OtaStatus[]]>([
    [
      'nothing new',
      () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
      ['checking', 'upToDate'],
    ],
    [
      'the fetch brings nothing new',
      () => {
        updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest } as never);
        updates.fetchUpdateAsync.mockResolvedValue({ isNew: false } as never);
      },
      ['checking', 'downloading', 'upToDate'],
    ],
    [
      'the download fails',
      () => {
        updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest } as never);
        updates.fetchUpdateAsync.mockRejectedValue(new Error('connection reset'));
      },
      ['checking', 'downloading', 'unknownError'],
    ],
    [
      'the check fails',
      () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      ['checking', 'unknownError'],
    ],
    ['updates switched off in this build', () => (mockService.enabled = false), ['upToDate']],
  ])('sync with %s reports its end and does not restart', async (_case, arrange, expected) => {
    arrange();
    const { statuses } = await sync();
    expect(statuses).toEqual(expected);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    // Holds after early returns and failures alike, since `sync` unsubscribes in its `finally`;
    // when switched off it never subscribes.
    expect(mockService.listeners.size).toBe(0);
  });
});
