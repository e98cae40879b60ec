/*
 * Opens the picture page by route name with the API calls spied on and a fake image picker, then
 * works it through its labels as a user would. Each test stubs `getRetailDetail` through `files`
 * before rendering, because the page loads the record as soon as it opens. The main concern is
 * what the save sends: stored files that no slot shows must survive it. The mocks, toasts and
 * picker answer are shared between tests, so they are reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BasicApi } from '../core/BasicApi';
import { FAILURE, type Envelope } from '../core/Http';
import { RetailApi, type RetailDetail, type RetailRecordRow } from '../core/RetailApi';
import { ToastQueue } from '../core/ToastQueue';
import { imagePicker } from '../platform/imagePicker/fake';
import { renderScreen } from '../testing/renderScreen';

afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
  imagePicker.reset();
});

const row = (isAllowEditAttachs = true) =>
  ({ customerRetailId: 'LS9', isAllowEditAttachs }) as unknown as RetailRecordRow;

/**
 * A stored file as the server lists it. It has `fileSuffix` but no `fileType`, so a test that
 * needs the type has to pass it in `over`.
 */
const stored = (attachmentType: number, key: string, over: Record<string, unknown> = {}) => ({
  attachmentType,
  attachmentSource: 0,
  filePath: '',
  fileMongoKey: key,
  fileName: `${key}.jpg`,
  fileSize: 100,
  fileSuffix: '.jpg',
  ...over,
});

/**
 * A null list stands for a failed request, not for a record without pictures; for the latter pass
 * `[]`.
 */
function files(list: unknown[] | null) {
  const answer = { isSuccess: true, data: { customerRetailFiles: list }, message: '' };
  return jest
    .spyOn(RetailApi, 'getRetailDetail')
    .mockResolvedValue((list ? answer : FAILURE) as Envelope<RetailDetail>);
}

const saved = () =>
  jest.spyOn(RetailApi, 'editRetailAttach').mockResolvedValue({ isSuccess: true, data: true, message: '' });

describe('the record pictures', () => {
  test('after a failed load there is nothing to save: the stored pictures would be lost', async () => {
    const get = files(null);
    await renderScreen('RetailInputAttachPage', { detailData: row() }, { as: 'sales' });
    await waitFor(() => expect(get).toHaveBeenCalledWith({ id: 'LS9', viewType: 1 }));
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.queryByText('保存')).toBeNull();
    // All four slots are still drawn and empty, so the failure hides only "保存".
    expect(screen.getAllByLabelText(/^添加/)).toHaveLength(4);
  });

  // Two files have type 2, and the slot shows the later one, 'late'. Deleting it and uploading
  // 'new-id' fills that slot again, while 'early' and the type 5 file have no slot and follow
  // behind.
  test('replacing a slot touches only its file; files no slot shows go back after the slots, in order', async () => {
    files([
      stored(2, 'early'),
      stored(1, 'receipt', { attachmentSource: 1, filePath: 'http://x/r.jpg' }),
      stored(5, 'five', { fileSuffix: undefined, fileType: 'png' }),
      stored(2, 'late'),
    ]);
    const edit = saved();
    const upload = jest.spyOn(BasicApi, 'uploadAttach').mockResolvedValue({
      isSuccess: true,
      data: [
        {
          identity: 'new-id',
          filePath: 'p',
          fileName: '20270101093000.jpg',
          fileType: 'jpg',
          fileSize: 2048,
        },
      ],
      message: '',
    });
    await renderScreen('RetailInputAttachPage', { detailData: row() }, { as: 'sales' });
    await fireEvent.press(await screen.findByLabelText('删除身份证'));
    imagePicker.answer = { uri: 'file:///id.jpg', width: 800, height: 600 };
    await fireEvent.press(screen.getByLabelText('添加身份证'));
    await fireEvent.press(await screen.findByText('相册'));
    await screen.findByLabelText('删除身份证');
    // The upload is named with 14 digits plus `.jpg`, not with the picked file's own name
    // `id.jpg`.
    expect(upload).toHaveBeenCalledWith(
      [{ uri: 'file:///id.jpg', name: expect.stringMatching(/^\d{14}\.jpg$/) }],
      '12',
    );
    const save = screen.getByText('保存');
    await fireEvent.press(save);
    // The second press must not lead to a second request, which the call count below checks.
    await fireEvent.press(save);
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    expect(edit).toHaveBeenCalledTimes(1);
    const { kriMasterId, attachmentSource, enclosureList } = edit.mock.calls[0][0];
    expect({ kriMasterId, attachmentSource }).toEqual({ kriMasterId: 'LS9', attachmentSource: 0 });
    // 'late' is missing because it was replaced. The type 'jpg' comes from the suffix '.jpg'
    // without its dot; 'five' has no suffix, so its own `fileType` 'png' is used.
    expect(enclosureList.map((e) => [e.enclosureType, e.fileMongoKey, e.fileType])).toEqual([
      [1, 'receipt', 'jpg'],
      [2, 'new-id', 'jpg'],
      [2, 'early', 'jpg'],
      [5, 'five', 'png'],
    ]);
  });

  test('without isAllowEditAttachs the pictures show with no footer', async () => {
    files([stored(3, 'coupon')]);
    await renderScreen('RetailInputAttachPage', { detailData: row(false) }, { as: 'sales' });
    // Waiting for the picture matters: before the load "保存" is hidden anyway, so checking earlier
    // would prove nothing.
    expect(await screen.findByLabelText('删除用券凭证')).toBeOnTheScreen();
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });
});
