// OrderDataAnalysisApi: the sales-analysis queries. The customer detail's sales structure asks for
// a customer's sales by product grade and by product life cycle.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import { gradeRows, lifeCycleRows } from '../fixtures/customers';
import type { Registrar } from '../registrar';
import { managedCustomer } from './CustomerApi/customers';
import { bodyId } from './shared';

export function registerOrderDataAnalysisApi(r: Registrar): void {
  const body = z.strictObject({ customerLegalId: bodyId, organizationId: bodyId });
  const rowsOf = [
    ['datareport/api/OrderDataAnalysis/QuerySaleProductGradeByQuillmar', gradeRows],
    ['datareport/api/OrderDataAnalysis/QuerySaleProductLifeCycleByQuillmar', lifeCycleRows],
  ] as const;
  for (const [path, rows] of rowsOf) {
    r.post(path, { body }, ({ body, userId }) => {
      const customer = managedCustomer(userId, body.customerLegalId, body.organizationId);
      return customer ? ok(rows(customer)) : fail('客户不存在');
    });
  }
}
