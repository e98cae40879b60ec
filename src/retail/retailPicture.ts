// Picking and uploading one picture for a slot, the same for a new entry and a saved record: the
// sheet "选择附件", photos at half quality within 1920 × 1920, named by the time of the pick.
import dayjs from 'dayjs';

import { choosePhoto } from '../components/photoSheet';
import { BasicApi } from '../core/BasicApi';
import { RETAIL_ATTACH_GROUP } from './retailCodes';
import type { RetailPicture } from './retailForm';

const photoOptions = { quality: 0.5, maxWidth: 1920, maxHeight: 1920 };

/** The picture the user took or chose, or null when cancelled (a picker error is toasted). */
export async function pickRetailPhoto(): Promise<string | null> {
  const photo = await choosePhoto(photoOptions);
  return photo ? photo.uri : null;
}

/** The uploaded picture for a slot, or null when the upload failed (the client toasted why). */
export async function uploadRetailPicture(uri: string): Promise<RetailPicture | null> {
  const name = `${dayjs().format('YYYYMMDDHHmmss')}.jpg`;
  const answer = await BasicApi.uploadAttach([{ uri, name }], RETAIL_ATTACH_GROUP);
  const stored = answer.isSuccess && Array.isArray(answer.data) ? answer.data[0] : undefined;
  return stored ? { ...stored, uri } : null;
}
