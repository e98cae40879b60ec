/*
 * Checks the patrol's name and path builders against exact strings, then follows a press through
 * `withImagePicker` to a fake camera and back to `handlerPic`. The fake gives the answers a test
 * queues beforehand and records each capture with its options. The alert host is rendered beside
 * the control so that a camera error can be read from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppAlert, AppAlertHost } from '../components/AppAlert';
import { Config } from '../core/Config';
import { imagePicker } from '../platform/imagePicker/fake';
import {
  captureName,
  getUri,
  picShow,
  videoObjectKey,
  withImagePicker,
  type CameraProps,
  type CapturedFile,
} from './PatrolMedia';

describe('the video object key', () => {
  test.each([
    ['a production build', '', 'lmv_app/sign_shop/3021_20240315093012.mp4'],
    ['a test build', 'T', 'lmv_app_test/sign_shop/3021_20240315093012.mp4'],
  ])('%s', (_case, nameEx, key) => {
    // The suffix is passed in, so the result does not depend on the build configuration the tests
    // run with.
    expect(videoObjectKey(3021, '20240315093012.mp4', nameEx)).toBe(key);
  });
});

describe('stored-file paths', () => {
  const path = 'api/MongoDBFile/FilePreview?mongoIdentity=a1&fileName=x.jpg&database=7';
  // With or without its leading slash a path gives the same address, as `getUri` drops one slash
  // before joining.
  test.each([path, `/${path}`])('getUri of %s', (kept) => {
    expect(getUri(kept)).toBe(`${Config.serviceAddr}writeorder/${path}`);
  });

  // A raw `+` or `/` could be misread in a query, so they become `%2B` and `%2F`, and a space
  // becomes `%20`. The store number falls back to 7 when none is given.
  test('picShow encodes its three values', () => {
    expect(picShow({ identity: 'id/1+2', fileName: '进店 1.jpg' })).toBe(
      'api/MongoDBFile/FilePreview?mongoIdentity=id%2F1%2B2&fileName=%E8%BF%9B%E5%BA%97%201.jpg&database=7',
    );
    expect(picShow({ identity: 'a', fileName: 'b.jpg' }, 3)).toMatch(/&database=3$/);
  });

  test('a photo taken at 09:30:12 on 15 March 2024 is named by that time', () => {
    // Months count from 0, so 2 is March. The date is both built and formatted in local time, so
    // the expected name holds in any time zone.
    const at = new Date(2024, 2, 15, 9, 30, 12);
    expect([captureName(at, 1), captureName(at, 2)]).toEqual(['20240315093012.jpg', '20240315093012.mp4']);
  });
});

/**
 * The photo button calls `onPress` with no argument on purpose, which covers the wrapper's default
 * of a photo.
 */
function Shutter({ onPress, label }: CameraProps & { label: string }) {
  return (
    <>
      <Pressable onPress={() => onPress()}>
        <Text>{label}照片</Text>
      </Pressable>
      <Pressable onPress={() => onPress(true)}>
        <Text>{label}视频</Text>
      </Pressable>
    </>
  );
}
const Camera = withImagePicker(Shutter);

describe('withImagePicker', () => {
  beforeEach(() => imagePicker.reset());

  // Renders the wrapped control and presses one button. The button text is label plus kind, so "拍"
  // and "照片" are found as "拍照片". The answer must be queued before this is called.
  async function shoot(button: string) {
    const handlerPic = jest.fn<void, [CapturedFile, number]>();
    await render(
      <>
        <Camera label="拍" handlerPic={handlerPic} />
        <AppAlertHost />
      </>,
    );
    await fireEvent.press(screen.getByText(button));
    return handlerPic;
  }

  // The name comes from the real clock, so only its shape is checked: 14 digits and the extension.
  // Size and quality options belong to photos; a video is asked for with none.
  test.each([
    ['拍照片', 'photo', { quality: 0.5, maxWidth: 1920, maxHeight: 1920 }, 1, /^\d{14}\.jpg$/],
    ['拍视频', 'video', {}, 2, /^\d{14}\.mp4$/],
  ] as const)(
    '%s opens the camera for a %s and hands the named file on',
    async (button, kind, options, type, name) => {
      imagePicker.willTake({ uri: 'file:///cache/c1' });
      const handlerPic = await shoot(button);
      expect(imagePicker.captures).toEqual([{ kind, options }]);
      expect(handlerPic).toHaveBeenCalledWith(
        { uri: 'file:///cache/c1', name: expect.stringMatching(name) },
        type,
      );
    },
  );

  // No answer is queued, so this case rests on what the fake gives after its reset.
  test('a cancelled capture does nothing', async () => {
    const handlerPic = await shoot('拍照片');
    expect(handlerPic).not.toHaveBeenCalled();
    expect(AppAlert.current()).toBeNull();
  });

  test('a failed capture shows the camera’s error and hands nothing on', async () => {
    imagePicker.answers.push({ status: 'failed', error: '未获得相机权限' });
    const handlerPic = await shoot('拍视频');
    expect(handlerPic).not.toHaveBeenCalled();
    expect(screen.getByText('ImagePicker发生错误：未获得相机权限')).toBeTruthy();
  });
});
