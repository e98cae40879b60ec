// Store patrol endpoints and the object-store and geocoder stand-ins.
import { MB } from '../limits';
import { app, call, freshSeed, loginAs, schemaChecks } from '../testing';

freshSeed();

/** A PUT to the object store as the app's client sends it: the body's length and the key's type. */
const putObject = (path: string, bytes: Uint8Array<ArrayBuffer>, headers: Record<string, string> = {}) =>
  app.request(`/objectstore/${path}`, {
    method: 'PUT',
    headers: {
      'Content-Length': String(bytes.byteLength),
      'Content-Type': path.endsWith('.mp4') ? 'video/mp4' : 'application/octet-stream',
      ...headers,
    },
    body: bytes,
  });

/**
 * The least a check-in draft can carry. The item list needs at least one entry by the schema, but
 * its texts and files may be empty. The tests below spread it and change one thing at a time.
 */
const draft = {
  title: '',
  storeId: 3021,
  status: 0,
  source: 1,
  checkStoreTaskItemList: [{ name: '', describe: '', files: [] }],
  taskType: 1,
};

/**
 * A valid stocktake line. The quantity of 1.5 shows that fractions are allowed, and the path is a
 * photo preview path that the save keeps as it is.
 */
const line = {
  productId: 60001,
  r3Code: 'R3-TV0551',
  briefName: '星河55寸全面屏电视',
  modelName: 'XH-55Q1',
  quantity: 1.5,
  files: [{ type: 1, path: 'api/MongoDBFile/FilePreview?x', size: 10, suffix: 'jpg' }],
};
/**
 * With no lines this passes as a draft, because the schema sets no minimum. A submit with status 1
 * would be refused for its empty description and list.
 */
const stocktake = {
  title: '样机盘存 2027-01-01 10:00:00',
  storeId: 3022,
  status: 0,
  source: 1,
  checkStoreTaskModelItemRequest: { name: '', describe: '', checkStoreTaskModelList: [] as unknown[] },
  taskType: 2,
};

describe('schemas', () => {
  // Requests with a missing or wrong field come first, requests with an extra key second.
  // GetLastTask wants storeid in lower case and taskType 2, while Save wants storeId. In a nested
  // body the expected field is a dotted path, with 0 as the index of the first line.
  schemaChecks(
    [
      [
        'GET',
        'readbasic/api/Operator/GetMemberStoreList?userId=1001&organizationId=x',
        undefined,
        'organizationId',
      ],
      ['POST', 'writesignshop/api/CheckStoreTask/Save', { ...draft, status: 2 }, 'status'],
      [
        'POST',
        'writesignshop/api/CheckStoreTask/Save',
        { ...draft, signTime: '2024/03/15 9:00' },
        'signTime',
      ],
      [
        'POST',
        'signshop/api/CheckStoreTarget/GetCheckStoreTargetListByOrgId',
        { pageIndex: 1, pageSize: 15, organizationId: 2101, periodType: 4, status: 1 },
        'periodType',
      ],
      ['GET', 'signshop/api/CheckStoreTask/GetLastTask?storeid=12&taskType=1', undefined, 'taskType'],
      ['GET', 'signshop/api/CheckStoreTask/GetLastTask?storeId=3021&taskType=2', undefined, 'storeid'],
      [
        'POST',
        'writesignshop/api/CheckStoreTask/Save',
        {
          ...stocktake,
          checkStoreTaskModelItemRequest: {
            ...stocktake.checkStoreTaskModelItemRequest,
            checkStoreTaskModelList: [{ ...line, quantity: 0 }],
          },
        },
        'checkStoreTaskModelItemRequest.checkStoreTaskModelList.0.quantity',
      ],
    ],
    [
      [
        'GET',
        'readbasic/api/Operator/GetMemberStoreList?userId=1001&organizationId=11&storeId=1',
        undefined,
        'storeId',
      ],
      ['GET', 'signshop/api/CheckStoreTask/GetCountByCurrentUser?userId=1001', undefined, 'userId'],
      [
        'POST',
        'writesignshop/api/CheckStoreTask/Save',
        { ...draft, storeName: '上海徐汇旗舰店' },
        'storeName',
      ],
      [
        'GET',
        'signshop/api/CheckStoreTask/GetLastTask?storeid=12&storeId=12&taskType=2',
        undefined,
        'storeId',
      ],
    ],
  );
});

describe('as admin', () => {
  let token = '';
  // A new login before each test gives the two helpers below a current token. They read the
  // variable when called, so they may be defined once.
  beforeEach(async () => {
    token = await loginAs('admin');
  });
  const get = <T>(path: string) => call<T>('GET', path, { token });
  const post = <T>(path: string, body: unknown) => call<T>('POST', path, { body, token });

  // The columns are keywords, entityState and the expected number of stores. The undefined state
  // drops the filter: 6 stores without it, 4 with it. The other rows find one store each by
  // different kinds of text, since the keyword is looked for in the name, two codes and the
  // customer's name.
  test.each([
    ['', undefined, 6],
    ['', '3', 4],
    ['西湖', undefined, 1],
    ['SH3021', '3', 1],
    ['星联', undefined, 1],
  ])(
    'member stores of organisation 11 with keywords %p and entityState %p: %i',
    async (keywords, state, n) => {
      // entityState is left out when there is no state, because the schema accepts '3' or nothing
      // and would refuse an empty value. The keywords are Chinese text and have to be encoded for
      // the address.
      const q = `userId=1001&organizationId=11&keywords=${encodeURIComponent(keywords)}${state ? `&entityState=${state}` : ''}`;
      const answer = await get<{ storeName: string; entityState: number }[]>(
        `readbasic/api/Operator/GetMemberStoreList?${q}`,
      );
      expect(answer.data).toHaveLength(n);
      // The count alone could hide a store of another state, so the rows themselves are checked as
      // well.
      if (state) expect(answer.data.every((s) => s.entityState === 3)).toBe(true);
    },
  );

  test('another user’s stores are refused', async () => {
    // The session belongs to user 1001, so asking with 1002 must fail even though the organisation
    // is the same.
    const answer = await get('readbasic/api/Operator/GetMemberStoreList?userId=1002&organizationId=11');
    expect(answer.isSuccess).toBe(false);
  });

  // The columns are organisation, period, page, rows on the page and rows in total. With a page
  // size of 15 the 18 targets split into 15 and 3, and the total stays 18 on both pages. A period
  // without targets answers an empty page and not a failure.
  test.each([
    [2101, 1, 1, 15, 18],
    [2101, 1, 2, 3, 18],
    [2101, 2, 1, 14, 14],
    [2101, 3, 1, 0, 0],
    [2102, 1, 1, 3, 3],
  ])(
    'targets of %i, period %i, page %i: %i rows of %i',
    async (organizationId, periodType, pageIndex, rows, total) => {
      const answer = await post<{ list: unknown[]; total: number }>(
        'signshop/api/CheckStoreTarget/GetCheckStoreTargetListByOrgId',
        { pageIndex, pageSize: 15, organizationId, periodType, status: 1 },
      );
      expect([answer.data.list.length, answer.data.total]).toEqual([rows, total]);
    },
  );

  test('a draft with a store alone is kept, counted, and edited again by its id', async () => {
    const count = async () => (await get<number>('signshop/api/CheckStoreTask/GetCountByCurrentUser')).data;
    // The seed holds 32 tasks of this user: the 23 check-ins and 9 stocktakes that the unfiltered
    // lists further down count. The endpoint does not tell the kinds or statuses apart.
    expect(await count()).toBe(32);
    const saved = await post<number>('writesignshop/api/CheckStoreTask/Save', draft);
    expect(saved.isSuccess).toBe(true);
    expect(await count()).toBe(33);
    // Sending the id turns the save into an edit, which replaces the stored task. The count
    // therefore stays at 33.
    const edited = await post('writesignshop/api/CheckStoreTask/Save', {
      ...draft,
      title: '改',
      id: saved.data,
    });
    expect(edited.isSuccess).toBe(true);
    expect(await count()).toBe(33);
    // Reading the task back proves that the edit reached the stored record and that it is still a
    // draft.
    const loaded = await get<{ title: string; status: number }>(
      `signshop/api/KriCheckStoreTask/Get?id=${saved.data}`,
    );
    expect(loaded.data).toMatchObject({ title: '改', status: 0 });
  });

  // Save checks the owner before the status. That is why another user's draft is refused for
  // access, while the user's own submitted task is refused for its status.
  test.each([
    ['a submitted task', 5006, '只能修改初始状态的任务'],
    ['another user’s draft', 5024, '无权访问该记录'],
    ['an unknown id', 1, '任务不存在'],
  ])('saving over %s is refused', async (_case, id, message) => {
    const answer = await post('writesignshop/api/CheckStoreTask/Save', { ...draft, id });
    expect([answer.isSuccess, answer.message]).toEqual([false, message]);
  });

  test('a video saved by its key is read back with the key as fileName and its address as path', async () => {
    // The put must come before the save, because Save looks the video up in the object store by
    // this key. The bucket is part of the put's path but not of the key.
    const key = 'lmv_app_test/sign_shop/3021_20270101093012.mp4';
    const put = await putObject(`lumivar-dev/${key}`, new Uint8Array([1, 2, 3]));
    expect(put.status).toBe(200);
    // On the way in path carries the object key. On the way out the same key is in fileName and
    // path has become a full address.
    const files = [{ type: 2, path: key, localPath: 'blob:x', size: 0, suffix: 'mp4' }];
    const saved = await post<number>('writesignshop/api/CheckStoreTask/Save', {
      ...draft,
      checkStoreTaskItemList: [{ name: '视频', describe: '', files }],
    });
    const loaded = await get<{ taskItemList: { fileList: { path: string; fileName: string }[] }[] }>(
      `signshop/api/KriCheckStoreTask/Get?id=${saved.data}`,
    );
    // taskItemList and fileList are the answer's names for what was sent as checkStoreTaskItemList
    // and files.
    const [video] = loaded.data.taskItemList[0].fileList;
    expect(video.fileName).toBe(key);
    expect(video.path).toMatch(new RegExp(`/objectstore/lumivar-dev/${key}$`));
    // Only the path of the address is requested, as the app is called in process and not over the
    // network. Getting the three bytes back shows that the address leads to the object that was
    // put.
    const served = await app.request(new URL(video.path).pathname);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  test('a video that was never uploaded is refused', async () => {
    // This item is a valid draft in all other ways, so the message can only come from the lookup
    // in the object store.
    const files = [{ type: 2, path: 'lmv_app/sign_shop/3021_x.mp4', size: 0, suffix: 'mp4' }];
    const answer = await post('writesignshop/api/CheckStoreTask/Save', {
      ...draft,
      checkStoreTaskItemList: [{ name: '', describe: '', files }],
    });
    expect(answer.message).toBe('视频不存在: lmv_app/sign_shop/3021_x.mp4');
  });

  test('the seeded draft carries a sign-in photo and an item with photos and a video', async () => {
    const loaded = await get<{ signImg: string; taskItemList: { fileList: { type: number }[] }[] }>(
      'signshop/api/KriCheckStoreTask/Get?id=5001',
    );
    // signImg is a relative path, which is why the request below puts /writeorder/ in front of it.
    expect(loaded.data.signImg).toContain('mongoIdentity=patrol-photo-1');
    // Type 1 is a photo and type 2 a video, so the item has two photos followed by its video.
    expect(loaded.data.taskItemList[0].fileList.map((f) => f.type)).toEqual([1, 1, 2]);
    const picture = await app.request(`/writeorder/${loaded.data.signImg}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  // Filters 4 and 5 are not stored statuses: both select status 2, split by whether the task is
  // qualified. The five single filters add up to the unfiltered total, 5 + 6 + 3 + 5 + 4 = 23.
  test.each([
    [null, 23],
    [0, 5],
    [1, 6],
    [3, 3],
    [4, 5],
    [5, 4],
  ])('the task list filtered by status %p holds %i', async (status, total) => {
    const answer = await post<{ total: number }>('signshop/api/CheckStoreTask/GetCheckStoreTaskPage', {
      pageIndex: 1,
      pageSize: 10,
      source: 1,
      taskType: 1,
      status,
      searchKey: '',
    });
    expect(answer.data.total).toBe(total);
  });

  // The three single filters give 2 + 3 + 1 = 6 of the 9 stocktakes. The remaining three have a
  // status that none of these rows asks for.
  test.each([
    [null, 9],
    [0, 2],
    [1, 3],
    [3, 1],
  ])('the stocktakes filtered by status %p hold %i', async (status, total) => {
    const answer = await post<{ total: number }>('signshop/api/CheckStoreTask/GetCheckStoreTaskPage', {
      pageIndex: 1,
      pageSize: 10,
      source: 1,
      taskType: 2,
      status,
      searchKey: '',
    });
    expect(answer.data.total).toBe(total);
  });

  // The lower-case key finds its product because both sides are compared in upper case. A key that
  // matches nothing gives an empty list.
  test.each([
    ['55', 3],
    ['PLC2D3E4F', 1],
    ['tsc2d3e4f', 1],
    ['ZZZ', 0],
  ])('the model key %p finds %i products', async (key, n) => {
    const answer = await get<{ id: number; productMode: string }[]>(
      `readbasic/api/Product/GetProductListBySearchKey?searchKey=${encodeURIComponent(key)}&pageSize=10`,
    );
    expect(answer.data).toHaveLength(n);
  });

  test('上海徐汇旗舰店 has a last stocktake of three lines with photos, 杭州西湖体验店 none', async () => {
    type Last = { taskModelItem: { checkStoreTaskModelList: { quantity: number; fileList: unknown[] }[] } };
    // The query key is storeid in lower case, unlike the storeId of the task bodies.
    const last = await get<Last>('signshop/api/CheckStoreTask/GetLastTask?storeid=3021&taskType=2');
    const lines = last.data.taskModelItem.checkStoreTaskModelList;
    expect(lines.map((l) => l.quantity)).toEqual([2, 1, 3]);
    expect(lines.every((l) => l.fileList.length > 0)).toBe(true);
    const none = await get('signshop/api/CheckStoreTask/GetLastTask?storeid=3022&taskType=2');
    // A store without a stocktake is a normal case: the call succeeds and its data is null. The
    // app can tell it from a store that is unknown or not the user's, which fails.
    expect([none.isSuccess, none.data]).toEqual([true, null]);
  });

  test('a stocktake is saved, read back with its lines, and refused on submit without a photo', async () => {
    const withLine = {
      ...stocktake,
      checkStoreTaskModelItemRequest: { name: '样机', describe: '说明', checkStoreTaskModelList: [line] },
    };
    // The status is still 0 here, so the submit checks do not run and the save goes through as a
    // draft.
    const saved = await post<number>('writesignshop/api/CheckStoreTask/Save', withLine);
    expect(saved.isSuccess).toBe(true);
    type Loaded = { taskType: number; taskModelItem: { name: string; checkStoreTaskModelList: object[] } };
    const loaded = await get<Loaded>(`signshop/api/KriCheckStoreTask/Get?id=${saved.data}`);
    expect(loaded.data.taskModelItem.name).toBe('样机');
    // The line is sent with files and read back with fileList. toMatchObject leaves room for the
    // ids that the save hands out.
    expect(loaded.data.taskModelItem.checkStoreTaskModelList[0]).toMatchObject({
      productId: 60001,
      quantity: 1.5,
      fileList: [{ path: line.files[0].path }],
    });
    // Title, name, description and one line are all filled in, so the submit passes the earlier
    // checks and stops at the missing photo. The message counts lines from 1.
    const bare = {
      ...withLine,
      status: 1,
      checkStoreTaskModelItemRequest: {
        ...withLine.checkStoreTaskModelItemRequest,
        checkStoreTaskModelList: [{ ...line, files: [] }],
      },
    };
    const refused = await post('writesignshop/api/CheckStoreTask/Save', bare);
    expect([refused.isSuccess, refused.message]).toEqual([false, '第1个样机型号没有图片']);
  });

  test('voiding wants the same id in the address and the body', async () => {
    const path = 'writesignshop/api/CheckStoreTask/InvalidCheckStoreTask';
    // The mismatch must be refused without touching either task, as the next call still has to
    // find 5002 open for voiding.
    expect((await post(`${path}?id=5002`, { id: 5003 })).isSuccess).toBe(false);
    expect(await post(`${path}?id=5002`, { id: 5002 })).toMatchObject({ isSuccess: true, message: '' });
    // The call before set the status to 3, and a task can be voided from status 0 or 1 only. A
    // second void is therefore an error and not a silent success.
    expect((await post(`${path}?id=5002`, { id: 5002 })).message).toBe('该任务不能作废');
  });

  test('the store account’s department is headed by 华南巡店组', async () => {
    const answer = await get(
      'readadmin/api/StockOrganization/GetStockHeadinfoBydepartmentId?departmentId=15',
    );
    expect(answer.data).toEqual({ id: 2102, name: '华南巡店组' });
  });
});

describe('the stand-ins', () => {
  test('the object store keeps puts, lists them, refuses on demand and forgets on reset', async () => {
    const list = async () =>
      (await call<{ bucket: string; key: string; size: number }[]>('GET', '__test/object-store')).data;
    // The seed already holds one object. The count after the reset is compared with this same
    // number.
    expect(await list()).toHaveLength(1);
    // The first part of the path is the bucket and the rest is the key, slashes included, so
    // b/a/v.mp4 is key a/v.mp4 in bucket b.
    await putObject('b/a/v.mp4', new Uint8Array(5));
    expect(await list()).toContainEqual({ bucket: 'b', key: 'a/v.mp4', size: 5 });
    await call('POST', '__test/object-store', { body: { refuse: true } });
    expect((await putObject('b/c.mp4', new Uint8Array(1))).status).toBe(403);
    // The reset has to undo both the added object and the refusal switch, which the last two
    // checks show one after the other.
    await call('POST', '__test/reset');
    expect(await list()).toHaveLength(1);
    expect((await putObject('b/c.mp4', new Uint8Array(1))).status).toBe(200);
  });

  // The given headers are spread last in putObject, so they replace its defaults. The 413 row
  // sends one byte with a declared length of 40 MB plus 1, which shows that the declared length
  // alone is enough for the refusal. The last row declares 4 bytes and sends 3.
  test.each([
    ['without its length', 'b/v.mp4', new Uint8Array(3), { 'Content-Length': '' }, 411],
    ['over an upload’s limit', 'b/v.mp4', new Uint8Array(1), { 'Content-Length': String(40 * MB + 1) }, 413],
    ['a video key sent as a page', 'b/v.mp4', new Uint8Array(3), { 'Content-Type': 'text/html' }, 400],
    ['a picture key sent untyped', 'b/p.jpg', new Uint8Array(3), {}, 400],
    ['a body shorter than its length', 'b/v.mp4', new Uint8Array(3), { 'Content-Length': '4' }, 400],
  ])('a put %s is refused and keeps nothing', async (_case, path, bytes, headers, status) => {
    const put = await putObject(path, bytes, headers);
    expect(put.status).toBe(status);
    // Reading the path afterwards shows that a refused put left no partial object behind.
    expect((await app.request(`/objectstore/${path}`)).status).toBe(404);
  });

  test('all it keeps is bounded: past 200 MB a put is refused, a replaced object frees its room', async () => {
    // Five objects of 39 MB make 195 MB, which fits in 200, and a sixth would make 234. Putting
    // b/0 again stays at 195 because the old object's size is given back first. One more byte then
    // still fits, so the refused sixth put took up no room either.
    const big = new Uint8Array(39 * MB);
    for (let i = 0; i < 5; i += 1) expect((await putObject(`b/${i}.mp4`, big)).status).toBe(200);
    expect((await putObject('b/5.mp4', big)).status).toBe(507);
    expect((await putObject('b/0.mp4', big)).status).toBe(200);
    expect((await putObject('b/5.mp4', new Uint8Array(1))).status).toBe(200);
  });

  // The served type follows the key's ending, in either case, and not the header of the put. An
  // ending outside the known types, or none at all, is served as plain bytes.
  test.each([
    ['b/v.mp4', 'video/mp4', {}],
    ['b/p.JPG', 'image/jpeg', { 'Content-Type': 'image/jpeg' }],
    ['b/page.html', 'application/octet-stream', { 'Content-Type': 'text/html' }],
    ['b/noext', 'application/octet-stream', { 'Content-Type': 'image/svg+xml' }],
  ])('%s is served as %s, never sniffed', async (path, type, headers) => {
    // The bytes are markup in all four rows, even under a picture or video key, so a type guessed
    // from the content would show up here.
    expect((await putObject(path, new TextEncoder().encode('<script>1</script>'), headers)).status).toBe(200);
    const served = await app.request(`/objectstore/${path}`);
    expect([served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      type,
      'nosniff',
    ]);
  });

  test('the geocoder answers an address for any position', async () => {
    // The position is sent as query parameters, and the expected address leaves the house number
    // open to any digits.
    const res = await app.request('/geocoder/reverse?longitude=121.44&latitude=31.19');
    const [first] = (await res.json()) as { formattedAddress: string }[];
    expect(first.formattedAddress).toMatch(/^上海市徐汇区漕溪北路\d+号$/);
  });
});
