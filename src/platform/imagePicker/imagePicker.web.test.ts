/*
 * Runs the browser image picker against a mocked expo-image-picker and a stubbed canvas, to check
 * when a photo is redrawn and when it is handed on untouched. A test sets what the launcher
 * resolves to, calls the picker, then compares the answer with the sizes and encodings logged in
 * `drawn`. The stubs are installed once for the whole file, while the log is emptied before each
 * test, so a test sees only its own encodings.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker';

// Only the two launch functions exist here, so a picker that asked for a permission first would
// fail on an undefined function.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const mocked = jest.mocked(ExpoImagePicker);

// jsdom neither decodes pictures nor draws: a picture that loads at once, and a canvas that
// records what it was asked to draw and encode.
const drawn: { width: number; height: number; type?: string; quality?: number }[] = [];
beforeAll(() => {
  class LoadingImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * The load is reported from a timer, after the setter has returned, and the handler is looked
     * up only then.
     */
    set src(_value: string) {
      setTimeout(() => this.onload?.(), 0);
    }
  }
  Object.assign(globalThis, { Image: LoadingImage });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => ({ drawImage: jest.fn() }) as unknown as CanvasRenderingContext2D);
  // A plain function, not an arrow: `this` must be the canvas being encoded, whose size is logged.
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
    type,
    quality,
  ) {
    drawn.push({ width: this.width, height: this.height, type, quality: quality as number });
    done(new Blob(['jpeg'], { type: 'image/jpeg' }));
  });
  // jsdom lacks these two functions and `spyOn` needs an existing method, so they are assigned.
  // The fixed address marks a redrawn picture in the results.
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:shrunk'), revokeObjectURL: jest.fn() });
});
beforeEach(() => {
  // Emptied in place, since the `toBlob` stub keeps pushing to this same array.
  drawn.length = 0;
});

const chosen = (width: number, height: number): ExpoImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'blob:original', fileName: 'a.png', width, height, type: 'image' }],
});

describe('imagePicker in the browser', () => {
  test('a large photo is redrawn within the bound as a JPEG of the asked quality', async () => {
    // Width needs a factor of 1280/2560 = 0.5 and height 1280/1600 = 0.8; the smaller one rules,
    // which gives 1280 × 800.
    mocked.launchImageLibraryAsync.mockResolvedValue(chosen(2560, 1600));
    const result = await imagePicker.pickImage({ quality: 0.5, maxWidth: 1280, maxHeight: 1280 });
    expect(drawn).toEqual([{ width: 1280, height: 800, type: 'image/jpeg', quality: 0.5 }]);
    expect(result).toEqual({ uri: 'blob:shrunk', fileName: 'a.png', width: 1280, height: 800 });
  });

  test('a small photo at full quality is handed over as chosen', async () => {
    // With no quality given it counts as 1, and 640 × 480 is within the bound, so the picker
    // returns before it loads or draws a picture.
    mocked.launchCameraAsync.mockResolvedValue(chosen(640, 480));
    const result = await imagePicker.takePhoto({ maxWidth: 1280, maxHeight: 1280 });
    expect(drawn).toEqual([]);
    expect(result).toEqual({ uri: 'blob:original', fileName: 'a.png', width: 640, height: 480 });
  });

  test('a cancelled chooser gives null', async () => {
    mocked.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    // A quality below 1 forces a redraw of any picked photo, so null here shows that a cancelled
    // result stops before that step.
    await expect(imagePicker.takePhoto({ quality: 0.5 })).resolves.toBeNull();
  });
});

describe('imagePicker.capture in the browser', () => {
  test('a video comes back as the browser gave it, from the camera only', async () => {
    // A video skips the canvas whatever its size, so even a width and height of 0 come back
    // unchanged.
    const clip = { uri: 'blob:clip', fileName: 'clip.mp4', width: 0, height: 0, type: 'video' as const };
    mocked.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [clip] });
    await expect(imagePicker.capture('video')).resolves.toEqual({
      status: 'taken',
      file: { uri: 'blob:clip', fileName: 'clip.mp4', width: 0, height: 0 },
    });
    expect(drawn).toEqual([]);
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 15 }),
    );
  });

  test('a photo is redrawn within its bound', async () => {
    // Both sides are halved: 3840 × 2160 becomes 1920 × 1080.
    mocked.launchCameraAsync.mockResolvedValue(chosen(3840, 2160));
    const answer = await imagePicker.capture('photo', { quality: 0.5, maxWidth: 1920, maxHeight: 1920 });
    expect(answer).toEqual({
      status: 'taken',
      file: { uri: 'blob:shrunk', fileName: 'a.png', width: 1920, height: 1080 },
    });
  });

  test('a closed file chooser is a cancelled capture', async () => {
    // The same launcher answer that `takePhoto` turns into null has a status of its own here.
    mocked.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.capture('photo')).resolves.toEqual({ status: 'cancelled' });
  });
});
