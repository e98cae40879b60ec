// The `readadmin` service of CustomerApi: the head company of a sales organisation.
import { z } from 'zod';

import { fail, ok } from '../../envelope';
import { headCompanies } from '../../fixtures/customerTab';
import type { Registrar } from '../../registrar';
import { queryNumber } from '../shared';

export function registerCustomerReadadmin(r: Registrar): void {
  r.get(
    'readadmin/api/Organization/GetHeadCompanyByDepartmentId',
    { query: z.strictObject({ departmentId: queryNumber }) },
    ({ query }) => {
      const company = headCompanies[query.departmentId];
      return company ? ok(company) : fail('未找到该销售组织的所属公司');
    },
  );
}
