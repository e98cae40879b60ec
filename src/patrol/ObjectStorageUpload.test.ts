/*
 * Runs the patrol video upload against a fake object store under fake timers, so the 300 ms delay
 * and the 120 s limit pass without real waiting. The fake records each request it receives, while
 * `Busy.count()` and `Global.IsFetching` show whether the upload still keeps its hold. The upload
 * module remembers a waiting call between tests, and only the fake store is reset here, so each
 * test has to bring its uploads to an end.
 */
import { Busy } from '../core/Busy';
import { Global } from '../core/Global';
import { objectStorage } from '../platform/objectStorage/fake';
import { ObjectStorageUpload } from './ObjectStorageUpload';

const key = 'lmv_app/sign_shop/3021_20240315093012.mp4';

beforeEach(() => {
  jest.useFakeTimers();
  objectStorage.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads a promise without waiting for it: advancing by 0 ms lets pending callbacks run, and a
 * promise still open gives undefined. The check then fails at once instead of hanging until the
 * test times out.
 */
async function settled(promise: Promise<boolean>) {
  let value: boolean | undefined;
  void promise.then((v) => (value = v));
  await jest.advanceTimersByTimeAsync(0);
  return value;
}

describe('uploadFile', () => {
  test.each([
    ['stored', true],
    ['refused', false],
  ])('asks the object store after 300 ms and answers whether it %s the file', async (_case, succeeds) => {
    objectStorage.succeeds = succeeds;
    const upload = ObjectStorageUpload.uploadFile('patrol', key, 'file:///v.mp4');
    expect(Global.IsFetching).toBe(true);
    // 299 ms and then 1 ms more pin the request to the 300 ms mark from both sides.
    await jest.advanceTimersByTimeAsync(299);
    expect(objectStorage.uploads).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(objectStorage.uploads).toEqual([{ bucket: 'patrol', objectKey: key, localUri: 'file:///v.mp4' }]);
    await expect(upload).resolves.toBe(succeeds);
    expect(Global.IsFetching).toBe(false);
    expect(Busy.count()).toBe(0);
  });

  test('a client that throws is a failed upload, not an error', async () => {
    jest.spyOn(objectStorage, 'uploadFile').mockRejectedValueOnce(new Error('socket closed'));
    const upload = ObjectStorageUpload.uploadFile('patrol', key, 'file:///v.mp4');
    await jest.advanceTimersByTimeAsync(300);
    await expect(upload).resolves.toBe(false);
    expect(Busy.count()).toBe(0);
  });

  test('a call replaced while it waits answers false at once, lets go of its hold, and is never sent', async () => {
    const first = ObjectStorageUpload.uploadFile('patrol', 'first.mp4', 'file:///1.mp4');
    await jest.advanceTimersByTimeAsync(100);
    // The second call takes its hold before the first lets go, so the count goes 1, 2, 1 and never
    // touches 0. Its own delay starts here, at 100 ms, so the request goes out at 400 ms.
    const second = ObjectStorageUpload.uploadFile('patrol', 'second.mp4', 'file:///2.mp4');
    expect(await settled(first)).toBe(false);
    expect(Busy.count()).toBe(1);
    expect(Global.IsFetching).toBe(true);
    await jest.advanceTimersByTimeAsync(300);
    await expect(second).resolves.toBe(true);
    expect(objectStorage.uploads.map((u) => u.objectKey)).toEqual(['second.mp4']);
    expect(Global.IsFetching).toBe(false);
  });

  test('a request that ends mid-upload does not end the upload’s hold', async () => {
    // Receives the resolver of the store's promise. The mock fills it only when the request is
    // made, so `answer(true)` must come after the 300 ms have passed.
    let answer: (stored: boolean) => void = () => undefined;
    jest.spyOn(objectStorage, 'uploadFile').mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const upload = ObjectStorageUpload.uploadFile('patrol', key, 'file:///v.mp4');
    // Stands for another request running beside the upload; releasing it takes the count from 2 to
    // 1.
    const request = Busy.hold();
    await jest.advanceTimersByTimeAsync(300);
    request();
    expect(Global.IsFetching).toBe(true);
    answer(true);
    await expect(upload).resolves.toBe(true);
    expect(Global.IsFetching).toBe(false);
  });

  test('an upload with no answer ends as failed after 120 s', async () => {
    jest.spyOn(objectStorage, 'uploadFile').mockImplementationOnce(() => new Promise(() => undefined));
    const upload = ObjectStorageUpload.uploadFile('patrol', key, 'file:///v.mp4');
    // The limit starts with the request and not with the call, so the upload ends at 300 + 120000
    // ms; this stops 1 ms short of that.
    await jest.advanceTimersByTimeAsync(300 + 119999);
    expect(Global.IsFetching).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await expect(upload).resolves.toBe(false);
    expect(Busy.count()).toBe(0);
  });
});
