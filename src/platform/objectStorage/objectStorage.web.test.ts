/**
 * Web modules, Node's globals: undici, the fetch that reaches the back office, cannot run on jsdom's
 * timers.
 *
 * @jest-environment node
 */
import { backoffice, backofficeAddr } from '../../testing/backoffice';
import { objectStorage } from './objectStorage';
import { devLog } from '../../core/devLog';

/**
 * A recognisable value that can be searched for in the recorded request and in the log.
 */
const secret = 'S3cr3tS3cr3tS3cr3tS3cr3tS3cr3tS3cr3tS3cr';
const endpoint = `${backofficeAddr}__test/echo/`;
/**
 * The space and the colons are there on purpose, as they must be percent-encoded in the address.
 */
const objectKey = 'lmv_app_test/sign_shop/12_2024-05-01 10:00:00.mp4';
/**
 * objectUrl encodes the key segment by segment: the slashes stay, the space becomes %20 and the
 * colons of 10:00:00 become %3A, giving 10%3A00%3A00.
 */
const storedPath = '/__test/echo/lmv-bucket/lmv_app_test/sign_shop/12_2024-05-01%2010%3A00%3A00.mp4';
/**
 * A data: address lets fetch read the bytes back without a picked file.
 */
const localUri = `data:video/mp4;base64,${btoa('fake video bytes')}`;

describe('objectStorage in the browser, against the development back office', () => {
  beforeEach(async () => {
    // The tests below expect no request, or exactly one, under the same path, so they can't share
    // the back office's record.
    await backoffice.reset();
    jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Has to come first: the shared client starts without credentials, and once setup has run
  // nothing here takes them away again.
  test('before set-up nothing is sent and the upload answers false', async () => {
    await expect(objectStorage.uploadFile('lmv-bucket', objectKey, localUri)).resolves.toBe(false);
    expect(await backoffice.requests(storedPath)).toEqual([]);
  });

  test('puts the file’s bytes under bucket and key, and never sends the secret', async () => {
    objectStorage.setup({ keyId: 'AKIDDEVELOPMENT00001', secret, endpoint });

    await expect(objectStorage.uploadFile('lmv-bucket', objectKey, localUri)).resolves.toBe(true);

    const [request, ...more] = await backoffice.requests(storedPath);
    // A single PUT is expected, with no preliminary or repeated request to the object's address.
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'PUT', body: 'fake video bytes' });
    expect(request.headers['content-type']).toBe('video/mp4');
    expect(JSON.stringify(request)).not.toContain(secret);
    // Joins the arguments of every trace call into one text, so the secret would be found in
    // whichever argument it appeared.
    const logged = jest.mocked(devLog.trace).mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain(secret);
  });

  // The client has two ways to fail, a status outside 200 to 299 and a fetch that rejects, and
  // callers get false from both.
  test.each(['html500', 'drop'] as const)('a %s answer is a failed upload, not an error', async (kind) => {
    objectStorage.setup({ keyId: 'AKIDDEVELOPMENT00001', secret, endpoint });
    await backoffice.fault(storedPath, kind);
    await expect(objectStorage.uploadFile('lmv-bucket', objectKey, localUri)).resolves.toBe(false);
    // The fault was used up: the next try goes through.
    await expect(objectStorage.uploadFile('lmv-bucket', objectKey, localUri)).resolves.toBe(true);
  });

  test('an unreadable local file is a failed upload', async () => {
    objectStorage.setup({ keyId: 'AKIDDEVELOPMENT00001', secret, endpoint });
    // The local address is read before the PUT is made. When that read rejects, the upload ends as
    // false and the request record stays empty.
    await expect(objectStorage.uploadFile('lmv-bucket', objectKey, 'blob:gone')).resolves.toBe(false);
    expect(await backoffice.requests(storedPath)).toEqual([]);
  });
});
