// The `datareport` service of BasicApi: page views.
import { z } from 'zod';

import { ok } from '../../envelope';
import type { Registrar } from '../../registrar';
import { ownUser } from '../shared';

export function registerDatareport(r: Registrar): void {
  r.post(
    'datareport/api/PV/Publish',
    {
      body: z.strictObject({
        module: z.string().min(1),
        // Page views never carry a menu.
        menu: z.literal(''),
        userId: z.union([z.number(), z.string().min(1)]),
        userName: z.string(),
      }),
    },
    ownUser(({ body, state, userId }) => {
      state.pageViews.push({ ...body, sentBy: userId });
      return ok(true);
    }),
  );
}
