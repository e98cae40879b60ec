// What the patrol screens share for their proof of a visit: the camera wrapper, the preview path of
// an uploaded photo and its full address, and the object key of a patrol video.
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { BasicApi, type StoredFile } from '../core/BasicApi';
import { Config } from '../core/Config';
import { percentEncode } from '../core/Http';
import { AppAlert } from '../components/AppAlert';
import { imagePicker, type PhotoOptions } from '../platform/imagePicker';
import type { CheckStoreTaskFile } from './CruiseApi';

/** The group of `uploadAttach` and the file store of the previews: the patrol's store. */
export const PATROL_UPLOAD_GROUP = '7';
export const PATROL_FILE_STORE = 7;

/** 1 photo, 2 video. */
export type PatrolFileType = 1 | 2;

/** A captured file: its device address and the name the patrol gives it. */
export interface CapturedFile {
  uri: string;
  name: string;
}

const PHOTO: PhotoOptions = { quality: 0.5, maxWidth: 1920, maxHeight: 1920 };

/** The capture's name: the local time the camera returned, then the kind's extension. */
export function captureName(at: Date, type: PatrolFileType): string {
  return dayjs(at).format('YYYYMMDDHHmmss') + (type === 2 ? '.mp4' : '.jpg');
}

/** Opens the camera: `onPress()` or `onPress(false)` for a photo, `onPress(true)` for a video. */
export type OpenCamera = (video?: boolean) => void;

export interface CameraProps {
  onPress: OpenCamera;
  handlerPic?: (file: CapturedFile, type: PatrolFileType) => void;
}

/** Runs the camera and hands a taken file on; a cancelled capture does nothing. */
export async function openCamera(
  video: boolean,
  handlerPic?: (file: CapturedFile, type: PatrolFileType) => void,
): Promise<void> {
  const type: PatrolFileType = video ? 2 : 1;
  const answer = await imagePicker.capture(video ? 'video' : 'photo', video ? {} : PHOTO);
  if (answer.status === 'cancelled') return;
  if (answer.status === 'failed') {
    AppAlert.alert('ImagePicker发生错误：' + answer.error);
    return;
  }
  handlerPic?.({ uri: answer.file.uri, name: captureName(new Date(), type) }, type);
}

/** The control with every property it was given, plus `onPress`, which opens the camera. */
export function withImagePicker<P extends CameraProps>(
  Control: ComponentType<P>,
): ComponentType<Omit<P, 'onPress'>> {
  function WithImagePicker(props: Omit<P, 'onPress'>) {
    const onPress: OpenCamera = (video = false) => {
      void openCamera(video, props.handlerPic);
    };
    return <Control {...(props as P)} onPress={onPress} />;
  }
  WithImagePicker.displayName = `withImagePicker(${Control.displayName ?? Control.name ?? 'Control'})`;
  return WithImagePicker;
}

/** The preview path a patrol task keeps for an uploaded photo. */
export function picShow(
  file: Pick<StoredFile, 'identity' | 'fileName'>,
  database = PATROL_FILE_STORE,
): string {
  return (
    'api/MongoDBFile/FilePreview?mongoIdentity=' +
    percentEncode(file.identity) +
    '&fileName=' +
    percentEncode(file.fileName) +
    '&database=' +
    percentEncode(String(database))
  );
}

/** Uploads a taken photo to the patrol's store; its file entry, or null when the upload failed. */
export async function uploadPatrolPhoto(file: CapturedFile): Promise<CheckStoreTaskFile | null> {
  const answer = await BasicApi.uploadAttach([file], PATROL_UPLOAD_GROUP);
  const stored = answer.isSuccess ? answer.data?.[0] : undefined;
  if (!stored) return null;
  return { path: picShow(stored), size: stored.fileSize, suffix: stored.fileType, type: 1 };
}

/** The full address of a kept path. */
export function getUri(path: string): string {
  return Config.serviceAddr + 'writeorder/' + (path.startsWith('/') ? path.slice(1) : path);
}

/** Where a patrol video is stored: a test build keeps its videos apart from production's. */
export function videoObjectKey(storeId: string | number, fileName: string, nameEx = Config.nameEx): string {
  return (nameEx === '' ? 'lmv_app' : 'lmv_app_test') + '/sign_shop/' + storeId + '_' + fileName;
}
