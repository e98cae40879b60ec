// The organisation, store and address endpoints of the readbasic service.
import { call, freshSeed, loginAs, schemaChecks } from '../../testing';

freshSeed();

describe('schemas', () => {
  // The first list holds requests whose named field is missing or wrong, here userid for userId.
  // The second holds requests with one key too many, which the strict query object refuses.
  schemaChecks(
    [['GET', 'readbasic/api/Operator/GetUserOrgsByUserId?userid=1001', undefined, 'userId']],
    [['GET', 'readbasic/api/Operator/GetUserOrgsByUserId?userId=1001&orgId=1', undefined, 'orgId']],
  );
});

describe('with a session', () => {
  let token = '';
  beforeEach(async () => {
    token = await loginAs('admin');
  });

  test('the admin stores refuse a record instead of the null body', async () => {
    // The route's body schema is z.null(), so even an empty record fails validation before the
    // handler runs.
    const answer = await call('POST', 'readbasic/api/Operator/QueryAdminStore', { body: {}, token });
    expect(answer.isSuccess).toBe(false);
    expect(answer.message).toMatch(/^参数错误: 请求 /);
  });

  test('the admin stores answer the null body the app posts', async () => {
    const answer = await call('POST', 'readbasic/api/Operator/QueryAdminStore', { body: null, token });
    expect(answer.isSuccess).toBe(true);
  });

  test('the address tree goes down to towns in two provinces and answers rows by id', async () => {
    const children = async (parentId: number) =>
      (
        await call<{ id: number; addressName: string; srcCode: string }[]>(
          'GET',
          `readbasic/api/Address/GetChildAddressList?parentId=${parentId}`,
          { token },
        )
      ).data;
    const provinces = await children(1);
    for (const name of ['广东省', '浙江省']) {
      let level = provinces.find((p) => p.addressName === name)!;
      // Three steps lead from a province to a town. Each step takes the first child, so one branch
      // per province is walked, and an empty level fails before below[0] is used.
      for (let depth = 0; depth < 3; depth += 1) {
        const below = await children(level.id);
        expect(below.length).toBeGreaterThan(0);
        level = below[0];
      }
      // The exact key list proves that parentId, which the filter uses, stays out of the answer.
      expect(Object.keys(level).sort()).toEqual(['addressName', 'id', 'srcCode']);
    }
    // Id 0 matches no row and drops out, and the names come back in the order of the ids sent.
    const rows = await call<{ addressName: string }[]>('POST', 'readbasic/api/Address/GetAddressListByIds', {
      body: [20101, 0, 2],
      token,
    });
    expect(rows.data.map((r) => r.addressName)).toEqual(['天河区', '广东省']);
  });
});
