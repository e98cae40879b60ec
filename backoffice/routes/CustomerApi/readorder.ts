// The `readorder` service of CustomerApi: credit, rebate and level of customers, and the benefits
// screens' rebate records, right policies, level rules and the orders behind a record.
import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { fail, ok } from '../../envelope';
import {
  creditRows,
  levelNames,
  levelRules,
  rebateOf,
  rightOrders,
  rightPolicies,
  rightsOf,
  type CustomerFixture,
} from '../../fixtures/customerTab';
import type { Answer, HandlerContext, Registrar } from '../../registrar';
import { bodyId, forRecord, ownQuery, pagedAnswer, pageFields, queryNumber } from '../shared';
import { customerById, customerRule, inUserOrganization, managedCustomer } from './customers';

/**
 * Answers read-only questions about a customer's credit, rebate, level and benefits. Endpoints for
 * one customer look it up and let `customerRule` decide, batch endpoints silently drop customers
 * the user does not manage, and organisation-wide ones fail for a user outside the organisation.
 * Amounts are added in decimal arithmetic, and record lists are filtered and reshaped before they
 * are paged.
 */
const customerOrg = { customerLegalId: bodyId, organizationId: bodyId };

/**
 * Both fields come from `levelTag`, so name and number cannot disagree; a tag absent from
 * `levelNames` gives an undefined name.
 */
function levelOf(c: CustomerFixture) {
  return { customerLevel: levelNames[c.levelTag], customerLevelTag: c.levelTag };
}

/**
 * Decimal addition avoids binary rounding: 0.1 and 0.2 give 0.3, not 0.30000000000000004. An empty
 * list gives 0.
 */
const sum = (values: number[]) => values.reduce((total, v) => total.plus(v), new Decimal(0)).toNumber();

/** An endpoint over the customer its body names by `customerLegalId` in `organizationId`. */
const byCustomer = <B extends { customerLegalId: number; organizationId: number }>(
  handler: (customer: CustomerFixture, ctx: HandlerContext<unknown, B>) => Answer,
) =>
  forRecord(
    customerRule,
    ({ body }: HandlerContext<unknown, B>) => customerById(body.customerLegalId, body.organizationId),
    handler,
  );

export function registerCustomerReadorder(r: Registrar): void {
  // --- Credit, rebate and level ----------------------------------------------------------------------
  r.post(
    'readorder/api/CustomerCredit/GetBatchCustomerCreditOperator',
    {
      body: z.array(
        z.strictObject({ customerId: bodyId, organizationId: bodyId, entityState: z.string().optional() }),
      ),
    },
    ({ body, userId }) =>
      ok(
        body.flatMap(({ customerId, organizationId }) => {
          // The lookup uses the signed-in user, so an id that user does not manage is treated like
          // a customer without credit rows.
          const customer = managedCustomer(userId, customerId, organizationId);
          const rows = customer ? creditRows(customer) : [];
          // Credit rows of 100.1 and 200.2 for customer 30001 give id 740001 and `aivableMoney`
          // 300.3. Without rows the customer is omitted, not reported with 0.
          return rows.length ? [{ id: 710000 + customerId, customerId, aivableMoney: sum(rows) }] : [];
        }),
      ),
  );

  // The position in `creditRows` decides the type: the first row is 信用额度 and later ones are 临时额度,
  // so that order must be kept. It also forms the id: customer 30001 gets 1011010 and 1011011,
  // distinct between customers while each has at most ten rows.
  r.get(
    'readorder/api/CustomerCredit/GetCustomerCreditOperator',
    { query: z.strictObject({ customerId: queryNumber, organizationId: queryNumber }) },
    ownQuery(
      ['customerId', 'organizationId'],
      forRecord(
        customerRule,
        ({ query }) => customerById(query.customerId, query.organizationId),
        (customer) =>
          ok(
            creditRows(customer).map((aivableMoney, i) => ({
              id: 711000 + customer.id * 10 + i,
              customerId: customer.id,
              creditType: i === 0 ? '信用额度' : '临时额度',
              aivableMoney,
            })),
          ),
      ),
    ),
  );

  r.post(
    'readorder/api/R3Rebate/GetCustomerAvailableRebateAmt',
    { body: z.strictObject(customerOrg) },
    byCustomer((customer) => ok(rebateOf(customer))),
  );

  r.post(
    'readorder/api/CustomerLevel/GetInfoListByCustomerIds',
    { body: z.strictObject({ customerLegalIds: z.array(bodyId), organizationId: bodyId }) },
    ({ body, userId }) =>
      ok(
        body.customerLegalIds.flatMap((id) => {
          // One `organizationId` applies to all the ids in the request. Each item carries the
          // level fields twice, at its top and under `levelInfo`, both made by `levelOf`.
          const customer = managedCustomer(userId, id, body.organizationId);
          if (!customer) return [];
          return [
            { id: 720000 + id, customerLegalId: id, ...levelOf(customer), levelInfo: levelOf(customer) },
          ];
        }),
      ),
  );

  // No screen asks for it.
  r.post(
    'readorder/api/CustomerLevel/GetInfo',
    { body: z.strictObject(customerOrg) },
    byCustomer((customer) => ok(levelOf(customer))),
  );

  // --- Benefits --------------------------------------------------------------------------------------
  r.post(
    'readorder/api/CustomerOrderRight/GetRabateAmount',
    { body: z.strictObject({ ...customerOrg, isLevel: z.literal(false) }) },
    byCustomer((customer) => ok(sum(rightsOf(customer).map((right) => right.rabateAmount)).toFixed(2))),
  );

  // The handler reads the body, while the two keys given to `ownQuery` name the query's copies. An
  // organisation of the user's without policies gets an empty list; a foreign one gets a failure.
  r.post(
    'readorder/api/RightPolicy/Select',
    {
      query: z.strictObject({ organizationId: queryNumber, customerLegalId: queryNumber }),
      body: z.strictObject({ organizationId: bodyId, customerLegalId: bodyId }),
    },
    ownQuery(['organizationId', 'customerLegalId'], ({ body, userId }) =>
      inUserOrganization(userId, body.organizationId)
        ? ok({ rightPolicyList: rightPolicies[body.organizationId] ?? [] })
        : fail('无权查看该销售组织'),
    ),
  );

  // Here the rules are answered as a bare array, not wrapped in an object as the policies are.
  r.get(
    'readorder/api/CustomerLevelStandard/Select',
    { query: z.strictObject({ organizationId: queryNumber }) },
    ownQuery(['organizationId'], ({ query, userId }) =>
      inUserOrganization(userId, query.organizationId)
        ? ok(levelRules[query.organizationId] ?? [])
        : fail('无权查看该销售组织'),
    ),
  );

  r.post(
    'readorder/api/CustomerOrderRight/GetAppList',
    {
      body: z.strictObject({
        ...pageFields,
        accountFlag: z.union([z.literal(1), z.literal(2)]),
        ...customerOrg,
      }),
    },
    byCustomer((customer, { body }) => {
      // Ids are assigned before the filter, so a record keeps its id whichever `accountFlag` is
      // asked for. For customer 30001 the second right is 3730101 even when it is the first one
      // listed. Numbering after the filter would give records of both flags the same ids.
      const rows = rightsOf(customer)
        .map((right, i) => ({ id: 730000 + customer.id * 100 + i, ...right }))
        .filter((right) => right.accountFlag === body.accountFlag)
        .map(({ accountFlag: _flag, ...right }) => ({
          ...right,
          customerLegalId: customer.id,
          operateId: customer.organizationId,
        }));
      // The flag has served its purpose in the filter and is stripped from the rows before they
      // are paged.
      return pagedAnswer(rows, body);
    }),
  );

  // Null, absent and empty text all leave that side of the period open.
  const bound = z.string().nullable().optional();
  r.post(
    'readorder/api/CustomerOrderRight/Details',
    {
      body: z.strictObject({
        ...pageFields,
        customerLegalId: bodyId,
        createdOnStart: bound,
        createdOnEnd: bound,
        organizationId: bodyId,
      }),
    },
    byCustomer((_customer, { body }) => {
      // The bounds are days: an order of the last day counts, whatever its time.
      const from = body.createdOnStart?.slice(0, 10);
      // An end of '2026-12-15T00:00:00' is cut to '2026-12-15', so an order made at 18:30 that day
      // still passes.
      const to = body.createdOnEnd?.slice(0, 10);
      // Days are compared as text, which gives date order only for the year-month-day form with
      // leading zeros. Both bounds are inclusive.
      const rows = rightOrders()
        .filter((o) => o.customerLegalId === body.customerLegalId && o.organizationId === body.organizationId)
        .filter((o) => (!from || o.createdOn.slice(0, 10) >= from) && (!to || o.createdOn.slice(0, 10) <= to))
        .map(({ customerLegalId: _c, organizationId: _o, ...order }) => order);
      // The customer and organisation ids were needed for matching only and are removed from each
      // order.
      return pagedAnswer(rows, body);
    }),
  );
}
