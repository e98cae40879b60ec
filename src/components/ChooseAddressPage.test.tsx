/*
 * Exercises the address page's linked pickers for province, city, county and town, and the helper
 * that looks up names and codes for known ids. A test opens the page, waits until a level offers a
 * label, selects it by position, and reads the address passed to the callback on "确认". Waiting
 * comes first because each list arrives by request. Where a slow or failed answer matters, the API
 * call is replaced or the back office is told to delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BasicApi } from '../core/BasicApi';
import { FAILURE, type Envelope } from '../core/Http';
import { Global } from '../core/Global';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { renderScreen } from '../testing/renderScreen';
import { getAddressInfo, type AddressInfo, type ChooseAddressParams } from './ChooseAddressPage';

// Runs against the development back office's address tree, each test as the store account in a
// session of its own. Other test files share the back office, so this file never resets it and
// counts only the requests that carry the current session's token.
const PATH = 'readbasic/api/Address/GetChildAddressList';
// Several tests replace methods of the shared BasicApi object; without restoring them, a later
// test would get the gated or failing answers.
afterEach(() => jest.restoreAllMocks());
afterAll(() => jest.restoreAllMocks());

/** The parent ids this file has asked for so far, oldest first. */
async function askedParents(): Promise<string[]> {
  // Read on each call rather than once, because the token changes when another test logs in.
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  const own = (await backoffice.requests(PATH)).filter((r) => r.headers.authorization === auth);
  // A request without a parentId shows up as "?", so it still counts and fails a comparison with
  // expected ids.
  return own.map((r) => new URLSearchParams(r.query).get('parentId') ?? '?');
}

interface NativeItem {
  label: string;
}
/**
 * Looked up anew on each call, so the helpers below read the props of the latest render.
 */
const picker = (level: number) => screen.getByTestId(`ChooseAddressPage.level${level}`);
const labels = (level: number) => (picker(level).props.items as NativeItem[]).map((i) => i.label);
/**
 * The picker's selected prop is a position in its items: at level 1, position 0 is the prompt and
 * position 1 is 广东省.
 */
const shown = (level: number) => labels(level)[picker(level).props.selected as number];
const choose = async (level: number, label: string) => {
  // The select event carries a position, not a label. An unknown label would give -1, so it throws
  // and lists what is offered, which usually points to a missing wait.
  const position = labels(level).indexOf(label);
  if (position < 0)
    throw new Error(`"${label}" is not offered at level ${level}: ${labels(level).join(',')}`);
  await fireEvent(picker(level), 'select', { nativeEvent: { position } });
};
const offers = (level: number, label: string) => waitFor(() => expect(labels(level)).toContain(label));

/**
 * Opens the page as the store account. The returned result is a function because the callback has
 * not run yet; it gives undefined until "确认" is pressed, then the first address handed over.
 */
async function open(params: Omit<ChooseAddressParams, 'callBack'> = {}) {
  const callBack = jest.fn<void, [AddressInfo]>();
  const opened = await renderScreen('ChooseAddressPage', { ...params, callBack }, { as: 'store' });
  return { ...opened, callBack, result: () => callBack.mock.calls[0]?.[0] };
}

/**
 * A level that is not chosen comes back as id 0 with empty code and name, not as null or a missing
 * field.
 */
const EMPTY: AddressInfo = {
  provinceId: 0,
  provinceCode: '',
  provinceName: '',
  cityId: 0,
  cityCode: '',
  cityName: '',
  countyId: 0,
  countyCode: '',
  countyName: '',
  townId: 0,
  townCode: '',
  townName: '',
  streetAdd: '',
};

/**
 * One complete path through the tree, used both as a starting address and as an expected result.
 * Each id is the parent of the next: 2, 201, 20101, 2010101.
 */
const TIANHE: AddressInfo = {
  provinceId: 2,
  provinceCode: '440000',
  provinceName: '广东省',
  cityId: 201,
  cityCode: '440100',
  cityName: '广州市',
  countyId: 20101,
  countyCode: '440106',
  countyName: '天河区',
  townId: 2010101,
  townCode: '440106001',
  townName: '石牌街道',
  streetAdd: '',
};

describe('ChooseAddressPage', () => {
  test('opening without a start loads only the provinces; "确认" at once returns nothing chosen', async () => {
    const { result, stack } = await open();
    expect(screen.getByText('地址选择')).toBeOnTheScreen();
    await offers(1, '广东省');

    // The prompt takes position 0 in the list, so the first real row is at position 1.
    expect(labels(1)).toEqual(['请选择省份', '广东省', '浙江省', '北京市', '上海市', '江苏省']);
    expect([1, 2, 3, 4].map(shown)).toEqual(['请选择省份', '请选择城市', '请选择区县', '请选择乡镇']);
    // getByText throws when a caption is missing, so the mapping itself does the checking.
    expect(['省份:', '城市:', '区县:', '乡镇:'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(screen.queryByText('街道门牌:')).toBeNull();
    // The provinces are the children of parent id 1. The lower levels have no parent yet and ask
    // for nothing.
    expect(await askedParents()).toEqual(['1']);

    await fireEvent.press(screen.getByText('确认'));
    expect(result()).toEqual(EMPTY);
    expect(stack()).toEqual(['Opener']);
  });

  test('the levels cascade down to the town and "确认" returns each level with its code', async () => {
    const { result } = await open();
    await offers(1, '广东省');
    await choose(1, '广东省');
    // Each step waits for the next level's list, since choose throws when the label has not
    // arrived.
    await offers(2, '广州市');
    expect(shown(1)).toBe('广东省');
    expect(labels(2)).toEqual(['请选择城市', '广州市', '深圳市']);
    await choose(2, '广州市');
    await offers(3, '天河区');
    await choose(3, '天河区');
    await offers(4, '石牌街道');
    await choose(4, '石牌街道');
    expect(shown(4)).toBe('石牌街道');

    await fireEvent.press(screen.getByText('确认'));
    expect(result()).toEqual(TIANHE);
  });

  test('another province empties city, county and town; "请选择省份" empties them without a request', async () => {
    const { result } = await open();
    await offers(1, '广东省');
    await choose(1, '广东省');
    await offers(2, '广州市');
    await choose(2, '广州市');
    await offers(3, '天河区');

    // A city is chosen and its counties are loaded by now, so this change has something to clear
    // at every lower level.
    await choose(1, '浙江省');
    await offers(2, '杭州市');
    expect([2, 3, 4].map(shown)).toEqual(['请选择城市', '请选择区县', '请选择乡镇']);
    expect(labels(2)).toEqual(['请选择城市', '杭州市', '宁波市']);
    expect(labels(3)).toEqual(['请选择区县']);
    expect(labels(4)).toEqual(['请选择乡镇']);

    // Counted before the prompt is chosen and compared afterwards: with no province there is no
    // parent to ask for, so the lists are emptied locally.
    const before = (await askedParents()).length;
    await choose(1, '请选择省份');
    await waitFor(() => expect(labels(2)).toEqual(['请选择城市']));
    expect(shown(1)).toBe('请选择省份');
    expect((await askedParents()).length).toBe(before);
    await fireEvent.press(screen.getByText('确认'));
    expect(result()).toEqual(EMPTY);
  });

  test('"重置" clears every level and the street but keeps the provinces', async () => {
    const { result } = await open({ showExact: true, addrData: { ...TIANHE, streetAdd: '天河路1号' } });
    await waitFor(() => expect([1, 2, 3, 4].map(shown)).toEqual(['广东省', '广州市', '天河区', '石牌街道']));
    expect(screen.getByPlaceholderText('请输入详细地址').props.value).toBe('天河路1号');

    await fireEvent.press(screen.getByText('重置'));
    expect([1, 2, 3, 4].map(shown)).toEqual(['请选择省份', '请选择城市', '请选择区县', '请选择乡镇']);
    // The provinces do not depend on any choice, so they remain on offer after the reset, while
    // the cities shrink to their prompt.
    expect(labels(1)).toContain('广东省');
    expect(labels(2)).toEqual(['请选择城市']);
    expect(screen.getByPlaceholderText('请输入详细地址').props.value).toBe('');
    await fireEvent.press(screen.getByText('确认'));
    expect(result()).toEqual(EMPTY);
  });

  test('an earlier address starts four requests together and each picker shows its level', async () => {
    const { result } = await open({ addrData: TIANHE });
    await waitFor(() => expect([1, 2, 3, 4].map(shown)).toEqual(['广东省', '广州市', '天河区', '石牌街道']));
    // The requests run side by side and may arrive in any order, so both lists are sorted as text.
    // Parent 1 gives the provinces, 2 the cities, 201 the counties and 20101 the towns; the town's
    // own id is not asked for.
    expect((await askedParents()).sort()).toEqual(['1', '2', '20101', '201'].sort());
    await fireEvent.press(screen.getByText('确认'));
    expect(result()).toEqual(TIANHE);
  });

  test('ids given as text match the rows by value', async () => {
    const { result } = await open({ addrData: { provinceId: '2', cityId: '201', countyId: '0' } });
    await waitFor(() => expect(shown(2)).toBe('广州市'));
    expect(shown(1)).toBe('广东省');
    await fireEvent.press(screen.getByText('确认'));
    // The ids come back as numbers although they were given as text, and the text "0" counts as
    // not chosen just like the number.
    expect(result()).toMatchObject({ provinceId: 2, cityId: 201, cityName: '广州市', countyId: 0 });
  });

  test('a level is returned only while every level above it is chosen, even when its own list holds it', async () => {
    // No city: the counties stay unloaded, while the towns of the starting county do load.
    const { result } = await open({ addrData: { provinceId: 2, countyId: 20101, townId: 2010101 } });
    await waitFor(() => expect(labels(4)).toContain('石牌街道'));
    await waitFor(() => expect(shown(1)).toBe('广东省'));

    await fireEvent.press(screen.getByText('确认'));
    // The town's row is loaded, yet county and town are both dropped because no city stands
    // between them and the province.
    expect(result()).toEqual({ ...EMPTY, provinceId: 2, provinceCode: '440000', provinceName: '广东省' });
  });

  test('"确认" before the provinces arrive returns the province as not chosen, but a city already listed', async () => {
    // The provinces answer only when the test lets them; the other levels answer as usual.
    const real = BasicApi.getAddressSelects.bind(BasicApi);
    // The promise's executor runs at once and replaces this empty function, so the real release is
    // in place before the page opens.
    let releaseProvinces: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      releaseProvinces = resolve;
    });
    jest.spyOn(BasicApi, 'getAddressSelects').mockImplementation(async (parentId) => {
      // Only the request for parent 1 waits. The id is compared as text so that a number and a
      // string both match.
      if (String(parentId) === '1') await gate;
      return real(parentId);
    });

    const { result } = await open({ addrData: TIANHE, show4th: false });
    // The county showing proves that the lower lists are in, while the province list still holds
    // nothing but its prompt.
    await waitFor(() => expect(shown(3)).toBe('天河区'));
    expect(shown(2)).toBe('广州市');
    expect(labels(1)).toEqual(['请选择省份']);

    await fireEvent.press(screen.getByText('确认'));
    // Lets the held request finish; the result was already handed over by the press above.
    releaseProvinces();
    // Province 2 was given but has no row yet, so its fields are empty. City and county are kept
    // all the same: the level above them has an id, unlike the missing city in the previous test.
    expect(result()).toEqual({
      ...EMPTY,
      cityId: 201,
      cityCode: '440100',
      cityName: '广州市',
      countyId: 20101,
      countyCode: '440106',
      countyName: '天河区',
    });
  });

  test('a late answer for an earlier choice does not overwrite the later one', async () => {
    await open();
    await offers(1, '广东省');
    // Set only once the provinces are in, so the delay falls on a request for cities.
    await backoffice.fault(PATH, 'delay', 700);
    await choose(1, '广东省'); // its cities answer only after 700 ms
    await choose(1, '浙江省');
    await offers(2, '杭州市');
    expect(shown(1)).toBe('浙江省');

    // Let the slow answer for 广东省 arrive, then look again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // The wait of 900 ms outlasts the delay of 700 ms, so the answer for 广东省 has come in by now
    // and must have been ignored.
    expect(shown(1)).toBe('浙江省');
    expect(labels(2)).toEqual(['请选择城市', '杭州市', '宁波市']);
  });

  test('a failed request for the cities still takes the province, with an empty city list', async () => {
    const real = BasicApi.getAddressSelects.bind(BasicApi);
    // Only the cities of province 2 fail; the provinces still come from the back office. The
    // failure is a resolved envelope, not a rejected promise.
    jest
      .spyOn(BasicApi, 'getAddressSelects')
      .mockImplementation(async (parentId) =>
        String(parentId) === '2' ? (FAILURE as Envelope<never>) : real(parentId),
      );
    await open();
    await offers(1, '广东省');
    await choose(1, '广东省');
    await waitFor(() => expect(shown(1)).toBe('广东省'));
    expect(labels(2)).toEqual(['请选择城市']);
  });

  test('without show4th the town row is absent, a county loads nothing, and the town stays empty', async () => {
    const { result } = await open({ show4th: false, addrData: TIANHE });
    await waitFor(() => expect(shown(3)).toBe('天河区'));
    expect(screen.queryByText('乡镇:')).toBeNull();
    expect(screen.queryByTestId('ChooseAddressPage.level4')).toBeNull();

    // Taken after the starting address has loaded, so that only a request caused by the new county
    // could raise the count.
    const before = (await askedParents()).length;
    await choose(3, '海珠区');
    await waitFor(() => expect(shown(3)).toBe('海珠区'));
    expect((await askedParents()).length).toBe(before);

    await fireEvent.press(screen.getByText('确认'));
    // The starting town 2010101 belongs to 天河区 and is not shown here, yet it must not be returned
    // with 海珠区.
    expect(result()).toMatchObject({
      countyId: 20102,
      countyName: '海珠区',
      townId: 0,
      townCode: '',
      townName: '',
    });
  });

  test('disLevel 2 locks the province and the city; county and town stay open', async () => {
    await open({ disLevel: 2, addrData: TIANHE });
    await waitFor(() => expect(shown(4)).toBe('石牌街道'));
    // Levels up to and including disLevel are locked: with 2, levels 1 and 2 are disabled and 3
    // and 4 stay enabled.
    expect([1, 2, 3, 4].map((level) => picker(level).props.enabled)).toEqual([false, false, true, true]);
  });

  // Each row holds the test's name, the starting address, showExact, the text to type and the
  // expected street. An undefined text leaves the field untouched, which differs from typing an
  // empty one.
  test.each([
    [
      'a given street without the street line comes back unchanged',
      { streetAdd: '中山路8号' },
      false,
      undefined,
      '中山路8号',
    ],
    ['nothing given and nothing typed gives the empty text', {}, true, undefined, ''],
    ['a typed street comes back', {}, true, '体育西路', '体育西路'],
  ])('%s', async (_name, addrData, showExact, typed, expected) => {
    const { result } = await open({ addrData, showExact });
    await offers(1, '广东省');
    expect(screen.queryByText('街道门牌:') !== null).toBe(showExact);
    if (typed !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), typed);
    await fireEvent.press(screen.getByText('确认'));
    expect(result()?.streetAdd).toBe(expected);
  });

  test('the footer holds "重置" on gray and "确认" twice as wide', async () => {
    await open();
    await offers(1, '广东省');
    const footer = screen.getByTestId('MyFooter');
    // The buttons are taken in the order they are rendered, so this also fixes "重置" before "确认".
    const [resetBtn, confirmBtn] = within(footer).getAllByRole('button');
    expect(resetBtn).toHaveTextContent('重置');
    expect(resetBtn).toHaveStyle({ backgroundColor: 'gray' });
    expect(confirmBtn).toHaveTextContent('确认');
    expect(confirmBtn).toHaveStyle({ flex: 2 });
  });
});

describe('getAddressInfo', () => {
  // No screen is opened in this group, so the login that opening a page brings along has to be
  // done here.
  beforeAll(() => loginAs('store'));

  test('looks up four ids in one request; an id the tree lacks gets empty texts', async () => {
    // Town 999999 has no row, but its id is returned as given; only its code and name are empty.
    await expect(getAddressInfo(2, 201, 20101, 999999)).resolves.toEqual({
      provinceId: 2,
      provinceCode: '440000',
      provinceName: '广东省',
      cityId: 201,
      cityCode: '440100',
      cityName: '广州市',
      countyId: 20101,
      countyCode: '440106',
      countyName: '天河区',
      townId: 999999,
      townCode: '',
      townName: '',
    });
  });

  test('a failed request keeps the ids with empty texts', async () => {
    // The lookup by ids uses a different API method from the one that fills the pickers, so this
    // is the one to replace.
    jest.spyOn(BasicApi, 'getAddressInfos').mockResolvedValue(FAILURE as Envelope<never>);
    const info = await getAddressInfo(2, 201, 0, 0);
    // The call still resolves after the failure, so a caller keeps the ids it passed and simply
    // has no names to show.
    expect(info).toMatchObject({ provinceId: 2, provinceName: '', cityId: 201, cityCode: '', townId: 0 });
  });
});
