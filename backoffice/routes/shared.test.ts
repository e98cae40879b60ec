// The shared answer rules: only the token's own user is answered for, and paged lists page alike.
import { z } from 'zod';

import { call, freshSeed, loginAs } from '../testing';
import { pagedAnswer, pageFields } from './shared';

freshSeed();

// Every endpoint that names a user; `ID` stands for the user id sent.
const named = [
  ['GET', 'readbasic/api/Operator/GetUserOrgsByUserId?userId=ID', undefined],
  ['GET', 'readbasic/api/Operator/GetOrgAndStore?userId=ID', undefined],
  ['GET', 'readadmin/api/User/GetPermissionList?userId=ID', undefined],
  ['GET', 'readadmin/api/User/IsHavePermission?permissionName=RetailInput&userId=ID', undefined],
  [
    'GET',
    'readadmin/api/StockOrganization/GetUserStockOrganizations?userId=ID&organizationType=2',
    undefined,
  ],
  ['POST', 'datareport/api/PV/Publish', { module: '收藏夹', menu: '', userId: 'ID', userName: '张销售' }],
] as const;

/**
 * Puts the id wherever a case carries it: the first `ID` in the path is replaced, and a body is
 * copied with `userId` overwritten, so the shared `named` table stays unchanged. A case without a
 * body keeps `undefined`.
 */
function request(path: string, body: unknown, id: number | string) {
  const sent = body === undefined ? undefined : { ...(body as object), userId: id };
  return [path.replace('ID', String(id)), sent] as const;
}

describe('another user', () => {
  let token = '';
  beforeEach(async () => {
    token = await loginAs('sales');
  });

  test.each(named)('%s %s answers for the token’s own user', async (method, path, body) => {
    // `ownUser` compares through `Number(named)`, so the id has to pass both as a number and as
    // the text of its digits.
    for (const id of [1002, '1002']) {
      const [address, sent] = request(path, body, id);
      const answer = await call(method, address, { body: sent, token });
      // The id is part of the compared object so that a failure shows which of the two forms was
      // refused.
      expect({ id, isSuccess: answer.isSuccess, message: answer.message }).toEqual({
        id,
        isSuccess: true,
        message: '',
      });
    }
  });

  test.each(named)('%s %s refuses another user by name', async (method, path, body) => {
    const [address, sent] = request(path, body, 1001);
    const answer = await call(method, address, { body: sent, token });
    expect({ isSuccess: answer.isSuccess, data: answer.data, message: answer.message }).toEqual({
      isSuccess: false,
      data: null,
      message: '参数错误: userId 不是当前登录用户',
    });
  });

  test('a refused page view is not stored', async () => {
    // Index 5 is the table's only POST; a row inserted before it would change what this test
    // sends.
    const [, sent] = request(named[5][1], named[5][2], 1001);
    await call('POST', named[5][1], { body: sent, token });
    expect((await call<unknown[]>('GET', '__test/page-views')).data).toEqual([]);
  });
});

describe('pagedAnswer', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);

  test.each([
    [1, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, 10, [21, 22, 23]],
    [4, 10, []],
  ])('page %i of %i rows a page', (pageIndex, pageSize, list) => {
    // Page 3 starts at (3 - 1) * 10 = 20, so `slice(20, 30)` leaves 21 to 23. Page 4 starts at 30,
    // past the end: an empty list with the total still 23, not a failure.
    expect(pagedAnswer(rows, { pageIndex, pageSize })).toEqual({
      isSuccess: true,
      message: '',
      data: { list, total: 23, pageIndex, pageSize },
    });
  });

  test('the rows go under the field named', () => {
    expect(pagedAnswer(rows, { pageIndex: 2, pageSize: 20 }, 'data').data).toEqual({
      data: [21, 22, 23],
      total: 23,
      pageIndex: 2,
      pageSize: 20,
    });
  });

  test.each([
    [{ pageIndex: 0, pageSize: 10 }, 'pageIndex'],
    [{ pageIndex: 1, pageSize: 101 }, 'pageSize'],
    [{ pageIndex: 1.5, pageSize: 10 }, 'pageIndex'],
  ])('page fields refuse %j', (page, field) => {
    const result = z.strictObject(pageFields).safeParse(page);
    // Comparing the whole list of issue paths shows that the named field alone is refused. A page
    // that parses gives an empty list and so fails the test.
    expect(result.success ? [] : result.error.issues.map((i) => i.path.join('.'))).toEqual([field]);
  });
});
