// CruiseApi: store patrol. Visit targets and patrol tasks (signshop, writesignshop), the stores a user
// manages and the stocktake's products (readbasic), the stock organisation heading a department
// (readadmin). A user sees and changes only their own tasks.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import {
  memberStoreIdsByUser,
  patrolStores,
  protoProducts,
  stockHeadByDepartment,
  type PatrolFile,
  type PatrolItem,
  type PatrolModelLine,
  type PatrolTask,
} from '../fixtures/patrol';
import type { Context, HandlerContext, Registrar } from '../registrar';
import type { State } from '../state';
import {
  bodyId,
  forRecord,
  origin,
  ownUser,
  pageFields,
  pagedAnswer,
  queryNumber,
  refusal,
  type RecordRule,
} from './shared';

/**
 * The fixed width with leading zeros lets submitProblem compare two stamps as plain strings. The
 * pattern checks the shape and not the calendar, so 2024-13-40 00:00:00 passes.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * itemSchema allows one file more than this, which leaves room for the single video. keptItems
 * then counts photos and videos apart.
 */
const MAX_PHOTOS = 8;

/**
 * These are the stored statuses. The task list's filter values 4 and 5 are not among them, as they
 * stand for status 2 with a result.
 */
const statusText: Record<number, string> = { 0: '初始', 1: '已提交', 2: '已审核', 3: '已作废' };

/**
 * Gives undefined for an unknown id. forRecord callers pass that on as a record not found, and row
 * shows empty names.
 */
function storeOf(id: number) {
  return patrolStores.find((s) => s.id === id);
}

/** A file as the app sends it: a photo by its preview path, a video by its object key. */
const fileSchema = z.strictObject({
  id: bodyId.optional(),
  type: z.union([z.literal(1), z.literal(2)]),
  path: z.string().min(1),
  size: z.number().nonnegative(),
  suffix: z.string(),
  fileName: z.string().optional(),
  localPath: z.string().optional(),
});

/**
 * Empty texts and an empty file list are allowed, since a draft may be unfinished. submitProblem
 * asks for them once the status is 1.
 */
const itemSchema = z.strictObject({
  id: bodyId.optional(),
  name: z.string().max(100),
  describe: z.string().max(2000),
  files: z.array(fileSchema).max(MAX_PHOTOS + 1),
});

/**
 * Most fields are optional because a draft needs little more than a store and one item. A client
 * can send status 0 or 1 alone; voiding has its own route. The literal taskType is what Save uses
 * to choose between this schema and the stocktake's.
 */
const checkInSchema = z.strictObject({
  title: z.string().max(100).optional(),
  storeId: bodyId,
  signTime: z.string().regex(STAMP, '应为 YYYY-MM-DD HH:mm:ss').optional(),
  signLongitude: z.number().optional(),
  signLatitude: z.number().optional(),
  signAddress: z.string().optional(),
  signImg: z.string().min(1).optional(),
  leaveTime: z.string().regex(STAMP, '应为 YYYY-MM-DD HH:mm:ss').optional(),
  leaveLongitude: z.number().optional(),
  leaveLatitude: z.number().optional(),
  leaveAddress: z.string().optional(),
  leaveImg: z.string().min(1).optional(),
  status: z.union([z.literal(0), z.literal(1)]),
  source: z.literal(1),
  checkStoreTaskItemList: z.array(itemSchema).min(1).max(50),
  taskType: z.literal(1),
  id: bodyId.optional(),
});

type CheckInBody = z.infer<typeof checkInSchema>;

/** A stocktake's model line; photos only, and a line taken over from an earlier stocktake has no id. */
const modelLineSchema = z.strictObject({
  id: bodyId.optional(),
  productId: bodyId,
  r3Code: z.string().max(50),
  briefName: z.string().max(100).nullable().optional(),
  modelName: z.string().max(100).nullable().optional(),
  quantity: z.number().positive().max(9999),
  files: z.array(fileSchema.extend({ type: z.literal(1) })).max(MAX_PHOTOS),
});

/**
 * The title is required here but may be empty, and the list may have no lines. Both are checked in
 * stocktakeProblem, which runs on a submit.
 */
const stocktakeSchema = z.strictObject({
  title: z.string().max(100),
  storeId: bodyId,
  status: z.union([z.literal(0), z.literal(1)]),
  source: z.literal(1),
  checkStoreTaskModelItemRequest: z.strictObject({
    id: bodyId.optional(),
    name: z.string().max(100),
    describe: z.string().max(2000),
    checkStoreTaskModelList: z.array(modelLineSchema).max(200),
  }),
  taskType: z.literal(2),
  id: bodyId.optional(),
});

type StocktakeBody = z.infer<typeof stocktakeSchema>;

/** What a stocktake's submit must carry. */
function stocktakeProblem(body: StocktakeBody): string | null {
  // The checks run from the whole to the single line and the first problem found is the one
  // answered, so a body with several gaps shows them one submit at a time.
  const item = body.checkStoreTaskModelItemRequest;
  if (!body.title) return '任务标题必传';
  if (!item.name || !item.describe) return '样机项不完整';
  if (item.checkStoreTaskModelList.length === 0) return '至少有一个样机型号';
  const n = item.checkStoreTaskModelList.findIndex((l) => l.files.length === 0);
  return n >= 0 ? `第${n + 1}个样机型号没有图片` : null;
}

/** The lines to keep: known products only, each photo kept with an id. */
function keptLines(state: State, body: StocktakeBody, old: PatrolModelLine[]): PatrolModelLine[] | string {
  const p = state.patrol;
  const lines: PatrolModelLine[] = [];
  // A returned string is the reason for refusing the whole save, and an array is the success. Save
  // tells them apart with typeof, so a new failure here must be a string too.
  for (const [index, sent] of body.checkStoreTaskModelItemRequest.checkStoreTaskModelList.entries()) {
    if (!protoProducts.some((product) => product.id === sent.productId))
      return `第${index + 1}个样机型号: 产品不存在`;
    // An id is kept only if the task being edited already has a line with it. A line copied from
    // an earlier stocktake, or a line of a new task, gets the next number, so two tasks do not end
    // up sharing a line id.
    const known = sent.id !== undefined && old.some((l) => l.id === sent.id);
    lines.push({
      id: known ? (sent.id as number) : p.nextItemId++,
      productId: sent.productId,
      r3Code: sent.r3Code,
      briefName: sent.briefName ?? '',
      modelName: sent.modelName ?? '',
      quantity: sent.quantity,
      files: sent.files.map((f) => ({
        id: f.id ?? p.nextFileId++,
        type: 1,
        path: f.path,
        fileName: f.fileName ?? '',
        size: f.size,
        suffix: f.suffix,
      })),
    });
  }
  return lines;
}

function videoAddress(c: Context, file: Extract<PatrolFile, { type: 2 }>): string {
  // The key is encoded part by part so that its slashes stay path separators. Encoding it whole
  // would turn a/v.mp4 into a%2Fv.mp4.
  const key = file.key.split('/').map(encodeURIComponent).join('/');
  return `${origin(c)}/objectstore/${encodeURIComponent(file.bucket)}/${key}`;
}

/** A file as the app reads it back: a video's `path` is its address and its `fileName` its key. */
function fileOut(c: Context, file: PatrolFile) {
  // A photo already has the shape the app reads. A video is stored as bucket and key and gets its
  // address on each read, so the address follows the origin of the current request.
  return file.type === 1
    ? file
    : {
        id: file.id,
        type: 2,
        path: videoAddress(c, file),
        fileName: file.key,
        size: file.size,
        suffix: file.suffix,
      };
}

function minutesBetween(from?: string, to?: string): number | null {
  // A draft or a stocktake may lack one of the stamps, and then there is no duration.
  if (!from || !to) return null;
  // The T turns the stamp into a date-time that Date.parse reads by standard. Both stamps are read
  // in the same way. From 10:00:00 to 10:45:40 are 45.67 minutes, which rounds to 46.
  const ms = Date.parse(to.replace(' ', 'T')) - Date.parse(from.replace(' ', 'T'));
  // A stamp of the right shape that is no real date parses to NaN, and null is answered in its
  // place.
  return Number.isFinite(ms) ? Math.round(ms / 60000) : null;
}

/**
 * The list rows and the detail answer share these fields, since taskOut spreads this result. A key
 * added here shows up in both.
 */
function row(task: PatrolTask) {
  // The store's names are looked up on each read and not kept in the task. A store that is not
  // found leaves them empty, so the list still answers.
  const store = storeOf(task.storeId);
  return {
    id: task.id,
    title: task.title,
    taskType: task.taskType,
    status: task.status,
    statusStr: statusText[task.status],
    isQualified: task.isQualified,
    isQualifiedStr: task.status === 2 ? (task.isQualified ? '合格' : '不合格') : null,
    stockOrgName: store?.stockOrgName ?? '',
    storeId: task.storeId,
    storeName: store?.storeName ?? '',
    signTime: task.signTime ?? null,
    leaveTime: task.leaveTime ?? null,
    durationMinutes: minutesBetween(task.signTime, task.leaveTime),
    createTime: task.createTime,
  };
}

/**
 * Fields a draft never got are answered as null, so the keys are present in either case. A
 * check-in has taskModelItem null and a stocktake has an empty taskItemList; inside both, files is
 * renamed to fileList.
 */
function taskOut(c: Context, task: PatrolTask) {
  return {
    ...row(task),
    reviewDes: task.reviewDes,
    signLongitude: task.signLongitude ?? null,
    signLatitude: task.signLatitude ?? null,
    signAddress: task.signAddress ?? null,
    signImg: task.signImg ?? null,
    leaveLongitude: task.leaveLongitude ?? null,
    leaveLatitude: task.leaveLatitude ?? null,
    leaveAddress: task.leaveAddress ?? null,
    leaveImg: task.leaveImg ?? null,
    taskItemList: task.items.map((item) => ({
      id: item.id,
      name: item.name,
      describe: item.describe,
      fileList: item.files.map((f) => fileOut(c, f)),
    })),
    taskModelItem: task.modelItem
      ? {
          id: task.modelItem.id,
          name: task.modelItem.name,
          describe: task.modelItem.describe,
          checkStoreTaskModelList: task.modelItem.lines.map(({ files, ...line }) => ({
            ...line,
            fileList: files.map((f) => fileOut(c, f)),
          })),
        }
      : null,
  };
}

/** What a submit must carry; a draft may lack any of it. */
function submitProblem(body: CheckInBody): string | null {
  // The order follows the visit: title, arrival, departure, then the items. A new check that
  // compares two fields belongs after the lines that make sure both are there.
  if (!body.title) return '任务标题必传';
  if (!body.signAddress || !body.signImg || !body.signTime) return '请完成到店打卡';
  if (!body.leaveAddress || !body.leaveImg || !body.leaveTime) return '请完成离店打卡';
  // STAMP makes string order the same as time order. Both values are known to be present here
  // because of the two checks above.
  if (body.signTime > body.leaveTime) return '进店时间必须小于离开时间';
  // An item needs a name, a description and at least one file of either kind. The number in the
  // message counts from 1.
  const n = body.checkStoreTaskItemList.findIndex((i) => !i.name || !i.describe || i.files.length === 0);
  return n >= 0 ? `第${n + 1}个任务项不完整` : null;
}

/** The items to keep, or why they cannot be kept: a video must lie in the object store. */
function keptItems(state: State, body: CheckInBody, old: PatrolItem[]): PatrolItem[] | string {
  const p = state.patrol;
  const items: PatrolItem[] = [];
  for (const [index, sent] of body.checkStoreTaskItemList.entries()) {
    // The schema limits the files together to 9, so it lets nine photos through, or seven photos
    // and two videos. The two checks below refuse those.
    const photos = sent.files.filter((f) => f.type === 1).length;
    const videos = sent.files.length - photos;
    if (photos > MAX_PHOTOS) return `第${index + 1}个任务项: 照片最多${MAX_PHOTOS}张`;
    if (videos > 1) return `第${index + 1}个任务项: 视频最多一个`;
    const files: PatrolFile[] = [];
    for (const f of sent.files) {
      // A file already saved sends its id back and keeps it. A new file takes the next number from
      // the counter, which is shared with the stocktake's photos.
      const id = f.id ?? p.nextFileId++;
      if (f.type === 1) {
        files.push({ id, type: 1, path: f.path, fileName: f.fileName ?? '', size: f.size, suffix: f.suffix });
        continue;
      }
      // The body names the key alone, so the bucket is taken from the object found. The upload
      // must have finished before the save, or the item is refused and nothing of the task is
      // stored.
      const object = [...state.objectStore.objects.values()].find((o) => o.key === f.path);
      if (!object) return `视频不存在: ${f.path}`;
      files.push({ id, type: 2, bucket: object.bucket, key: object.key, size: f.size, suffix: f.suffix });
    }
    // A loaded item keeps its id; an id the task never had is not taken.
    const known = sent.id !== undefined && old.some((i) => i.id === sent.id);
    items.push({
      id: known ? (sent.id as number) : p.nextItemId++,
      name: sent.name,
      describe: sent.describe,
      files,
    });
  }
  return items;
}

/** A patrol task: its owner's, as the task lists answer only the user's own. */
const taskRule: RecordRule<PatrolTask> = {
  // Used through forRecord for reading and voiding, and called directly in Save, where a missing
  // id has to be handled differently.
  may: (task, { userId }) => task.ownerId === userId,
  missing: '任务不存在',
};

/** A patrol store: open to whom the managed-store list answers it. */
const memberStoreRule: RecordRule<{ id: number }> = {
  // A user without an entry, or no user at all, manages no stores. The answer then is a refusal
  // and not an error from reading an undefined list.
  may: (store, { userId }) => (memberStoreIdsByUser[userId ?? -1] ?? []).includes(store.id),
  missing: '门店不存在',
};

export function registerCruiseApi(r: Registrar): void {
  // --- Visit targets ---------------------------------------------------------------------------
  r.get(
    'signshop/api/CheckStoreTarget/GetCheckStoreTargetById',
    { query: z.strictObject({ id: queryNumber }) },
    ({ query, state }) => {
      const target = state.patrol.targets.find((t) => t.id === query.id);
      // Targets belong to an organisation and not to a user, so there is no owner check as there
      // is for tasks.
      return target ? ok(target) : fail('任务指标不存在');
    },
  );

  r.post(
    'signshop/api/CheckStoreTarget/GetCheckStoreTargetList',
    {
      body: z.strictObject({
        organizationId: bodyId.optional(),
        periodType: z.union([z.literal(1), z.literal(2), z.literal(3)]).optional(),
        status: z.number().int().optional(),
      }),
    },
    ({ body, state }) =>
      ok(
        state.patrol.targets.filter(
          (t) =>
            (body.organizationId === undefined || t.organizationId === body.organizationId) &&
            (body.periodType === undefined || t.periodType === body.periodType) &&
            (body.status === undefined || t.status === body.status),
        ),
      ),
  );

  r.post(
    'signshop/api/CheckStoreTarget/GetCheckStoreTargetListByOrgId',
    {
      body: z.strictObject({
        ...pageFields,
        organizationId: bodyId,
        periodType: z.union([z.literal(1), z.literal(2), z.literal(3)]),
        status: z.literal(1),
      }),
    },
    ({ body, state }) =>
      pagedAnswer(
        state.patrol.targets
          .filter(
            (t) =>
              t.organizationId === body.organizationId && t.periodType === body.periodType && t.status === 1,
          )
          .map(({ id, customerCategoryName, count }) => ({ id, customerCategoryName, count })),
        body,
      ),
  );

  // --- Patrol tasks ----------------------------------------------------------------------------
  r.get(
    'signshop/api/CheckStoreTask/GetCountByCurrentUser',
    { query: z.strictObject({}) },
    ({ state, userId }) => ok(state.patrol.tasks.filter((t) => t.ownerId === userId).length),
  );

  r.post(
    'signshop/api/CheckStoreTask/GetCheckStoreTaskPage',
    {
      body: z.strictObject({
        ...pageFields,
        source: z.literal(1),
        taskType: z.union([z.literal(1), z.literal(2)]),
        status: z.union([z.literal(0), z.literal(1), z.literal(3), z.literal(4), z.literal(5)]).nullable(),
        searchKey: z.string().max(100),
      }),
    },
    ({ body, state, userId }) => {
      // A search text of spaces alone becomes empty and then filters nothing.
      const key = body.searchKey.trim();
      // Null stands for all statuses. Values 4 and 5 split the reviewed tasks by their result, so
      // a task with status 2 whose isQualified is still null would appear in neither, but does
      // appear under null.
      const matches = (t: PatrolTask) => {
        if (body.status === null) return true;
        if (body.status === 4) return t.status === 2 && t.isQualified === true;
        if (body.status === 5) return t.status === 2 && t.isQualified === false;
        return t.status === body.status;
      };
      const rows = state.patrol.tasks
        .filter((t) => t.ownerId === userId && t.taskType === body.taskType && matches(t))
        .filter((t) => {
          if (!key) return true;
          const store = storeOf(t.storeId);
          // The text is searched in the store's id, code and name, not in the task's title. The
          // comparison is exact as to case. With key 302 the stores 3021 and 3022 both match,
          // because a part is enough.
          return [String(t.storeId), store?.r3CustomerCode ?? '', store?.storeName ?? ''].some((v) =>
            v.includes(key),
          );
        })
        .sort((a, b) => b.id - a.id)
        .map(row);
      // Sorting by falling id puts the newest task first. The filters have already made a new
      // array, so the order of the tasks in the state is untouched.
      return pagedAnswer(rows, body);
    },
  );

  r.get(
    'signshop/api/KriCheckStoreTask/Get',
    { query: z.strictObject({ id: queryNumber }) },
    forRecord(
      taskRule,
      ({ query, state }) => state.patrol.tasks.find((t) => t.id === query.id),
      (task, { c }) => ok(taskOut(c, task)),
    ),
  );

  r.get(
    'signshop/api/CheckStoreTask/GetLastTask',
    { query: z.strictObject({ storeid: queryNumber, taskType: z.literal('2') }) },
    forRecord(
      memberStoreRule,
      ({ query }) => storeOf(query.storeid),
      (store, { c, state }) => {
        // The store's last stocktake, whoever made it; a voided one does not count.
        const last = state.patrol.tasks
          .filter((t) => t.taskType === 2 && t.status !== 3 && t.storeId === store.id)
          .sort((a, b) => b.id - a.id)[0];
        // A store without a stocktake answers success with null, which differs from the failure
        // for an unknown store.
        return ok(last ? taskOut(c, last) : null);
      },
    ),
  );

  r.post(
    'writesignshop/api/CheckStoreTask/Save',
    { body: z.discriminatedUnion('taskType', [checkInSchema, stocktakeSchema]) },
    ({ body, state, userId, c }) => {
      const p = state.patrol;
      // This runs before the id is looked at and for edits too, so a draft cannot be moved to a
      // store the user does not manage.
      if (!(memberStoreIdsByUser[userId ?? 0] ?? []).includes(body.storeId)) return fail('不是您管理的门店');
      let old: PatrolTask | undefined;
      // An id edits the caller's own draft of the same kind; anything else is refused.
      if (body.id !== undefined) {
        old = p.tasks.find((t) => t.id === body.id);
        // Ownership is checked before kind and status, so another user learns nothing about the
        // state of a task that is not theirs.
        if (old && !taskRule.may(old, { state, userId })) return refusal(c);
        if (!old || old.taskType !== body.taskType) return fail('任务不存在');
        // Once submitted or voided a task is fixed, and this check is what keeps it so. Sending
        // the same id again after a submit fails here.
        if (old.status !== 0) return fail('只能修改初始状态的任务');
      }
      // The next id is read but not yet used up, so a save refused further down leaves no gap in
      // the task ids. An edit keeps its id and creation time. For a new task the ISO time is cut
      // to 19 characters and its T replaced, giving a UTC stamp such as 2027-01-01 10:00:00.
      const base = {
        id: old?.id ?? p.nextTaskId,
        ownerId: userId as number,
        isQualified: null,
        reviewDes: null,
        createTime: old?.createTime ?? new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      let task: PatrolTask;
      if (body.taskType === 2) {
        // A draft skips the completeness check, but keptLines below still refuses unknown products
        // for drafts and submits alike.
        if (body.status === 1) {
          const problem = stocktakeProblem(body);
          if (problem) return fail(problem);
        }
        // A new task has no old lines, so all ids sent with it are replaced by fresh ones.
        const lines = keptLines(state, body, old?.modelItem?.lines ?? []);
        if (typeof lines === 'string') return fail(lines);
        const { name, describe } = body.checkStoreTaskModelItemRequest;
        task = {
          ...base,
          taskType: 2,
          status: body.status,
          title: body.title,
          storeId: body.storeId,
          items: [],
          modelItem: { id: old?.modelItem?.id ?? p.nextItemId++, name, describe, lines },
        };
      } else {
        if (body.status === 1) {
          const problem = submitProblem(body);
          if (problem) return fail(problem);
        }
        const items = keptItems(state, body, old?.items ?? []);
        if (typeof items === 'string') return fail(items);
        // The item list is stored under items in its checked form, source is not stored, and the
        // id is already in base. The other fields go into the task unchanged.
        const { checkStoreTaskItemList: _items, source: _source, id: _id, ...fields } = body;
        task = { ...base, ...fields, title: fields.title ?? '', items };
      }
      // The new object takes the old one's place in the array. It is built from this body alone,
      // so an optional field that an edit leaves out is gone afterwards and not carried over.
      if (old) p.tasks[p.tasks.indexOf(old)] = task;
      else {
        // The counter moves on here, together with the push, so the id read into base above is
        // used exactly once.
        p.nextTaskId += 1;
        p.tasks.push(task);
      }
      return ok(task.id);
    },
  );

  r.post(
    'writesignshop/api/CheckStoreTask/InvalidCheckStoreTask',
    { query: z.strictObject({ id: queryNumber }), body: z.strictObject({ id: bodyId }) },
    (ctx) => {
      // The app sends the id twice. The body's id is the one acted on, so a difference is refused
      // before any task is looked up.
      if (ctx.query.id !== ctx.body.id) return fail('参数错误: id 与地址中的不一致');
      // voidTask is a const declared further down. That works because this handler runs on a
      // request, after the registration function has finished.
      return voidTask(ctx);
    },
  );

  const voidTask = forRecord(
    taskRule,
    ({ body, state }: HandlerContext<unknown, { id: number }>) =>
      state.patrol.tasks.find((t) => t.id === body.id),
    (task) => {
      // Drafts and submitted tasks can be voided. Status 2 and 3 are final, so a repeated void
      // gets this message.
      if (task.status !== 0 && task.status !== 1) return fail('该任务不能作废');
      // The task stays in the list with its new status, so it still counts for its owner, but
      // GetLastTask passes over it.
      task.status = 3;
      // The real service answers a void without a message; the app then says "作废成功！" itself.
      return ok(true);
    },
  );

  // --- Stores, products, stock organisations ---------------------------------------------------
  r.get(
    'readbasic/api/Operator/GetMemberStoreList',
    {
      query: z.strictObject({
        userId: queryNumber,
        organizationId: queryNumber,
        keywords: z.string().max(100).optional(),
        entityState: z.literal('3').optional(),
      }),
    },
    ownUser(({ query }) => {
      const keywords = (query.keywords ?? '').trim();
      // ownUser stands in front of this handler, so the id in the query can be used for the
      // lookup. A user without an entry gets an empty list.
      const ids = memberStoreIdsByUser[query.userId] ?? [];
      // A store must be both managed by the user and part of the organisation asked for. The last
      // step takes out the two organisation fields that serve the filter and the task rows.
      return ok(
        patrolStores
          .filter((s) => ids.includes(s.id) && s.organizationId === query.organizationId)
          .filter((s) => query.entityState === undefined || s.entityState === 3)
          .filter(
            (s) =>
              !keywords ||
              [s.storeName, s.r3CustomerCode, s.customerName, s.customerStoreId].some((v) =>
                v.includes(keywords),
              ),
          )
          .map(({ organizationId: _org, stockOrgName: _dept, ...store }) => store),
      );
    }),
  );

  r.get(
    'readbasic/api/CustomerStore/GetCustomerStoreByIdAsync',
    { query: z.strictObject({ storeId: queryNumber }) },
    forRecord(
      memberStoreRule,
      ({ query }) => storeOf(query.storeId),
      (store) => ok({ id: store.id, storeName: store.storeName, storeAddress: store.storeAddress }),
    ),
  );

  r.get(
    'readadmin/api/StockOrganization/GetStockHeadinfoBydepartmentId',
    { query: z.strictObject({ departmentId: queryNumber }) },
    ({ query }) => {
      const head = stockHeadByDepartment[query.departmentId];
      // A department without an entry is a failure here, not a success with null.
      return head ? ok(head) : fail('该部门没有巡店组织');
    },
  );

  r.get(
    'readbasic/api/Product/GetProductListBySearchKey',
    {
      query: z.strictObject({
        searchKey: z.string().max(100),
        pageSize: queryNumber.pipe(z.number().int().min(1).max(100)),
      }),
    },
    ({ query }) => {
      // Both sides are put in upper case, so tsc2d3e4f finds a product whose code is written
      // TSC2D3E4F.
      const key = query.searchKey.trim().toUpperCase();
      // A product may lack one of the texts. Null is searched as an empty text, which cannot
      // contain a key that is not empty.
      const found = (text: string | null) => (text ?? '').toUpperCase().includes(key);
      // An empty key is contained in any text and would match all products, so it is ruled out
      // first. The list is cut to pageSize and no total is given, so the caller cannot see that
      // more products matched.
      return ok(
        protoProducts
          .filter((p) => key !== '' && (found(p.productMode) || found(p.briefName) || found(p.r3Code)))
          .slice(0, query.pageSize),
      );
    },
  );
}
