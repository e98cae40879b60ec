/*
 * Drives the task items through a small host that owns the list, as the real form does, and
 * records every list handed to it. The picker and object storage are fakes, and each photo test
 * that checks the result sets the answer of uploadAttach itself. The cases follow an item through
 * typing, deleting, shooting photos and videos, and the read-only form. An empty record of lists
 * is the proof that a refused, cancelled or failed action changed nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { AppAlertHost } from '../components/AppAlert';
import { BasicApi } from '../core/BasicApi';
import { Settings } from '../core/Config';
import { Global } from '../core/Global';
import { FAILURE } from '../core/Http';
import { Utils } from '../core/Utils';
import { imagePicker } from '../platform/imagePicker/fake';
import { objectStorage } from '../platform/objectStorage/fake';
import type { CheckStoreTaskFile, CheckStoreTaskItem } from './CruiseApi';
import { CruiseTaskItems } from './CruiseTaskItems';

const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const upload = jest.spyOn(BasicApi, 'uploadAttach');
const stored = {
  identity: 'p9',
  filePath: 'f',
  fileName: '20240315093012.jpg',
  fileType: 'jpg',
  fileSize: 2048,
};

const photo = (n: number): CheckStoreTaskFile => ({
  type: 1,
  path: `api/MongoDBFile/FilePreview?mongoIdentity=p${n}`,
  size: 1,
  suffix: 'jpg',
});
const video: CheckStoreTaskFile = {
  type: 2,
  path: 'lmv_app/sign_shop/3021_1.mp4',
  localPath: 'http://obs/v.mp4',
  size: 0,
  suffix: 'mp4',
};

/** The host as the check-in form is: it owns the list and redraws when handed a new one. */
let seen: CheckStoreTaskItem[][] = [];
/**
 * Keeping the list in state makes each change come back as the arr prop, so the tests see the
 * redrawn result as well as the list handed over.
 */
function Host({ start, editable = true }: { start: CheckStoreTaskItem[]; editable?: boolean }) {
  const [arr, setArr] = useState(start);
  return (
    <CruiseTaskItems
      arr={arr}
      editable={editable}
      storeId={3021}
      setArr={(next) => {
        // Recorded in order: seen[0] is the first change and seen.pop() the latest.
        seen.push(next);
        setArr(next);
      }}
    />
  );
}

/**
 * The alert host is drawn beside the items because the delete and capture questions appear there;
 * without it their buttons could not be found.
 */
async function show(start: CheckStoreTaskItem[], editable = true) {
  await render(
    <NavigationContainer>
      <Host start={start} editable={editable} />
      <AppAlertHost />
    </NavigationContainer>,
  );
}

// The spies live for the whole file, so calls are cleared between tests. Toast is only cleared,
// which keeps it silent, while upload is reset so that no answer carries over to the next test.
beforeEach(() => {
  seen = [];
  toast.mockClear();
  upload.mockReset();
  imagePicker.reset();
  objectStorage.reset();
});

const item = (over: Partial<CheckStoreTaskItem> = {}): CheckStoreTaskItem => ({
  name: '',
  describe: '',
  files: [],
  ...over,
});

describe('editing an item', () => {
  test('typing hands the host a new list with the item as a new record', async () => {
    const start = [item({ id: 1 }), item({ id: 2 })];
    await show(start);
    await fireEvent.changeText(screen.getAllByPlaceholderText('请输入任务项标题')[1], '价签检查');
    const [next] = seen;
    expect(next).not.toBe(start);
    expect(next[1]).not.toBe(start[1]);
    // The untouched item must stay the same record, since the memoised cards compare by identity
    // and would otherwise all redraw on each key press.
    expect(next[0]).toBe(start[0]);
    expect(next[1]).toEqual({ id: 2, name: '价签检查', describe: '', files: [] });
    expect(screen.getByDisplayValue('价签检查')).toBeTruthy();
  });

  test('the only item cannot be deleted, and nothing is asked', async () => {
    await show([item()]);
    await fireEvent.press(screen.getByText('删除'));
    expect(toast).toHaveBeenCalledWith('至少存在一个任务！');
    expect(screen.queryByText('确认删除？')).toBeNull();
  });

  test('an item is deleted only on "确认"', async () => {
    await show([item({ id: 1, name: '甲' }), item({ id: 2, name: '乙' })]);
    await fireEvent.press(screen.getAllByText('删除')[0]);
    await fireEvent.press(screen.getByText('取消'));
    // Cancelling hands the host no list at all, not even an equal copy.
    expect(seen).toEqual([]);
    await fireEvent.press(screen.getAllByText('删除')[0]);
    await fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByDisplayValue('甲')).toBeNull();
    // The heading counts from the position, so 乙 moves up from 2 to 1 once 甲 is gone.
    expect(screen.getByText('1、任务项')).toBeTruthy();
    expect(screen.queryByText('2、任务项')).toBeNull();
  });

  test('a file is deleted after its question', async () => {
    await show([item({ files: [photo(1), video] })]);
    await fireEvent.press(screen.getAllByLabelText('删除附件')[0]);
    await fireEvent.press(screen.getByText('确认'));
    // Position 0 is dropped from [photo, video], which leaves the very same video entry.
    expect(seen[0][0].files).toEqual([video]);
    expect(screen.getAllByLabelText('删除附件')).toHaveLength(1);
  });
});

describe('adding files', () => {
  // Presses the camera button, answers the question with the given kind and waits for the outcome.
  // Callers set up the picker and the upload answer beforehand.
  async function shoot(kind: '照片' | '视频') {
    await fireEvent.press(screen.getByLabelText('拍摄'));
    expect(screen.getByText('选择拍摄方式？')).toBeTruthy();
    // The question has no way out but its two choices.
    expect(screen.queryByText('取消')).toBeNull();
    await fireEvent.press(screen.getByText(kind));
    // Capture and upload go on after the press, so 350 ms of real time pass inside act before a
    // caller looks at the result.
    await act(async () => new Promise((r) => setTimeout(r, 350)));
  }

  test('a photo is uploaded to group 7 and appended as its preview entry', async () => {
    upload.mockResolvedValue({ isSuccess: true, data: [stored], message: '' });
    imagePicker.willTake({ uri: 'file:///c/1.jpg' });
    await show([item()]);
    await shoot('照片');
    // The file name sent is 14 digits and the extension; the pattern leaves the digits open
    // because they differ from run to run.
    expect(upload).toHaveBeenCalledWith(
      [{ uri: 'file:///c/1.jpg', name: expect.stringMatching(/^\d{14}\.jpg$/) }],
      '7',
    );
    // The entry is built from the stored record, not from the captured file: identity p9 and the
    // file name go into the path, fileSize 2048 becomes size and fileType becomes suffix.
    expect(seen.pop()?.[0].files).toEqual([
      {
        path: 'api/MongoDBFile/FilePreview?mongoIdentity=p9&fileName=20240315093012.jpg&database=7',
        size: 2048,
        suffix: 'jpg',
        type: 1,
      },
    ]);
  });

  test('a failed photo upload adds nothing', async () => {
    upload.mockResolvedValue(FAILURE as never);
    imagePicker.willTake({ uri: 'file:///c/1.jpg' });
    await show([item()]);
    await shoot('照片');
    expect(seen).toEqual([]);
  });

  test('a video goes to the patrol bucket under the store’s key', async () => {
    imagePicker.willTake({ uri: 'file:///c/v.mp4' });
    await show([item()]);
    await shoot('视频');
    expect(imagePicker.captures.map((c) => c.kind)).toEqual(['video']);
    const [sent] = objectStorage.uploads;
    expect(sent.bucket).toBe(Settings.objectStoreBucket);
    // Either folder prefix is accepted. 3021 is the storeId the host passes, followed by 14
    // digits.
    expect(sent.objectKey).toMatch(/^lmv_app(_test)?\/sign_shop\/3021_\d{14}\.mp4$/);
    // The path saved is the very key that was uploaded, while localPath keeps the file on the
    // phone. Size stays 0 for a video.
    expect(seen.pop()?.[0].files).toEqual([
      { localPath: 'file:///c/v.mp4', path: sent.objectKey, size: 0, suffix: 'mp4', type: 2 },
    ]);
  });

  test('a refused video: "上传视频失败" and nothing added', async () => {
    objectStorage.succeeds = false;
    imagePicker.willTake({ uri: 'file:///c/v.mp4' });
    await show([item()]);
    await shoot('视频');
    expect(toast).toHaveBeenCalledWith('上传视频失败');
    expect(seen).toEqual([]);
    // The busy flag must not be left set after a refused upload.
    expect(Global.IsFetching).toBe(false);
  });

  test('eight photos refuse a ninth before the camera opens, but take a video', async () => {
    // Eight is the most photos an item takes. The limit counts photos alone, so the same full item
    // still accepts its one video.
    const eight = Array.from({ length: 8 }, (_v, i) => photo(i));
    await show([item({ files: eight })]);
    await shoot('照片');
    expect(toast).toHaveBeenCalledWith('照片只能上传八张！');
    // Checked before the video is shot, because that capture is recorded in the same list.
    expect(imagePicker.captures).toEqual([]);
    await shoot('视频');
    expect(imagePicker.captures.map((c) => c.kind)).toEqual(['video']);
  });

  test('a video refuses a second before the camera opens, but takes photos', async () => {
    await show([item({ files: [video] })]);
    await shoot('视频');
    expect(toast).toHaveBeenCalledWith('视频只能上传一个！');
    expect(imagePicker.captures).toEqual([]);
    // The video limit leaves photos alone, so the only capture recorded is this photo.
    await shoot('照片');
    expect(imagePicker.captures.map((c) => c.kind)).toEqual(['photo']);
  });
});

describe('a read-only task', () => {
  test('titles as text, a shut remark, no deleting or adding; the video still plays', async () => {
    await show([item({ name: '陈列检查', describe: '整齐', files: [photo(1), video] })], false);
    expect(screen.getByText('陈列检查')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入任务项标题')).toBeNull();
    // The remark stays an input when read-only, so it is found by its value and checked through
    // its editable prop; the title turns into plain text instead.
    expect(screen.getByDisplayValue('整齐').props.editable).toBe(false);
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByLabelText('删除附件')).toBeNull();
    expect(screen.queryByLabelText('拍摄')).toBeNull();
    await fireEvent.press(screen.getByLabelText('播放'));
    expect(screen.getByText('附件')).toBeTruthy();
    expect(screen.getByTestId('MediaStrip.video')).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('附件')).toBeNull();
  });
});
