// Banners, upgrade information, the price-change token and push messages.
import { call, freshSeed, loginAs, schemaChecks } from '../../testing';

freshSeed();

describe('schemas', () => {
  // Field names are matched by exact spelling. The body with msgSource fails on msgSoure, the key
  // the schema knows, and areaId beside AreaId counts as an extra key.
  schemaChecks(
    [
      ['POST', 'reconsitution/api/LmHome/GetBanner', { AreaId: 22001 }, 'AreaId'],
      ['POST', 'reconsitution/api/LmHome/GetUpgradeInfo', { appResource: 1 }, 'AppResource'],
      [
        'POST',
        'reconsitution/api/PushMessage/QueryMessageByKRIUser',
        { pageIndex: 1, pageSize: 10, deviceType: 15, kriUserId: 1001 },
        'deviceType',
      ],
      ['POST', 'reconsitution/api/PushMessage/ReadAllMsg', { msgSource: 0, kriUserId: 1001 }, 'msgSoure'],
    ],
    [
      ['GET', 'reconsitution/api/LmHome/GetTokenKey?t=1', undefined, 't'],
      ['POST', 'reconsitution/api/LmHome/GetBanner', { AreaId: 22000, areaId: 22000 }, 'areaId'],
      [
        'POST',
        'reconsitution/api/PushMessage/ReadMessage',
        { id: 90014, deviceType: 16, kriUserId: 1001 },
        'kriUserId',
      ],
    ],
  );
});

// The start-up screen asks before anyone has logged in.
test('the version check answers without a token, the forced switch included', async () => {
  // The switch is set without a token too, so this test never logs in before asking for the
  // version.
  await call('POST', '__test/upgrade', { body: { forced: true } });
  const answer = await call<{ strongAppVersion: string; strongAppUrl: string }>(
    'POST',
    'reconsitution/api/LmHome/GetUpgradeInfo',
    { body: { AppResource: 1 } },
  );
  expect(answer).toMatchObject({ status: 200, isSuccess: true, data: { strongAppVersion: '99.0.0' } });
  expect(answer.data.strongAppUrl).toMatch(/\/static\/download\.html$/);
  // The rest of the service still wants a session.
  expect((await call('GET', 'reconsitution/api/LmHome/GetTokenKey')).status).toBe(401);
});

describe('with a session', () => {
  let token = '';
  beforeEach(async () => {
    token = await loginAs('admin');
  });

  test('the upgrade switch requires a version above any installed one until reset', async () => {
    const required = async () =>
      (
        await call<{ strongAppVersion: string; strongAppVersion_IOS: string }>(
          'POST',
          'reconsitution/api/LmHome/GetUpgradeInfo',
          { body: { AppResource: 1 }, token },
        )
      ).data;
    // Both platforms are checked because the handler fills the Android and iOS fields from the
    // same version value.
    expect(await required()).toMatchObject({ strongAppVersion: '1.0.0', strongAppVersion_IOS: '1.0.0' });
    await call('POST', '__test/upgrade', { body: { forced: true } });
    expect(await required()).toMatchObject({ strongAppVersion: '99.0.0', strongAppVersion_IOS: '99.0.0' });
    // The reset must put the switch back by itself, as no call with forced false is made. The
    // token is taken anew, so the last request does not lean on a session from before the reset.
    await call('POST', '__test/reset');
    token = await loginAs('admin');
    expect(await required()).toMatchObject({ strongAppVersion: '1.0.0' });
  });

  test('messages page, count their unread rows and are marked read', async () => {
    // A page size of 2 splits the user's three messages into a full page and a page of one, which
    // the length check below relies on.
    const page = (pageIndex: number) =>
      call<{ data: { id: number; isRead: boolean; appPushTime: string }[]; total: number }>(
        'POST',
        'reconsitution/api/PushMessage/QueryMessageByKRIUser',
        { body: { pageIndex, pageSize: 2, deviceType: 16, kriUserId: 1001 }, token },
      );
    // The endpoint answers one row per message kind, so the total is the sum over the rows.
    const unread = async () =>
      (
        await call<{ unread: number }[]>('POST', 'reconsitution/api/PushMessage/GetUnreadMsgCount', {
          body: { msgSoure: 0, kriUserId: 1001 },
          token,
        })
      ).data.reduce((sum, row) => sum + row.unread, 0);

    const [first, second] = [(await page(1)).data.data, (await page(2)).data.data];
    expect([first.length, second.length]).toEqual([2, 1]);
    // The push times are compared as strings, the same way the handler sorts them, newest first.
    expect(first[0].appPushTime > first[1].appPushTime).toBe(true);
    expect(await unread()).toBe(1);
    // The count just above is 1, so find is sure to meet the unread row if both pages together
    // show all messages.
    const unreadRow = [...first, ...second].find((m) => !m.isRead)!;
    await call('POST', 'reconsitution/api/PushMessage/ReadMessage', {
      body: { id: unreadRow.id, deviceType: 16 },
      token,
    });
    // The count is computed from the message records on each request, so marking the one unread
    // row takes it from 1 to 0.
    expect(await unread()).toBe(0);
    // Another user's messages are not to be had with this session.
    const foreign = await call('POST', 'reconsitution/api/PushMessage/ReadAllMsg', {
      body: { msgSoure: 0, kriUserId: 1002 },
      token,
    });
    // The body is valid and the session is live, so the refusal comes from comparing kriUserId
    // 1002 with the logged-in user 1001.
    expect(foreign.isSuccess).toBe(false);
  });
});
