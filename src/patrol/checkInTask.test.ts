/*
 * Checks the rules of a check-in task without a screen: form to checks, form to saved record, and
 * loaded task to form. The check tables start from one complete form and spoil a few fields, then
 * compare only the first failing message, which pins down the order of the checks as well as their
 * wording. The record tests look at which keys are present and in what order. The last group loads
 * a task and saves it again, joining `formOfTask` and `checkInRecord` in one pass.
 */
import type { Check } from '../core/checks';
import { checkInRecord, formOfTask, saveChecks, type CheckInForm } from './checkInTask';
import type { CheckStoreTask } from './CruiseApi';
import { BARE_DRAFT } from './testRecords';

const photo = {
  type: 1,
  path: 'api/MongoDBFile/FilePreview?mongoIdentity=p1&fileName=1.jpg&database=7',
  size: 9,
  suffix: 'jpg',
};
const signStamp = {
  time: '2024-03-15 09:50:00',
  address: '上海市徐汇区漕溪北路1号',
  longitude: 121.43,
  latitude: 31.18,
};
/**
 * Differs from the sign-in only in its time, half an hour later, so swapping the two stamps is
 * enough to break the order of the visit.
 */
const leaveStamp = { ...signStamp, time: '2024-03-15 10:20:00' };

/** A form that passes every check of "提交". */
const complete: CheckInForm = {
  storeId: 3021,
  title: '三月第二次巡店',
  sign: { img: 'sign.jpg', stamp: signStamp },
  leave: { img: 'leave.jpg', stamp: leaveStamp },
  taskArr: [
    { name: '陈列检查', describe: '样机摆放整齐', files: [photo] },
    { name: '价签检查', describe: '价签齐全', files: [photo] },
  ],
};

/** The text of the first failing check, or null when all pass (what `runChecks` would toast). */
const firstProblem = (checks: readonly Check[]) => checks.find(([fails]) => fails)?.[1] ?? null;

/**
 * Keeps the first item complete and changes only the second, so an expected message that names
 * item 2 also proves that numbering starts at 1.
 */
const item2 = (over: object) => ({
  ...complete,
  taskArr: [complete.taskArr[0], { ...complete.taskArr[1], ...over }],
});

describe('the checks of "提交", in order', () => {
  test.each<[string, CheckInForm, string | null]>([
    ['all pass', complete, null],
    ['no store', { ...complete, storeId: '', title: '' }, '请选择门店！'],
    ['no title', { ...complete, title: '', sign: {} }, '任务标题必传！'],
    ['a title of blanks', { ...complete, title: '   ' }, '任务标题必传！'],
    ['an item remark of blanks', item2({ describe: '\u3000' }), '第2个任务项，描述必传'],
    ['an item title of blanks', item2({ name: ' ' }), '第2个任务项，标题必传'],
    ['a sign-in photo without its position', { ...complete, sign: { img: 'sign.jpg' } }, '请完成到店定位！'],
    ['a sign-in position without its photo', { ...complete, sign: { stamp: signStamp } }, '请完成到店拍摄！'],
    [
      'a sign-out photo without its position',
      { ...complete, leave: { img: 'leave.jpg' } },
      '请完成离店定位！',
    ],
    [
      'a sign-out position without its photo',
      { ...complete, leave: { stamp: leaveStamp } },
      '请完成离店拍摄！',
    ],
    [
      'signed in after signing out',
      { ...complete, sign: { img: 'a', stamp: leaveStamp }, leave: { img: 'b', stamp: signStamp } },
      '进店时间必须小于离开时间',
    ],
    ['equal stamps pass', { ...complete, leave: { img: 'b', stamp: signStamp } }, null],
    ['the second item without its remark', item2({ describe: '', name: '' }), '第2个任务项，描述必传'],
    ['then its title', item2({ name: '', files: [] }), '第2个任务项，标题必传'],
    ['then its files', item2({ files: [] }), '第2个任务项，至少上传一张图片或者一个视频'],
    [
      'item by item: the first item’s files before the second’s remark',
      {
        ...complete,
        taskArr: [
          { ...complete.taskArr[0], files: [] },
          { ...complete.taskArr[1], describe: '' },
        ],
      },
      '第1个任务项，至少上传一张图片或者一个视频',
    ],
  ])('%s', (_case, form, expected) => {
    // Status 1 selects the full set of checks. Null means that none of them failed.
    expect(firstProblem(saveChecks(form, 1))).toBe(expected);
  });
});

// A draft may lack its title, photos and item texts. The order of the times still counts once both
// stamps are there: 10:20 before 09:50 fails here as it does on submitting.
describe('the checks of "暂存": the store and the times only', () => {
  test.each<[string, CheckInForm, string | null]>([
    [
      'a store alone',
      { storeId: 3021, title: '', sign: {}, leave: {}, taskArr: [{ name: '', describe: '', files: [] }] },
      null,
    ],
    ['no store', { ...complete, storeId: '' }, '请选择门店！'],
    [
      'signed in after signing out',
      { ...complete, sign: { img: 'a', stamp: leaveStamp }, leave: { img: 'b', stamp: signStamp } },
      '进店时间必须小于离开时间',
    ],
  ])('%s', (_case, form, expected) => {
    expect(firstProblem(saveChecks(form, 0))).toBe(expected);
  });
});

describe('the saved record', () => {
  test('a draft with a store alone leaves out what has no value', () => {
    const record = checkInRecord(
      { storeId: 3021, title: '', sign: {}, leave: {}, taskArr: [{ name: '', describe: '', files: [] }] },
      0,
    );
    // Comparing the JSON texts also compares the order of the keys, which `toEqual` would ignore.
    // Only undefined and null are left out of the record, so the empty title is still sent as an
    // empty string.
    expect(JSON.stringify(record)).toBe(JSON.stringify(BARE_DRAFT));
  });

  test('a full task keeps the field order, with its id last', () => {
    // The id is given here because a form without one produces a record without the `id` key, and
    // the list below expects it at the end.
    const record = checkInRecord({ ...complete, id: 41 }, 1);
    expect(Object.keys(record)).toEqual([
      'title',
      'storeId',
      'signTime',
      'signLongitude',
      'signLatitude',
      'signAddress',
      'signImg',
      'leaveTime',
      'leaveLongitude',
      'leaveLatitude',
      'leaveAddress',
      'leaveImg',
      'status',
      'source',
      'checkStoreTaskItemList',
      'taskType',
      'id',
    ]);
    expect(record).toMatchObject({
      signTime: '2024-03-15 09:50:00',
      leaveImg: 'leave.jpg',
      status: 1,
      id: 41,
    });
  });
});

// A draft with a finished sign-in and no sign-out, whose missing values are null. Its single item
// holds one photo and one video, the two kinds of file that loading treats differently.
describe('a loaded task', () => {
  const loaded: CheckStoreTask = {
    id: 41,
    status: 0,
    taskType: 1,
    title: '草稿',
    storeId: 3021,
    signImg: 'sign.jpg',
    signTime: '2024-03-15 09:50:00',
    signAddress: '上海市徐汇区漕溪北路1号',
    signLongitude: 121.43,
    signLatitude: 31.18,
    leaveImg: null,
    leaveTime: null,
    reviewDes: null,
    taskItemList: [
      {
        id: 901,
        name: '陈列检查',
        describe: '',
        fileList: [
          photo,
          {
            type: 2,
            path: 'http://obs/lmv_app/sign_shop/3021_1.mp4',
            fileName: 'lmv_app/sign_shop/3021_1.mp4',
            size: 0,
            suffix: 'mp4',
          },
        ],
      },
    ],
  };

  // The photo passes through unchanged. For the video, the address in `path` moves to `localPath`
  // for playing, and `path` takes the object key from `fileName`.
  test('items keep their fields, files move to `files`, a video plays from the server’s address', () => {
    const { form, statusFlag } = formOfTask(loaded);
    expect(statusFlag).toBe(0);
    expect(form.taskArr).toEqual([
      {
        id: 901,
        name: '陈列检查',
        describe: '',
        files: [
          photo,
          {
            type: 2,
            localPath: 'http://obs/lmv_app/sign_shop/3021_1.mp4',
            path: 'lmv_app/sign_shop/3021_1.mp4',
            fileName: 'lmv_app/sign_shop/3021_1.mp4',
            size: 0,
            suffix: 'mp4',
          },
        ],
      },
    ]);
    expect(form.sign).toEqual({
      img: 'sign.jpg',
      stamp: {
        time: '2024-03-15 09:50:00',
        address: '上海市徐汇区漕溪北路1号',
        longitude: 121.43,
        latitude: 31.18,
      },
    });
    // Four empty sign-out values give no stamp at all rather than a stamp of blanks, and a null
    // photo becomes undefined.
    expect(form.leave).toEqual({ img: undefined, stamp: undefined });
  });

  // Guards the round trip. The null sign-out became undefined on loading, so its keys are dropped
  // from the record, and the items go out with `files` in place of `fileList`.
  test('saved again, it carries its id and leaves out the missing sign-out', () => {
    const record = checkInRecord(formOfTask(loaded).form, 0);
    expect(record.id).toBe(41);
    expect(Object.keys(record)).not.toContain('leaveTime');
    expect(record.checkStoreTaskItemList[0]).not.toHaveProperty('fileList');
  });
});
