// The `readbasic` service of BasicApi: the user's organisations and admin stores, and the address tree.
import { z } from 'zod';

import { fail, ok } from '../../envelope';
import { addressRows } from '../../fixtures/address';
import { adminStoresByUser, organizationsByUser } from '../../fixtures/organizations';
import type { Registrar } from '../../registrar';
import { bodyId, ownUser, queryNumber, userOf } from '../shared';

export function registerReadbasic(r: Registrar): void {
  // --- The user's organisations and stores ---------------------------------------------------------
  r.get(
    'readbasic/api/Operator/GetUserOrgsByUserId',
    { query: z.strictObject({ userId: queryNumber }) },
    ownUser(({ query, state }) => {
      // An unknown user is a failure, while a known user without an entry in the table gets an
      // empty list.
      if (!userOf(state, query.userId)) return fail('用户不存在');
      return ok(organizationsByUser[query.userId] ?? []);
    }),
  );

  r.get(
    'readbasic/api/Operator/GetOrgAndStore',
    { query: z.object({ userId: queryNumber.optional() }) },
    ownUser(({ query, state, userId }) => {
      // Without userId in the query the session's own user is taken. This query object is not
      // strict, so unknown keys are dropped instead of refused as in the route above.
      const user = userOf(state, query.userId ?? userId);
      if (!user) return fail('用户不存在');
      return ok({
        organizations: organizationsByUser[user.userId] ?? [],
        stores: adminStoresByUser[user.userId] ?? [],
      });
    }),
  );

  // The app posts a null body here.
  r.post(
    'readbasic/api/Operator/QueryAdminStore',
    { query: z.strictObject({}), body: z.null() },
    ({ userId }) => ok(adminStoresByUser[userId!] ?? []),
  );

  // --- Address tree ----------------------------------------------------------------------------------
  const row = ({ id, addressName, srcCode }: (typeof addressRows)[number]) => ({ id, addressName, srcCode });

  // Only direct children are answered, so a caller walks the tree one request per level. A leaf or
  // unknown parent gives an empty list, not a failure.
  r.get(
    'readbasic/api/Address/GetChildAddressList',
    { query: z.strictObject({ parentId: queryNumber }) },
    ({ query }) => ok(addressRows.filter((a) => a.parentId === query.parentId).map(row)),
  );

  // Going through the ids, not the rows, keeps the request's order. An unknown id adds nothing and
  // a repeated id repeats its row: [20101, 0, 2] gives two rows.
  r.post('readbasic/api/Address/GetAddressListByIds', { body: z.array(bodyId) }, ({ body }) =>
    ok(body.flatMap((id) => addressRows.filter((a) => a.id === id).map(row))),
  );
}
