/*
 * Pins how a saved retail record is shown, edited and sent back. Small tables cover the picture
 * address, the captions, the optional detail rows and the file type. The longer tests follow data
 * both ways: stored files become slots plus kept files and then enclosures again, and a detail
 * becomes the edit form and then the record to save. `file` supplies a complete stored file, so a
 * case names just the fields it is about.
 */
import { Config } from '../core/Config';
import type { RetailDetailFile } from '../core/RetailApi';
import {
  attachEnclosures,
  attachmentCaption,
  buildEditRecord,
  editFormFromDetail,
  fileTypeOf,
  retailFileAddress,
  showsKriOrder,
  showsWaterCode,
  slotsFromFiles,
} from './retailRecord';

/**
 * Inserts `key` and `name` as given, without encoding, so a case with special characters must pass
 * them already encoded. The expected address then does not depend on the encoder under test.
 */
const preview = (key: string, name: string) =>
  `${Config.serviceAddr}writeorder/api/MongoDBFile/FilePreview?mongoIdentity=${key}&fileName=${name}&database=12`;

/**
 * `over` is spread last, so even a null in it replaces the default, as the "no source" case needs.
 */
const file = (over: Partial<RetailDetailFile> & { fileSuffix?: string }): RetailDetailFile => ({
  attachmentType: 1,
  attachmentSource: 0,
  filePath: '',
  fileMongoKey: 'k',
  fileName: 'a.jpg',
  fileSize: 10,
  fileType: 'jpg',
  fileSuffix: '.jpg',
  ...over,
});

describe('the picture address', () => {
  // The source is compared as a number: the text '1' counts as 1, and null becomes 0 and goes to
  // the file store. A raw '&' in a name would end the `fileName` parameter early.
  test.each([
    ['source 1: its own address', { attachmentSource: 1, filePath: 'http://x/p.jpg' }, 'http://x/p.jpg'],
    ['source 1 as text', { attachmentSource: '1' as never, filePath: 'http://x/p.jpg' }, 'http://x/p.jpg'],
    [
      'source 0: the file store',
      { attachmentSource: 0, fileMongoKey: 'm1', fileName: 'a.jpg' },
      preview('m1', 'a.jpg'),
    ],
    [
      'no source: the file store',
      { attachmentSource: null, fileMongoKey: 'm1', fileName: 'a.jpg' },
      preview('m1', 'a.jpg'),
    ],
    [
      "'&', '%', spaces and Chinese are encoded",
      { fileMongoKey: 'a&b', fileName: '小票 1&2%.jpg' },
      preview('a%26b', '%E5%B0%8F%E7%A5%A8%201%262%25.jpg'),
    ],
  ])('%s', (_, over, address) => {
    expect(retailFileAddress(file(over))).toBe(address);
  });

  // Types count from 1 and captions from 0: type 4 reads index 3, type 0 gives -1, and undefined
  // gives NaN; the last two fall back to '--'.
  test.each([
    [1, '提货小票'],
    [4, '其他附件'],
    [5, '--'],
    [0, '--'],
    [undefined, '--'],
  ])('type %s is captioned %s', (type, caption) => expect(attachmentCaption(type)).toBe(caption));
});

describe('the detail rows by the list row', () => {
  // The comparison is made on text because '' as a number would be 0, and the row would be hidden.
  test.each([
    [0, false],
    ['0', false],
    ['', true],
    ['KRI1', true],
  ])('soMasterId %p shows "KRI订单号:": %s', (soMasterId, shown) =>
    expect(showsKriOrder({ soMasterId })).toBe(shown),
  );
  // 20 is an outside sale too, but the no-order return flag overrides it; 24 and 25 fail on the
  // type alone.
  test.each([
    [21, false, true],
    ['22', false, true],
    [20, true, false],
    [24, false, false],
    [25, false, false],
  ])('sale type %p, no-order return %s: water codes %s', (saleType, isNoOrderReturnGoods, shown) =>
    expect(showsWaterCode({ saleType: saleType as number, isNoOrderReturnGoods })).toBe(shown),
  );
});

describe('slots from stored files', () => {
  test('a later file of a type shows; earlier ones and types outside the slots go back unchanged, in order', () => {
    // Both type 2 files aim at index 1, so 'late' replaces 'early' there; type 5 gives index 4,
    // past the four slots.
    const files = [
      file({ attachmentType: 2, fileMongoKey: 'early' }),
      file({ attachmentType: 5, fileMongoKey: 'five' }),
      file({ attachmentType: 2, fileMongoKey: 'late', attachmentSource: 1, filePath: 'http://x/late.jpg' }),
    ];
    const { slots, kept } = slotsFromFiles(files);
    expect(slots.map((s) => s?.identity ?? null)).toEqual([null, 'late', null, null]);
    expect(slots[1]?.uri).toBe('http://x/late.jpg');
    expect(kept.map((k) => [k.enclosureType, k.fileMongoKey])).toEqual([
      [2, 'early'],
      [5, 'five'],
    ]);
    // Emptying the slot sends only the files it did not show.
    expect(attachEnclosures([null, null, null, null], kept).map((e) => e.fileMongoKey)).toEqual([
      'early',
      'five',
    ]);
    // The slots come first, in slot order; a source-1 file goes back under its file-store key.
    expect(attachEnclosures(slots, kept)[0]).toEqual({
      enclosureType: 2,
      size: 10,
      fileMongoKey: 'late',
      fileName: 'a.jpg',
      fileType: 'jpg',
      url: 'mongoIdentity=late&fileName=a.jpg&database=12',
    });
  });

  test('no files: four empty slots, nothing kept', () => {
    expect(slotsFromFiles(undefined)).toEqual({ slots: [null, null, null, null], kept: [] });
  });

  test.each([
    [{ fileSuffix: '.png' }, 'png'],
    [{ fileSuffix: 'png' }, 'png'],
    [{ fileSuffix: undefined, fileType: 'gif' }, 'gif'],
    [{ fileSuffix: undefined, fileType: undefined }, ''],
  ])('file type of %p is %p', (over, type) => {
    // Spreading `over` after `file({})` lets an undefined `fileType` replace the default 'jpg',
    // which the last row needs to reach ''.
    const f = { ...file({}), ...over };
    if (over.fileSuffix === undefined) delete (f as { fileSuffix?: string }).fileSuffix;
    expect(fileTypeOf(f)).toBe(type);
  });
});

describe('the edit form', () => {
  test('lines keep every field, gain kriDetailId and memo; the date loses its time; the save keeps the order', () => {
    // Both lines sell product 7, so only their ids tell them apart. The city, county and town
    // codes are left out to show that absent fields become ''.
    const form = editFormFromDetail({
      clientName: '李',
      sex: 1,
      clientPhone: '13900001111',
      fixedLineTelephone: '021-1234567',
      provinceCode: '310000',
      provinceName: '上海市',
      cityName: '上海市',
      countyName: '徐汇区',
      townName: '',
      exactAddress: '路1号',
      purchaseDate: '2026-12-03T10:30:00',
      customerRetailDetails: [
        { id: 'L1', productId: 7, remark: '备注', price: 10, quantity: 1 } as never,
        { id: 'L2', productId: 7, remark: '', price: 12, quantity: 1 } as never,
      ],
    });
    expect(form).toMatchObject({ csrSex: 1, csrTel: '021-1234567', purchaseDate: '2026-12-03' });
    expect(form.retailItems.map((l) => [l.kriDetailId, l.memo, l.remark])).toEqual([
      ['L1', '备注', '备注'],
      ['L2', '', ''],
    ]);
    // A price left at '12.' stands for a user who saves while still typing decimals; it must go
    // out as the number 12.
    const record = buildEditRecord('M1', {
      ...form,
      retailItems: [{ ...form.retailItems[0], price: '12.' }, form.retailItems[1]],
    });
    // `Object.keys` follows insertion order, so this pins the order of the fields as well as their
    // presence, which `toMatchObject` would not.
    expect(Object.keys(record)).toEqual([
      'kriMasterId',
      'purchaseDate',
      'clientName',
      'sex',
      'clientPhone',
      'fixedLineTelephone',
      'provinceSrcCode',
      'citySrcCode',
      'countySrcCode',
      'townSrcCode',
      'exactAddress',
      'clientAddress',
      'items',
    ]);
    // The address joins the region names, not the codes, before the street; the empty town name
    // adds nothing.
    expect(record).toMatchObject({
      provinceSrcCode: '310000',
      citySrcCode: '',
      clientAddress: '上海市上海市徐汇区路1号',
    });
    expect(record.items.map((l) => l.price)).toEqual([12, 12]);
  });
});
