// The `datareport` service of CustomerApi: activity and warning levels of listed customers, the
// tab's counts, the activity ranking, the warning list and the handling of a warning.
import { z } from 'zod';

import { ok } from '../../envelope';
import type { Registrar } from '../../registrar';
import type { State } from '../../state';
import { bodyId, forRecord, ownUser, pagedAnswer, pageFields, type RecordRule } from '../shared';
import { customerById, customerRule, managedCustomer, managedCustomers } from './customers';

/**
 * Answers questions about customer activity and warnings from two sources: the customers the
 * signed-in user manages, whose optional `activity` holds a score and a level, and the warnings
 * array in the shared state. Warnings reach a reader only through their customer. The counts and
 * the warning list start from the same helper, so their figures agree until a warning is handled.
 * Handling replaces the array in the state, and later requests then read the shorter one.
 */
const manager = { organizationId: bodyId, customerManagerId: bodyId };

/** The open warnings of the customers the user manages in the organisation. */
function openWarnings(state: State, userId: number | null, organizationId: number) {
  // The ids go into a Set so that each warning costs one lookup instead of a scan of the customer
  // list.
  const ids = new Set(managedCustomers(userId, organizationId).map((c) => c.id));
  // Both tests are needed: the id set does not say which organisation a warning was recorded for.
  return state.customerWarnings.filter((w) => w.organizationId === organizationId && ids.has(w.customerId));
}

/** A warning: open to whom its customer is. */
const warningRule: RecordRule<State['customerWarnings'][number]> = {
  // Permission is borrowed from the warning's customer, looked up by id and organisation together.
  // If no such customer is found the answer is no, and `customerRule` is not asked.
  may: (w, viewer) => {
    const customer = customerById(w.customerId, w.organizationId);
    return customer !== undefined && customerRule.may(customer, viewer);
  },
  missing: '预警记录不存在或已处理',
};

export function registerCustomerDatareport(r: Registrar): void {
  r.post(
    'datareport/api/CustomerWarningRecord/GetCustomerWarningAndActivityInfoByApp',
    {
      body: z.array(
        z.strictObject({
          customerId: bodyId,
          organizationId: bodyId,
          // Frozen customers have no levels: the app leaves them out of this request.
          entityState: z
            .string()
            .refine((s) => s !== '冻结', '冻结客户不查询预警和活跃度')
            .optional(),
        }),
      ),
    },
    ({ body, state, userId }) =>
      ok(
        body.flatMap(({ customerId, organizationId }) => {
          // An unmanaged customer yields an empty array, which `flatMap` drops. The answer can
          // therefore be shorter than the request, and callers have to match items by
          // `customerId`, not by position.
          const customer = managedCustomer(userId, customerId, organizationId);
          if (!customer) return [];
          const warning = state.customerWarnings.find((w) => w.customerId === customerId);
          // A customer with neither level is left out, while one with a single level gets null for
          // the other. Customer 30001 with a warning of level 2 and no activity gives id 730001,
          // `activityLevel` null and `warningLevel` 2.
          if (!customer.activity && !warning) return [];
          // The item's own id is the record's, not the customer's.
          return [
            {
              id: 700000 + customerId,
              customerId,
              organizationId,
              activityLevel: customer.activity?.level ?? null,
              warningLevel: warning?.warningLevel ?? null,
            },
          ];
        }),
      ),
  );

  r.post(
    'datareport/api/CustomerWarningRecord/GetCustomerWarningCountInfoByApp',
    { body: z.strictObject(manager) },
    ownUser(
      ({ body, state, userId }) => {
        // The list is built once and counted per level. The total is its full length, so it equals
        // the sum of the three counts only while each warning has level 1, 2 or 3.
        const warnings = openWarnings(state, userId, body.organizationId);
        const count = (level: number) => warnings.filter((w) => w.warningLevel === level).length;
        return ok({
          totalCount: warnings.length,
          yellowWarningCount: count(1),
          orangeAlertCount: count(2),
          redAlertCount: count(3),
        });
      },
      ['customerManagerId'],
    ),
  );

  // The count uses the context's `userId`; the body's `customerManagerId` is only named to
  // `ownUser`, not read by the handler.
  r.post(
    'datareport/api/CustomerActivityRecord/GetCustomerActivityCount',
    { body: z.strictObject(manager) },
    ownUser(
      ({ body, userId }) =>
        ok(managedCustomers(userId, body.organizationId).filter((c) => c.activity).length),
      ['customerManagerId'],
    ),
  );

  r.post(
    'datareport/api/CustomerActivityRecord/QueryCustomerActivityRecord',
    { body: z.strictObject({ ...pageFields, sortOrder: z.union([z.literal(1), z.literal(2)]), ...manager }) },
    ownUser(
      ({ body, userId }) => {
        // Dropping customers without activity first is what makes the `activity!` reads below
        // valid. The sort works on the new array made by `map`, so the source keeps its order, and
        // equal scores stay in that order. Scores 80, 95, 60 become 60, 80, 95 for `sortOrder` 1.
        const rows = managedCustomers(userId, body.organizationId)
          .filter((c) => c.activity)
          .map((c) => ({
            id: 650000 + c.id,
            customerId: c.id,
            organizationId: c.organizationId,
            customerName: c.customerName,
            legalPerson: c.legalName,
            customerCode: c.r3CustomerCode ?? '',
            totalScore: c.activity!.totalScore,
            activityLevel: c.activity!.level,
          }))
          // 1: lowest score first; 2: highest first.
          .sort((a, b) => (body.sortOrder === 1 ? a.totalScore - b.totalScore : b.totalScore - a.totalScore));
        // Paging comes after the sort, so a page is a slice of the whole ranking.
        return pagedAnswer(rows, body);
      },
      ['customerManagerId'],
    ),
  );

  r.post(
    'datareport/api/CustomerWarningRecord/QueryCustomerWarningRecordByApp',
    {
      body: z.strictObject({
        ...pageFields,
        ...manager,
        warningLevel: z.union([z.literal(1), z.literal(2), z.literal(3)]),
      }),
    },
    ownUser(
      ({ body, state, userId }) =>
        pagedAnswer(
          openWarnings(state, userId, body.organizationId).filter(
            (w) => w.warningLevel === body.warningLevel,
          ),
          body,
        ),
      ['customerManagerId'],
    ),
  );

  r.post(
    'datareport/api/CustomerWarningRecord/DealWithEarlyWarning',
    {
      body: z.strictObject({
        id: bodyId,
        treatmentMethod: z.union([z.literal(1), z.literal(2), z.literal(3)]),
      }),
    },
    forRecord(
      warningRule,
      ({ body, state }) => state.customerWarnings.find((w) => w.id === body.id),
      (warning, { state }) => {
        // The comparison is by object identity, so exactly the warning found above goes. A
        // repeated request with the same id then finds nothing.
        state.customerWarnings = state.customerWarnings.filter((w) => w !== warning);
        return ok(true);
      },
    ),
  );
}
