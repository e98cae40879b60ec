// Retail services.
import { call, freshSeed, loginAs, schemaChecks } from '../testing';

freshSeed();

describe('schemas', () => {
  schemaChecks(
    [],
    [['GET', 'retail/api/CustomerRetail/IsExistStoreSaleOrg?userId=1001', undefined, 'userId']],
  );
});

test.each([
  ['admin', true],
  ['store', false],
] as const)('the store-sale organisation flag of %s is %s', async (account, flag) => {
  const answer = await call('GET', 'retail/api/CustomerRetail/IsExistStoreSaleOrg', {
    token: await loginAs(account),
  });
  expect({ isSuccess: answer.isSuccess, data: answer.data }).toEqual({ isSuccess: true, data: flag });
});
