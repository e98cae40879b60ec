// The check-in patrol's rules: the checks before a save, the record it sends, and how a loaded task
// becomes the form.
import { isBlank, type Check } from '../core/checks';
import {
  CRUISE_SOURCE,
  type CheckInTaskRecord,
  type CheckStoreTask,
  type CheckStoreTaskFile,
  type CheckStoreTaskItem,
  type LoadedTaskItem,
} from './CruiseApi';

type Id = number | string;

/** What a located photo stamps: when its position came, and where. */
export interface Stamp {
  time: string;
  address: string;
  longitude: number;
  latitude: number;
}

/** The sign-in or sign-out cell: its photo's preview path and its stamp. */
export interface PhotoCell {
  img?: string;
  stamp?: Stamp;
}

export interface CheckInForm {
  id?: Id;
  storeId: Id | '';
  title: string;
  sign: PhotoCell;
  leave: PhotoCell;
  taskArr: CheckStoreTaskItem[];
}

export const newTaskItem = (): CheckStoreTaskItem => ({ name: '', describe: '', files: [] });

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The checks of a save, in order: "提交" (status 1) all of them, "暂存" (status 0) the store and the times. */
export function saveChecks(form: CheckInForm, status: 0 | 1): Check[] {
  const signTime = form.sign.stamp?.time;
  const leaveTime = form.leave.stamp?.time;
  const store: Check = [isBlank(form.storeId), '请选择门店！'];
  // The stamps are 'YYYY-MM-DD HH:mm:ss', so comparing the texts orders them by time.
  const times: Check = [
    !empty(signTime) && !empty(leaveTime) && (signTime as string) > (leaveTime as string),
    '进店时间必须小于离开时间',
  ];
  if (status === 0) return [store, times];
  return [
    store,
    [isBlank(form.title), '任务标题必传！'],
    [isBlank(form.sign.stamp?.address), '请完成到店定位！'],
    [isBlank(form.sign.img), '请完成到店拍摄！'],
    [isBlank(form.leave.stamp?.address), '请完成离店定位！'],
    [isBlank(form.leave.img), '请完成离店拍摄！'],
    times,
    ...form.taskArr.flatMap((item, index): Check[] => {
      const n = index + 1;
      return [
        [isBlank(item.describe), '第' + n + '个任务项，描述必传'],
        [isBlank(item.name), '第' + n + '个任务项，标题必传'],
        [!item.files?.length, '第' + n + '个任务项，至少上传一张图片或者一个视频'],
      ];
    }),
  ];
}

/** The saved record, in the back office's field order; a field with no value yet is left out. */
export function checkInRecord(form: CheckInForm, status: 0 | 1): CheckInTaskRecord {
  const { sign, leave } = form;
  const fields: [keyof CheckInTaskRecord, unknown][] = [
    ['title', form.title],
    ['storeId', form.storeId],
    ['signTime', sign.stamp?.time],
    ['signLongitude', sign.stamp?.longitude],
    ['signLatitude', sign.stamp?.latitude],
    ['signAddress', sign.stamp?.address],
    ['signImg', sign.img],
    ['leaveTime', leave.stamp?.time],
    ['leaveLongitude', leave.stamp?.longitude],
    ['leaveLatitude', leave.stamp?.latitude],
    ['leaveAddress', leave.stamp?.address],
    ['leaveImg', leave.img],
    ['status', status],
    ['source', CRUISE_SOURCE],
    ['checkStoreTaskItemList', form.taskArr],
    ['taskType', 1],
    ['id', form.id],
  ];
  const record: Record<string, unknown> = {};
  for (const [key, value] of fields) if (value !== undefined && value !== null) record[key] = value;
  return record as CheckInTaskRecord;
}

/** A loaded video plays from the server's address and is kept under its object key again. */
function loadedFile(file: CheckStoreTaskFile): CheckStoreTaskFile {
  if (file.type !== 2) return file;
  return { ...file, localPath: file.path, path: String(file.fileName ?? '') };
}

function loadedItem({ fileList, ...item }: LoadedTaskItem): CheckStoreTaskItem {
  return {
    ...item,
    name: item.name ?? '',
    describe: item.describe ?? '',
    files: (fileList ?? []).map(loadedFile),
  };
}

function loadedStamp(
  time: string | null | undefined,
  address: string | null | undefined,
  longitude: number | null | undefined,
  latitude: number | null | undefined,
): Stamp | undefined {
  if (empty(time) && empty(address) && empty(longitude) && empty(latitude)) return undefined;
  return {
    time: time ?? '',
    address: address ?? '',
    longitude: longitude as number,
    latitude: latitude as number,
  };
}

/** The form of a loaded task, with its status and review remark beside it. */
export function formOfTask(task: CheckStoreTask): {
  form: CheckInForm;
  statusFlag: number;
  reviewDes?: string;
} {
  return {
    statusFlag: task.status,
    reviewDes: task.reviewDes ?? undefined,
    form: {
      id: task.id,
      storeId: task.storeId ?? '',
      title: task.title ?? '',
      sign: {
        img: task.signImg ?? undefined,
        stamp: loadedStamp(task.signTime, task.signAddress, task.signLongitude, task.signLatitude),
      },
      leave: {
        img: task.leaveImg ?? undefined,
        stamp: loadedStamp(task.leaveTime, task.leaveAddress, task.leaveLongitude, task.leaveLatitude),
      },
      taskArr: (task.taskItemList ?? []).map(loadedItem),
    },
  };
}
