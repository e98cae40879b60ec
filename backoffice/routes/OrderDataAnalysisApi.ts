// OrderDataAnalysisApi: the dashboard's four queries over a period and organisation, and the two
// queries over one customer for the customer detail.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import {
  gradeRows as tabGradeRows,
  lifeCycleRows as tabLifeCycleRows,
  type CustomerFixture,
} from '../fixtures/customerTab';
import { organizationsByUser } from '../fixtures/organizations';
import {
  customerStructure,
  distribution,
  gradeRows,
  lifeCycleRows,
  summary,
} from '../fixtures/salesAnalysis';
import type { Handler, HandlerContext, Registrar } from '../registrar';
import { customerById, customerRule } from './CustomerApi/customers';
import { bodyId, forRecord, pagedAnswer, pageFields } from './shared';

// The bounds travel without leading zeros: 2025-1-1, never 2025-01-01.
const bound = z
  .string()
  .regex(/^\d{4}-(?:[1-9]|1[0-2])-(?:[1-9]|[12]\d|3[01])$/, '应为不带前导零的 年-月-日');

/**
 * A plain object and not a schema, so that the distribution query can spread it together with
 * pageFields into one strict schema.
 */
const salesFilter = {
  queryOnStart: bound,
  queryOnEnd: bound,
  customerManagerId: bodyId,
  organizationId: bodyId,
};

type Filter = { customerManagerId: number; organizationId: number };

/** Only the logged-in user's own figures, in one of the user's organisations. */
function own<B extends Filter>(handler: Handler<unknown, B>): Handler<unknown, B> {
  // Both checks run before the wrapped handler, so the handlers below can pass the body's ids
  // straight to the figures.
  return (ctx) => {
    if (ctx.body.customerManagerId !== ctx.userId)
      return fail('参数错误: customerManagerId 不是当前登录用户');
    // A null user has already failed the comparison above, since customerManagerId is a number;
    // the -1 only gives the lookup a usable key.
    const orgs = organizationsByUser[ctx.userId ?? -1] ?? [];
    if (!orgs.some((o) => o.id === ctx.body.organizationId))
      return fail('参数错误: organizationId 不是当前用户的组织');
    return handler(ctx);
  };
}

/**
 * There is no customerManagerId here, so own cannot guard these two queries; customerRule decides
 * on the customer that was found.
 */
const customerQuery = z.strictObject({ customerLegalId: bodyId, organizationId: bodyId });

export function registerOrderDataAnalysisApi(r: Registrar): void {
  const base = 'datareport/api/OrderDataAnalysis/';
  r.post(
    `${base}QuerySaleSummaryByLumivar`,
    { body: z.strictObject(salesFilter) },
    own(({ body }) => ok(summary(body))),
  );
  // The only one of the four dashboard queries that is paged; the others answer their whole result
  // at once.
  r.post(
    `${base}QuerySaleDistributionByLumivar`,
    { body: z.strictObject({ ...salesFilter, ...pageFields }) },
    own(({ body }) => pagedAnswer(distribution(body), body)),
  );
  r.post(
    `${base}QuerySaleProductGradeByLumivar`,
    { body: z.strictObject(salesFilter) },
    own(({ body }) => ok(gradeRows(body))),
  );
  r.post(
    `${base}QuerySaleProductLifeCycleByLumivar`,
    { body: z.strictObject(salesFilter) },
    own(({ body }) => ok(lifeCycleRows(body))),
  );
  // The customer's own rows (some have none), for a customer its user manages; a created one has
  // rows of its own.
  const structureOf = (
    field: 'productGrade' | 'productLifeCycle',
    seeded: (customer: CustomerFixture) => unknown[],
  ) =>
    forRecord(
      customerRule,
      ({ body, state }: HandlerContext<unknown, z.infer<typeof customerQuery>>) =>
        customerById(body.customerLegalId, body.organizationId, state.createdCustomers),
      (customer, { state }) =>
        ok(
          state.createdCustomers.includes(customer)
            ? customerStructure(customer.id, customer.organizationId, field)
            : seeded(customer),
        ),
    );
  // The field name serves customers created at run time and the row function serves the seeded
  // ones. The choice is made by object identity in state.createdCustomers, so customerById has to
  // hand back the stored object itself, not a copy.
  r.post(
    `${base}QuerySaleProductGradeByQuillmar`,
    { body: customerQuery },
    structureOf('productGrade', tabGradeRows),
  );
  r.post(
    `${base}QuerySaleProductLifeCycleByQuillmar`,
    { body: customerQuery },
    structureOf('productLifeCycle', tabLifeCycleRows),
  );
}
