// TaskManagementApi: the sales-target tasks of the logged-in user (or of one customer) by period,
// and the detail of one task.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import { organizationsByUser } from '../fixtures/organizations';
import { taskDetailOf } from '../fixtures/taskDetails';
import type { TaskFixture } from '../fixtures/tasks';
import type { Registrar } from '../registrar';
import { bodyId, forRecord, ownedBy, ownUser, pagedAnswer, pageFields } from './shared';

/**
 * Shared by both task lists. Month and quarter are two-digit text: '03' passes, while '3', '00'
 * and '13' do not. An empty month is allowed and means no month filter, whereas the quarter must
 * be valid or left out.
 */
const taskQuery = {
  ...pageFields,
  periodType: z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4)]),
  taskType: z.literal(1),
  orgId: bodyId,
  userId: bodyId,
  // The monthly list sends the year as text, the Home widget as a number.
  periodYear: z.union([z.string().regex(/^\d{4}$/, '应为四位年份'), z.number().int()]).optional(),
  periodMonthly: z
    .string()
    .regex(/^(?:|0[1-9]|1[0-2])$/, '应为两位月份或空')
    .optional(),
  periodQuarter: z
    .string()
    .regex(/^0[1-4]$/, '应为01至04')
    .optional(),
};

type TaskQuery = z.infer<z.ZodObject<typeof taskQuery>>;

/**
 * The store is compared strictly even when undefined, so leaving it out selects tasks that have no
 * store, not tasks of any store. Year, month and quarter narrow the result only when given; they
 * are converted first, so '03' matches a stored 3.
 */
function matches(t: TaskFixture, q: TaskQuery, userId: number, storeId: number | undefined): boolean {
  return (
    t.userId === userId &&
    t.orgId === q.orgId &&
    t.periodType === q.periodType &&
    t.storeId === storeId &&
    (q.periodYear === undefined || t.periodYear === Number(q.periodYear)) &&
    (!q.periodMonthly || t.periodMonthly === Number(q.periodMonthly)) &&
    (!q.periodQuarter || t.periodQuarter === Number(q.periodQuarter))
  );
}

/** The answer's record: the fixture without its own bookkeeping. */
function record(t: TaskFixture) {
  const { userId: _user, storeId: _store, ...rest } = t;
  return rest;
}

function orgRefused(userId: number | null, orgId: number): string | null {
  // Without a user the key falls back to -1, and a key with no entry gives an empty list, so the
  // organization is refused instead of raising an error. Null means accepted; text is the refusal
  // to send.
  const orgs = organizationsByUser[userId ?? -1] ?? [];
  return orgs.some((o) => o.id === orgId) ? null : '参数错误: orgId 不是当前用户的组织';
}

export function registerTaskManagementApi(r: Registrar): void {
  r.post(
    'reconsitution/api/TaskManagement/GetLmvTasks',
    { body: z.strictObject(taskQuery) },
    ownUser(({ state, userId, body }) => {
      const refused = orgRefused(userId, body.orgId);
      if (refused) return fail(refused);
      // Rows are narrowed to the user and stripped of their internal fields before paging, so the
      // page is cut from matching tasks only.
      const rows = state.tasks.filter((t) => matches(t, body, userId ?? -1, undefined)).map(record);
      return pagedAnswer(rows, body);
    }),
  );

  r.post(
    'reconsitution/api/TaskManagement/GetTasksByStoreId',
    { body: z.strictObject({ ...taskQuery, storeId: bodyId }) },
    ownUser(({ state, userId, body }) => {
      const refused = orgRefused(userId, body.orgId);
      if (refused) return fail(refused);
      // Same path as the list above, but with the store from the body, which the schema requires
      // here.
      const rows = state.tasks.filter((t) => matches(t, body, userId ?? -1, body.storeId)).map(record);
      return pagedAnswer(rows, body);
    }),
  );

  r.post(
    'reconsitution/api/TaskManagement/GetTaskManagerDetail',
    {
      body: z.strictObject({
        managerId: bodyId,
        orgId: bodyId,
        startTime: z.string().nullable().optional(),
        endTime: z.string().nullable().optional(),
        periodType: z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4)]),
        taskId: bodyId,
        taskorgid: bodyId.optional(),
      }),
    },
    (ctx) => {
      // Comes before the task is looked up, so a foreign managerId gets this message whether or
      // not the task exists. The comparison is strict, so a missing login cannot match a numeric
      // id.
      if (ctx.body.managerId !== ctx.userId) return fail('参数错误: managerId 不是当前登录用户');
      // The task lists answer a user's own tasks only.
      return forRecord(
        ownedBy<TaskFixture>('任务不存在'),
        ({ state, body }: typeof ctx) => state.tasks.find((x) => x.taskHeadId === body.taskId),
        (t, { state }) => ok(taskDetailOf(t, state.tasks)),
      )(ctx);
    },
  );
}
