/*
 * Drives the upload button from the press to the owner's callback, with a fake standing in for the
 * native picker and a spy for `BasicApi.uploadAttach`, so no real file is read or sent. Each test
 * sets the picker's answer before it presses, then looks at what reached the upload and the
 * callback. A cancelled pick and a refused upload must both leave the callback alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BasicApi } from '../core/BasicApi';
import { documentPicker } from '../platform/documentPicker/fake';
import { DOCUMENT_TYPES, DocumentUploadButton } from './DocumentUploadButton';

const stored = {
  identity: 'i',
  filePath: 'attach/8/x.docx',
  fileName: 'x.docx',
  fileType: 'docx',
  fileSize: 3,
};

// This puts the real `uploadAttach` back, but the fake picker's `answer` is a plain property and
// keeps its value, so each test has to set its own.
afterEach(() => jest.restoreAllMocks());

async function pressWith(answer: typeof documentPicker.answer) {
  documentPicker.answer = answer;
  const upload = jest
    .spyOn(BasicApi, 'uploadAttach')
    .mockResolvedValue({ isSuccess: true, data: [stored], message: '' });
  const callBack = jest.fn();
  await render(<DocumentUploadButton callBack={callBack} />);
  // The press handler is not awaited by the button; the async `act` lets the pick and the upload
  // settle before the caller asserts.
  await act(async () => fireEvent.press(screen.getByText('上传文件')));
  return { upload, callBack };
}

test.each([
  ['a Word file by its name', { uri: 'file:///cache/a/报价.docx', name: '报价.docx' }, '报价.docx'],
  ['a nameless file by its address', { uri: 'file:///cache/b/清单.xlsx' }, '清单.xlsx'],
])('uploads %s to group 8 and hands the answer over', async (_name, picked, uploadedAs) => {
  const { upload, callBack } = await pressWith(picked);
  // Equality on the whole list means exactly one pick, offering every document type.
  expect(documentPicker.calls).toEqual([DOCUMENT_TYPES]);
  expect(upload).toHaveBeenCalledWith([{ uri: picked.uri, name: uploadedAs }], '8');
  expect(callBack).toHaveBeenCalledWith({ isSuccess: true, data: [stored], message: '' });
});

test('a cancelled pick uploads nothing and calls nothing', async () => {
  const { upload, callBack } = await pressWith(null);
  expect(upload).not.toHaveBeenCalled();
  expect(callBack).not.toHaveBeenCalled();
});

// The upload resolves with `isSuccess: false` instead of rejecting, so this covers the answer
// check in `uploadDocument`, not its `catch`.
test('a failed upload calls nothing', async () => {
  documentPicker.answer = { uri: 'file:///a.pdf', name: 'a.pdf' };
  jest
    .spyOn(BasicApi, 'uploadAttach')
    .mockResolvedValue({ isSuccess: false, data: undefined as never, message: '失败' });
  const callBack = jest.fn();
  await render(<DocumentUploadButton callBack={callBack} />);
  await act(async () => fireEvent.press(screen.getByText('上传文件')));
  expect(callBack).not.toHaveBeenCalled();
});
