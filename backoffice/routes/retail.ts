// Retail (sell-out) services. The login asks whether the user has a store-sale organisation; the
// retail screens' endpoints join this module with them.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import type { Registrar } from '../server';
import { userOf } from './basic';

export function registerRetail(r: Registrar): void {
  r.get(
    'retail/api/CustomerRetail/IsExistStoreSaleOrg',
    { query: z.strictObject({}) },
    ({ state, userId }) => {
      const user = userOf(state, userId);
      return user ? ok(user.hasStoreSaleOrg) : fail('用户不存在');
    },
  );
}
