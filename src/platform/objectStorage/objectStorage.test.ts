/*
 * Tests the device upload with the native file module mocked, so the checks cover the address, the
 * request options and how a status becomes true or false. The client is a shared object that must
 * be set up before it uploads anything.
 */
import { File } from 'expo-file-system';

import { objectStorage } from './objectStorage';
import { devLog } from '../../core/devLog';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * a File is constructed, by which time it has been initialised.
 */
const mockUpload = jest.fn();
jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: jest.fn().mockImplementation(() => ({ upload: mockUpload })),
}));

describe('objectStorage on the device', () => {
  // Once is enough, because the client keeps its credentials between tests.
  beforeAll(() => {
    objectStorage.setup({
      keyId: 'AKIDDEVELOPMENT00001',
      secret: 'x'.repeat(40),
      endpoint: 'http://obs.test/',
    });
  });
  beforeEach(() => {
    // Clears the calls and the prepared answer of the previous test.
    mockUpload.mockReset();
    jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('streams the file itself in a PUT to bucket and key', async () => {
    mockUpload.mockResolvedValue({ status: 200, body: '', headers: {} });
    await objectStorage.uploadFile('bucket', 'lmv_app/sign_shop/7_1.mp4', 'file:///cache/v.mp4');
    expect(File).toHaveBeenCalledWith('file:///cache/v.mp4');
    // The endpoint's trailing slash isn't doubled, the content type follows from the .mp4 ending,
    // and uploadType 0 is the mock's BINARY_CONTENT.
    expect(mockUpload).toHaveBeenCalledWith('http://obs.test/bucket/lmv_app/sign_shop/7_1.mp4', {
      httpMethod: 'PUT',
      uploadType: 0,
      mimeType: 'video/mp4',
      headers: { 'Content-Type': 'video/mp4' },
    });
  });

  // The answers are prepared inside functions because beforeEach resets the mock; set while the
  // table is built, they would be lost. 199 and 300 sit just outside the accepted range of 200 to
  // 299.
  test.each<[string, () => void, boolean]>([
    ['200', () => mockUpload.mockResolvedValue({ status: 200 }), true],
    ['204', () => mockUpload.mockResolvedValue({ status: 204 }), true],
    ['199', () => mockUpload.mockResolvedValue({ status: 199 }), false],
    ['300', () => mockUpload.mockResolvedValue({ status: 300 }), false],
    ['403', () => mockUpload.mockResolvedValue({ status: 403 }), false],
    ['a lost connection', () => mockUpload.mockRejectedValue(new Error('socket closed')), false],
  ])('an answer of %s', async (_case, arrange, expected) => {
    arrange();
    // A rejected upload also resolves to false, so callers see one kind of failure.
    await expect(objectStorage.uploadFile('bucket', 'a.mp4', 'file:///a.mp4')).resolves.toBe(expected);
  });
});
