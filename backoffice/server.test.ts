// The server's own checks: the bearer token, and what it records and answers under load.
import { call, freshSeed } from './testing';

freshSeed();

test.each([
  ['no token', undefined],
  ['a token it never issued', 'forged'],
])('a request with %s is refused with 401', async (_, token) => {
  const answer = await call('GET', 'retail/api/CustomerRetail/IsExistStoreSaleOrg', { token });
  expect(answer).toEqual({ status: 401, isSuccess: false, data: null, message: '登录已过期，请重新登录' });
});
