// How much the back office reads and keeps: a bound for every body, and for all the object store holds.
export const MB = 1024 * 1024;

/** The largest bodies read: a JSON record, and an upload of pictures, documents or a video. */
export const bodyLimits = { json: 4 * MB, upload: 40 * MB };

/** The object store's stand-in: each object at most an upload, all of them together this much. */
export const objectStoreLimits = { object: bodyLimits.upload, total: 200 * MB };
