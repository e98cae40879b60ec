/*
 * Runs the wizard's rule functions on plain records and compares what they return, with no screen
 * rendered. The category and attachment codes depend on `Config.nameEx`, which the rules read at
 * each call, so a mocked, changeable `Config` lets the same functions be tried with both sets of
 * codes. Blocks that need the test codes set the name through `withNameEx`; the other tests rely
 * on the mock's empty name. Archive cases start from one complete record and override single
 * fields, so a changed result points at that field.
 */
import { Config } from '../core/Config';
import {
  addressComplete,
  checkArchive,
  emptyArchive,
  flowKeyOf,
  groupScopes,
  sortAttachments,
  splitPictures,
  streetText,
  uploadedEntry,
  emptyAttachLists,
  type ArchiveRecord,
} from './customerWizardRules';
import type { BusinessScope } from './CustomerApi';

// A copy that the tests may change: the real record is frozen for the whole build.
jest.mock('../core/Config', () => {
  // Jest lifts this mock above the imports, so the rules module and this test share one `Config`
  // object and a change made here reaches the rules.
  const actual = jest.requireActual<typeof import('../core/Config')>('../core/Config');
  return { ...actual, Config: { ...actual.Config, nameEx: '' } };
});

/**
 * Call it in a `describe` body, since it registers hooks for that block. `before` is read while
 * the tests are being collected, before any hook has changed the name.
 */
const withNameEx = (nameEx: string) => {
  const before = Config.nameEx;
  beforeEach(() => {
    (Config as { nameEx: string }).nameEx = nameEx;
  });
  // Without this reset a test name would leak onward: the later flow-key row with category 206
  // would then be compared with 237 and miss the cash-pay flow.
  afterEach(() => {
    (Config as { nameEx: string }).nameEx = before;
  });
};

/**
 * Category 204 is neither the billing nor the bank-optional category under either set of codes, so
 * the bank fields are required and the empty billing address is not. `over` comes last, so even an
 * explicit `undefined` in it replaces the filled value.
 */
const complete = (over: Partial<ArchiveRecord> = {}): ArchiveRecord => ({
  ...emptyArchive(),
  customerLegalTypeId: 2,
  enterpriseType: 1,
  customerName: '常州新视界电器',
  taxerType: 204,
  bisinessLicense: 'L1',
  taxnumber: 'T1',
  r3City: '常州',
  street: '江苏省常州市',
  legalPerson: '孙立',
  contact: '139',
  idCardNumber: '3204',
  legalZip: '0',
  searchItem: '新视界',
  area: 3101,
  r3BankId: 7001,
  r3BankName: '工商银行',
  accountName: '新视界',
  accountNo: '6222',
  ...over,
});

describe('the archive check', () => {
  // The codes are written out in the table because it is built during collection, when the name is
  // still empty; calling `billingCategory()` here would give 205 for both rows.
  describe.each([
    ['production', '', 205, 206],
    ['test', 'test', 236, 237],
  ])('in a %s build', (_, nameEx, billing, bankOptional) => {
    withNameEx(nameEx);
    const noBank = { r3BankId: '', r3BankName: '', accountName: '', accountNo: '' };
    test.each([
      ['a complete record', {}, true],
      ['an empty name', { customerName: '' }, false],
      ['a name of three spaces', { customerName: '   ' }, false],
      ['a legal person of full-width blanks', { legalPerson: '\u3000\u3000' }, false],
      ['a name with blanks around it', { customerName: ' 云帆 ' }, true],
      ['a name that is absent', { customerName: undefined as unknown as string }, false],
      ['a null region', { area: null as unknown as string }, false],
      ['no bank in an ordinary category', noBank, false],
      ['no bank in the bank-optional category', { ...noBank, taxerType: bankOptional }, true],
      ['the bank-optional category as text', { ...noBank, taxerType: String(bankOptional) }, true],
      ['the billing category without an address', { taxerType: billing }, false],
      ['the billing category with an address', { taxerType: billing, billingAddress: '开票地址' }, true],
    ])('%s', (__, over, passes) => {
      // `false` means a new customer, so the absent `customerLegalId` does not count. The text
      // category passes because it is compared as a number: `Number('206')` equals 206.
      expect(checkArchive(complete(over), false).complete).toBe(passes);
    });

    test('outside the billing category the billing address is taken out', () => {
      const { archive } = checkArchive(complete({ billingAddress: '旧地址' }), false);
      // `in` tells a removed key from one that is merely set to `undefined`; the rule deletes the
      // key from its copy of the record.
      expect('billingAddress' in archive).toBe(false);
      const kept = checkArchive(complete({ taxerType: billing, billingAddress: '开票地址' }), false);
      expect(kept.archive.billingAddress).toBe('开票地址');
    });
  });

  // The record is the same in both lines; only the edit flag adds `customerLegalId` to the
  // required fields.
  test('an edit needs the legal id', () => {
    expect(checkArchive(complete(), true).complete).toBe(false);
    expect(checkArchive(complete({ customerLegalId: 80001 }), true).complete).toBe(true);
  });
});

describe('the address', () => {
  // A town of 0 is what `emptyStreetAddress` starts with, so it means none chosen. The text '0' is
  // not blank and is turned away only by the numeric comparison.
  test.each([
    [{ townId: 310101002, streetAdd: '九江路8号' }, true],
    [{ townId: 0, streetAdd: '九江路8号' }, false],
    [{ townId: '0', streetAdd: '九江路8号' }, false],
    [{ townId: null, streetAdd: '九江路8号' }, false],
    [{ streetAdd: '九江路8号' }, false],
    [{ townId: 310101002, streetAdd: '' }, false],
    [{ townId: 310101002, streetAdd: '   ' }, false],
    [{ townId: 310101002, streetAdd: null }, false],
  ])('%j is complete: %s', (address, expected) => {
    expect(addressComplete(address as never)).toBe(expected);
  });

  // Equal province and city names are both kept, so '上海市' appears twice. In the second call the
  // absent city, county and town each become an empty text.
  test('the street text runs the names and the street together; a missing level adds nothing', () => {
    expect(
      streetText({
        provinceName: '上海市',
        cityName: '上海市',
        countyName: '黄浦区',
        townName: '',
        streetAdd: '九江路8号',
      }),
    ).toBe('上海市上海市黄浦区九江路8号');
    expect(streetText({ provinceName: '江苏省', streetAdd: '' })).toBe('江苏省');
  });
});

// Both conditions must hold: 1 with 204 fails on the category, 2 with 206 on the payment. Numbers
// and their text forms count alike.
test.each([
  [1, 206, 'CustomerCashPayCreateNew'],
  ['1', '206', 'CustomerCashPayCreateNew'],
  [1, 204, 'CustomeCreateByAppNew'],
  [2, 206, 'CustomeCreateByAppNew'],
  ['', 206, 'CustomeCreateByAppNew'],
])('payment %j with category %j starts %s', (customerLegalTypeId, taxerType, key) => {
  expect(flowKeyOf({ customerLegalTypeId, taxerType })).toBe(key);
});

describe('attachments', () => {
  // One set serves both builds: 2782 and '2783' match production codes only, 241 matches a test
  // code only, and 99001 matches neither, so it must end among the others each time.
  const loaded = [
    { key: 'a', type: 2782, filePath: 'p/a.jpg' },
    { key: 'b', type: '2783', filePath: 'p/b.jpg', name: '印签' },
    { key: 'c', type: 99001, filePath: 'p/c.jpg' },
    { key: 'd', type: 241, filePath: 'p/d.jpg' },
  ];

  test('sorted by type as a number against the production codes; others kept apart', () => {
    const { lists, others } = sortAttachments(loaded);
    // Record `a` brings neither `uri` nor `name`, so both are filled in: the address from
    // `webAddr` and the path, the name from its group.
    expect(lists.idCardAttachs).toEqual([
      { key: 'a', type: 2782, filePath: 'p/a.jpg', uri: `${Config.webAddr}p/a.jpg`, name: 'idCard.jpg' },
    ]);
    // A field the record holds is not overwritten.
    expect(lists.reservedSealAttachs[0].name).toBe('印签');
    expect(others.map((o) => o.key)).toEqual(['c', 'd']);
  });

  describe('in a test build', () => {
    withNameEx('test');
    test('the test codes apply', () => {
      // With the test codes the result turns round: `d` finds its group, while `a` and `b` join
      // `c` among the others.
      const { lists, others } = sortAttachments(loaded);
      expect(lists.businessLicenseAttach.map((e) => e.key)).toEqual(['d']);
      expect(others.map((o) => o.key)).toEqual(['a', 'b', 'c']);
      const file = { identity: 'i', filePath: 'm/i.jpg', fileName: 'businessLicense.jpg', fileType: 'jpg' };
      expect(uploadedEntry(file as never).type).toBe('241');
    });
  });

  // The type comes from the file name alone, which must equal a group's picture name exactly. A
  // file that matches no group still yields an entry, with an empty type.
  test.each([
    ['businessLicense.jpg', '2781'],
    ['ticketType.jpg', '40417'],
    ['scan.jpg', ''],
    [undefined, ''],
  ])('an uploaded %s gets type %j', (fileName, type) => {
    const file = { identity: 'i1', filePath: 'mongo/7/i1.jpg', fileName, fileType: 'jpg' };
    expect(uploadedEntry(file as never)).toEqual({
      filePath: 'mongo/7/i1.jpg',
      key: 'i1',
      extension: '.jpg',
      type,
      name: fileName,
    });
  });

  test('pictures split into kept and new, in group order', () => {
    const lists = {
      ...emptyAttachLists(),
      ticketTypeAttach: [{ name: 'ticketType.jpg', uri: 'file:///t.jpg' }],
      idCardAttachs: [{ name: 'idCard.jpg', uri: 'http://x/a.jpg', key: 'a' }],
      businessLicenseAttach: [{ name: 'businessLicense.jpg', uri: 'file:///b.jpg' }],
    };
    // The presence of `key` decides the side, not the form of the address. Business licence is the
    // second group and ticket type the sixth, which fixes the order of the new pictures.
    const { kept, fresh } = splitPictures(lists);
    expect(kept.map((e) => e.key)).toEqual(['a']);
    expect(fresh.map((e) => e.name)).toEqual(['businessLicense.jpg', 'ticketType.jpg']);
  });
});

test('scopes group by r3Code in the order of their first item, titled by its name', () => {
  const scope = (id: number, r3Code: string, name: string) => ({ id, r3Code, name }) as BusinessScope;
  const groups = groupScopes([scope(1, '10', '传统'), scope(2, '20', '电商'), scope(3, '10', '其他名')]);
  // Item 3 joins group '10' although '20' came between them, and its own name does not replace the
  // title '传统' taken from item 1.
  expect(groups.map((g) => [g.code, g.codeName, g.open, g.arr.map((i) => [i.id, i.checked])])).toEqual([
    [
      '10',
      '传统',
      false,
      [
        [1, false],
        [3, false],
      ],
    ],
    ['20', '电商', false, [[2, false]]],
  ]);
});
