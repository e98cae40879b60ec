// RetailApi: retail (sell-out) services. The login asks whether the user has a store-sale
// organisation; the retail screens' endpoints join this file with them.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import type { Registrar } from '../registrar';
import { userOf } from './shared';

export function registerRetailApi(r: Registrar): void {
  r.get(
    'retail/api/CustomerRetail/IsExistStoreSaleOrg',
    { query: z.strictObject({}) },
    ({ state, userId }) => {
      const user = userOf(state, userId);
      return user ? ok(user.hasStoreSaleOrg) : fail('用户不存在');
    },
  );
}
