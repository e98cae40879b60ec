/*
 * Checks the pure steps behind saving a retail entry: the checks run first, the region read from a
 * store address, and the record that is posted. Small builders make a line, a picture and a
 * complete form, and each case overrides just the fields it is about. The check cases reduce the
 * list of checks to its first failing text, so they pin the order of the checks as well as their
 * conditions. The record cases look at key order separately, because `toEqual` and `toMatchObject`
 * ignore it.
 */
import type { RetailLine, StoreAddress } from '../core/RetailApi';
import {
  buildRetailRecord,
  emptyRegion,
  emptySlots,
  regionFromStoreAddress,
  regionText,
  retailSaveChecks,
  type RetailEntryForm,
  type RetailPicture,
} from './retailForm';

/**
 * The name also serves as id and product id. `extra` is spread last, so it can add fields or
 * replace any default.
 */
const line = (briefName: string, price: RetailLine['price'], extra: object = {}): RetailLine => ({
  id: briefName,
  briefName,
  productR3Code: `R3-${briefName}`,
  productId: briefName,
  quantity: 1,
  price,
  marketPrice: 100,
  retailPrice: 90,
  spNumber: '',
  memo: '',
  ...extra,
});

const picture = (identity: string, fileName = `${identity}.jpg`): RetailPicture => ({
  identity,
  filePath: `/p/${identity}`,
  fileName,
  fileType: 'jpg',
  fileSize: 321,
  uri: `file:///${identity}.jpg`,
});

/**
 * The default form passes every check. Its sale date is the same day as the default `now` below,
 * so the passing case also shows that a sale dated today is accepted.
 */
const form = (over: Partial<RetailEntryForm> = {}): RetailEntryForm => ({
  saleType: 0,
  curLegalId: 11,
  curStoreId: 21,
  curOrgId: 31,
  purchaseDate: '2026-12-31',
  csrName: '张三',
  csrSex: 1,
  csrPhone: '13912345678',
  csrTel: '',
  address: emptyRegion(),
  exactAdr: '人民路1号',
  retailItems: [line('电视', 1999)],
  attachs: emptySlots(),
  ...over,
});

/** The toast of the first failing check, or null when all pass. */
function firstFailure(f: RetailEntryForm, now = new Date('2026-12-31T10:00:00')): string | null {
  // A condition is either a ready boolean or a function, and a function is called only once the
  // checks before it have passed. Returning at the first failure is what makes a case with two
  // faults show which one is reported.
  for (const [failed, text] of retailSaveChecks(f, 'briefName', now)) {
    if (typeof failed === 'function' ? failed() : failed) return text;
  }
  return null;
}

describe('the save checks', () => {
  // In the three-line case, null and 0 are not above zero while 5 is, so 甲 and 丙 are named, each
  // followed by its comma. The text "12." passes because it is read as 12.
  it.each<[string, Partial<RetailEntryForm>, string | null]>([
    ['a complete form', {}, null],
    ['no date, and no name either', { purchaseDate: '', csrName: '' }, '请输入销售日期'],
    ['tomorrow', { purchaseDate: '2027-01-01' }, '销售日期不能大于今天'],
    ['a name of spaces', { csrName: '  ' }, '顾客姓名不能为空'],
    ['a name of full-width spaces and a tab', { csrName: '\u3000\t' }, '顾客姓名不能为空'],
    ['a phone of spaces', { csrPhone: '   ' }, '顾客手机不能为空'],
    ['an other number of spaces counts as none', { csrTel: '  ' }, null],
    ['no name, no phone', { csrName: '', csrPhone: '' }, '顾客姓名不能为空'],
    ['no phone', { csrPhone: '' }, '顾客手机不能为空'],
    ['second digit 2', { csrPhone: '12912345678' }, '顾客手机不正确'],
    ['a landline other number', { csrTel: '0571-1234567' }, null],
    ['a mobile other number', { csrTel: '13812345678' }, null],
    ['five digits as other number', { csrTel: '12345' }, '其它号码输入不正确'],
    ['no line, bad other number', { csrTel: '12345', retailItems: [] }, '其它号码输入不正确'],
    ['no line', { retailItems: [] }, '请添加产品'],
    [
      'two unpriced lines among three',
      { retailItems: [line('甲', null), line('乙', 5), line('丙', 0)] },
      '甲，丙，最终售价需要大于0',
    ],
    ['a half-typed price', { retailItems: [line('甲', '12.')] }, null],
    ['a price of no number', { retailItems: [line('甲', 'x')] }, '甲，最终售价需要大于0'],
    ['a negative price', { retailItems: [line('甲', -3)] }, '甲，最终售价需要大于0'],
  ])('%s: %j', (_case, over, expected) => {
    expect(firstFailure(form(over))).toBe(expected);
  });
});

describe('the store address as region', () => {
  const full: StoreAddress = {
    addressProvince: 1,
    addressProvinceCode: 'P1',
    addressProvinceName: '浙江省',
    addressCity: 2,
    addressCityCode: 'C2',
    addressCityName: '杭州市',
    addressTown: 3,
    addressTownCode: 'X3',
    addressTownName: '西湖区',
    addressCountry: 4,
    addressCountryCode: 'T4',
    addressCountryName: '灵隐街道',
  };

  it('takes the county from the store town fields and the town from its country fields', () => {
    // The ids show the shift: the county gets 3 from `addressTown`, and the town gets 4 from
    // `addressCountry`.
    const region = regionFromStoreAddress(full);
    expect(region).toMatchObject({ countyId: 3, countyCode: 'X3', townId: 4, townCode: 'T4' });
    expect(regionText(region)).toBe('浙江省杭州市西湖区灵隐街道');
  });

  it('gives a missing level an empty name and no code', () => {
    const { addressCountry, addressCountryCode, addressCountryName, ...rest } = full;
    void addressCountry;
    void addressCountryCode;
    void addressCountryName;
    // Covers both kinds of missing value: the country fields are absent, while the town name is
    // present but null. Both must give an empty name, or `regionText` would join "undefined" or
    // "null" into the address.
    const region = regionFromStoreAddress({ ...rest, addressTownName: null } as never);
    expect(region.townName).toBe('');
    expect(region.countyName).toBe('');
    // Tests for the key itself, since a code of '' would count as given and be sent.
    expect('townCode' in region).toBe(false);
    expect(regionText(region)).toBe('浙江省杭州市');
  });
});

describe('the record', () => {
  it('holds its fields in order, codes left out where the region has none', () => {
    const record = buildRetailRecord(form(), 1);
    // `Object.keys` lists string keys in insertion order, so comparing the array pins the order of
    // the fields. The empty region adds no code between the telephone and the exact address.
    expect(Object.keys(record)).toEqual([
      'saleType',
      'isNoGoodsReturn',
      'customerSaleOrderType',
      'customerId',
      'customerStoreId',
      'organizationId',
      'purchaseDate',
      'clientName',
      'sex',
      'clientPhone',
      'fixedLineTelephone',
      'exactAddress',
      'clientAddress',
      'enclosureList',
      'items',
    ]);
    expect(record).toMatchObject({ saleType: 24, isNoGoodsReturn: false, clientAddress: '人民路1号' });
  });

  it('sends chosen and unchosen levels in place: unchosen as the empty code', () => {
    // The town has the code '' rather than none. Only an undefined code is left out, so this level
    // still reaches the record.
    const address = {
      ...emptyRegion(),
      provinceId: 1,
      provinceCode: 'P1',
      provinceName: '浙江省',
      cityId: 2,
      cityCode: 'C2',
      cityName: '杭州市',
      countyId: 3,
      countyCode: 'X3',
      countyName: '西湖区',
      townId: 0,
      townCode: '',
    };
    const record = buildRetailRecord(form({ address }), 1);
    // Eleven fields, from `saleType` to `fixedLineTelephone`, come first, so the four codes take
    // positions 11 to 14.
    expect(Object.keys(record).slice(11, 15)).toEqual([
      'provinceSrcCode',
      'citySrcCode',
      'countySrcCode',
      'townSrcCode',
    ]);
    expect(record).toMatchObject({ townSrcCode: '', clientAddress: '浙江省杭州市西湖区人民路1号' });
  });

  it('lists pictures by slot, with their file-store address', () => {
    const record = buildRetailRecord(
      form({ attachs: [picture('a'), null, null, picture('d', 'x&y.jpg')] }),
      1,
    );
    // The type is the slot index plus one, so the pictures in slots 0 and 3 give types 1 and 4;
    // the empty slots between add no entry but still count. The "&" in the second name must be
    // escaped in the url, where it would otherwise start a new parameter, while `fileName` keeps
    // it as is.
    expect(record.enclosureList).toEqual([
      {
        enclosureType: 1,
        size: 321,
        fileMongoKey: 'a',
        fileName: 'a.jpg',
        fileType: 'jpg',
        url: 'mongoIdentity=a&fileName=a.jpg&database=12',
      },
      {
        enclosureType: 4,
        size: 321,
        fileMongoKey: 'd',
        fileName: 'x&y.jpg',
        fileType: 'jpg',
        url: 'mongoIdentity=d&fileName=x%26y.jpg&database=12',
      },
    ]);
  });

  it('a no-order return is type 25 without pictures', () => {
    // The form does hold a picture here, so the empty list comes from the return type and not from
    // empty slots.
    const record = buildRetailRecord(form({ attachs: [picture('a'), null, null, null] }), 2);
    expect(record).toMatchObject({ saleType: 25, isNoGoodsReturn: true, enclosureList: [] });
  });

  it('sends the price the check read, and every field of the line', () => {
    const lines = [line('甲', '12.', { stockQuantity: 3 }), line('乙', 8.5)];
    const record = buildRetailRecord(form({ retailItems: lines }), 1);
    expect(record.items).toEqual([{ ...lines[0], price: 12 }, lines[1]]);
    // The price is converted on a copy of the line, so the form keeps the text the user is still
    // typing.
    expect(lines[0].price).toBe('12.');
  });
});
