/*
 * Drives the device's image picker with Expo's picker and manipulator mocked: a test sets the
 * permission and the launch answer, then checks what comes back and which native calls were made.
 * takePhoto and pickImage share one set of cases because both resolve to a picture or null, while
 * capture has its own because it resolves to a status. The scaling arithmetic is tested alone
 * through fitWithin. Clearing the mocks wipes recorded calls but keeps answers set earlier, so
 * each picker test sets its permission anew.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fit';
import { imagePicker } from './imagePicker';

// Echoes the size it was asked for, so the width and height of the returned picture show what the
// picker computed.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(
    async (_uri: string, actions: { resize: { width: number; height: number } }[]) => ({
      uri: 'file:///cache/scaled.jpg',
      ...actions[0].resize,
    }),
  ),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const mocked = jest.mocked(ExpoImagePicker);

const asset = { uri: 'file:///cache/p1.jpg', fileName: 'p1.jpg', width: 4000, height: 3000 };
// A 4000 × 3000 photo comes back scaled to fit 1280 × 1280, saved again at the asked quality.
const picked = { uri: 'file:///cache/scaled.jpg', fileName: 'p1.jpg', width: 1280, height: 960 };

/**
 * Pairs each method with the permission it must ask for and the launcher it must open, so the
 * shared cases also catch a mix-up of camera and library.
 */
const roads = [
  ['takePhoto', mocked.requestCameraPermissionsAsync, mocked.launchCameraAsync],
  ['pickImage', mocked.requestMediaLibraryPermissionsAsync, mocked.launchImageLibraryAsync],
] as const;

describe.each(roads)('imagePicker.%s on the device', (method, askPermission, launch) => {
  beforeEach(() => jest.clearAllMocks());
  const grant = (granted: boolean) =>
    askPermission.mockResolvedValue({ granted } as Awaited<ReturnType<typeof askPermission>>);

  test.each([
    ['a chosen photo', { canceled: false, assets: [asset] }, picked],
    ['a cancelled chooser', { canceled: true, assets: null }, null],
    ['an answer without assets', { canceled: false, assets: [] }, null],
  ])('%s', async (_name, result, expected) => {
    grant(true);
    launch.mockResolvedValue(result as ExpoImagePicker.ImagePickerResult);
    await expect(imagePicker[method]({ quality: 0.5, maxWidth: 1280, maxHeight: 1280 })).resolves.toEqual(
      expected,
    );
    // Only these two settings are pinned; the launcher may be given others as well.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.5 }));
    // True for the chosen photo alone, the one row with a picture to scale. The asked quality
    // serves twice: at launch and again as the compression of the scaled copy.
    if (expected) {
      expect(jest.mocked(manipulateAsync)).toHaveBeenCalledWith(
        asset.uri,
        [{ resize: { width: 1280, height: 960 } }],
        { compress: 0.5, format: 'jpeg' },
      );
    }
  });

  // For 800 × 600 both ratios, 1.6 and about 2.13, exceed 1, so the scale stays 1 and the file is
  // not saved again: address and name remain the camera's or library's own.
  test('a photo within the bound is handed back as taken', async () => {
    grant(true);
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, width: 800, height: 600 }],
    } as ExpoImagePicker.ImagePickerResult);
    await expect(imagePicker[method]({ quality: 0.5, maxWidth: 1280, maxHeight: 1280 })).resolves.toEqual({
      ...asset,
      width: 800,
      height: 600,
    });
    expect(jest.mocked(manipulateAsync)).not.toHaveBeenCalled();
  });

  test('a refused permission opens nothing', async () => {
    grant(false);
    // A refusal resolves to null just as a cancel does, so callers of these two methods cannot
    // tell them apart; capture reports it as a failure.
    await expect(imagePicker[method]()).resolves.toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('fitWithin', () => {
  // The four numbers are width, height, maximum width and maximum height. For 4000 × 3000 the
  // ratios are 0.32 and about 0.43; the smaller wins and gives 1280 × 960. The strip scales by
  // 0.0128, which would round its height of 10 to 0, so it is raised to 1. An undefined bound
  // takes the default Infinity and never limits.
  test.each([
    ['landscape over the bound', [4000, 3000, 1280, 1280], { width: 1280, height: 960 }],
    ['portrait over the bound', [3000, 4000, 1280, 1280], { width: 960, height: 1280 }],
    ['within the bound stays', [800, 600, 1280, 1280], { width: 800, height: 600 }],
    ['never scaled up', [100, 50, 1280, 1280], { width: 100, height: 50 }],
    ['no bound given', [5000, 10, undefined, undefined], { width: 5000, height: 10 }],
    ['a thin strip keeps at least one pixel', [100000, 10, 1280, 1280], { width: 1280, height: 1 }],
  ] as const)('%s', (_name, [w, h, mw, mh], expected) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(expected);
  });
});

describe('imagePicker.capture on the device', () => {
  beforeEach(() => jest.clearAllMocks());
  const grant = (granted: boolean) =>
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted } as Awaited<
      ReturnType<typeof mocked.requestCameraPermissionsAsync>
    >);

  test('a video is recorded for at most 15 seconds in medium quality and handed back as taken', async () => {
    grant(true);
    const clip = { uri: 'file:///cache/v.mp4', fileName: 'v.mp4', width: 1280, height: 720 };
    mocked.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [clip] } as never);
    await expect(imagePicker.capture('video')).resolves.toEqual({ status: 'taken', file: clip });
    // Compared as a whole, unlike the choosers' check above: an extra setting with a value would
    // fail here.
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      videoMaxDuration: 15,
      videoQuality: 1,
    });
    // The clip must skip the scaling step, which is meant for photos.
    expect(jest.mocked(manipulateAsync)).not.toHaveBeenCalled();
    expect(mocked.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a photo is scaled to its bound at its quality', async () => {
    grant(true);
    mocked.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(
      imagePicker.capture('photo', { quality: 0.5, maxWidth: 1280, maxHeight: 1280 }),
    ).resolves.toEqual({
      status: 'taken',
      file: picked,
    });
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      exif: false,
    });
  });

  // The second column is a function because the rows are built before any test runs: setting the
  // answers right there would leave the last one in force for every case.
  test.each<[string, () => void, unknown]>([
    [
      'a cancelled camera',
      () => mocked.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      { status: 'cancelled' },
    ],
    [
      'a camera that throws',
      () => mocked.launchCameraAsync.mockRejectedValue(new Error('camera busy')),
      { status: 'failed', error: 'camera busy' },
    ],
    [
      'an answer without a file',
      () => mocked.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] } as never),
      { status: 'failed', error: '相机没有返回文件' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    grant(true);
    arrange();
    // Each case must resolve, even when the camera throws: the error's message travels in the
    // answer. A cancel and an empty asset list also stay distinct here.
    await expect(imagePicker.capture('photo')).resolves.toEqual(expected);
  });

  // The refusal comes back with a text to show, and the launcher is never reached.
  test('a refused camera is a failure the user is told of, and opens nothing', async () => {
    grant(false);
    await expect(imagePicker.capture('video')).resolves.toEqual({
      status: 'failed',
      error: '未获得相机权限',
    });
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });
});
