// The patrol video upload: a short wait before the object store is asked, so that a second call in
// quick succession replaces the first. It holds the overlay and `IsFetching` (through `Busy`) while
// it runs, and always resolves.
import { Busy } from '../core/Busy';
import { objectStorage } from '../platform/objectStorage';

export const UPLOAD_DELAY_MS = 300;
/** A video upload that has not ended by then counts as failed. */
export const UPLOAD_TIME_LIMIT_MS = 120000;

interface Waiting {
  timer: ReturnType<typeof setTimeout>;
  settle: (stored: boolean) => void;
}

let waiting: Waiting | null = null;

export const ObjectStorageUpload = {
  uploadFile(bucket: string, objectKey: string, localUri: string): Promise<boolean> {
    const release = Busy.hold();
    // A call still waiting out its delay is replaced: its request is never made, it answers false at
    // once and lets go of its own hold, so nothing is left spinning.
    if (waiting) {
      clearTimeout(waiting.timer);
      waiting.settle(false);
      waiting = null;
    }
    return new Promise<boolean>((resolve) => {
      let done = false;
      let limit: ReturnType<typeof setTimeout> | undefined;
      const settle = (stored: boolean) => {
        if (done) return;
        done = true;
        if (limit !== undefined) clearTimeout(limit);
        release();
        resolve(stored);
      };
      const entry: Waiting = {
        settle,
        timer: setTimeout(() => {
          if (waiting === entry) waiting = null;
          limit = setTimeout(() => settle(false), UPLOAD_TIME_LIMIT_MS);
          objectStorage.uploadFile(bucket, objectKey, localUri).then(settle, () => settle(false));
        }, UPLOAD_DELAY_MS),
      };
      waiting = entry;
    });
  },
};
