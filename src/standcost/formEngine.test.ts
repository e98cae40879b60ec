/*
 * Tests the pure functions behind the application forms: line totals, cell marks, attachments and
 * the rows that are added or sent. The cell cases chain calls as a user's typing would, feeding
 * the table returned by one `applyCellChange` into the next and scanning it with
 * `allHyphenPropsEmpty`. Marks live on the rows themselves, so the cases also check that inputs
 * stay unchanged and that a deleted row takes its marks along.
 */
import type { StoredFile } from '../core/BasicApi';
import { validateRules } from './FormValidation';
import {
  addChosen,
  allHyphenPropsEmpty,
  applyCellChange,
  attachFrom,
  attachKind,
  decodeName,
  errorKey,
  lineTotal,
  markPriceCells,
  previewAddress,
  rowsForSave,
  type Attach,
  type Row,
} from './formEngine';

const COST = { price: 'unitPrice', quantity: 'quantity' };

describe('line totals', () => {
  // 1.25 × 1.5 is 1.875, which rounds half up to 1.88. Undefined means that a value broke its
  // rule, which differs from a valid total of '0.00': 1.5 is a fine quantity in table 1 but not in
  // table 2, which takes whole digits.
  it.each([
    ['12.5', '2', 1, '25.00'],
    ['1.25', '1.5', 1, '1.88'],
    ['0', '3', 2, '0.00'],
    ['8', '0.00', 1, '0.00'],
    ['8', '1.5', 2, undefined],
    ['8', '0', 1, undefined],
    ['.5', '1', 1, undefined],
    [12.5, 2, 1, '25.00'],
  ] as const)('%s × %s (table %s) gives %s', (price, quantity, table, total) => {
    expect(lineTotal(price, quantity, table)).toBe(total);
  });
});

describe('the cell rule', () => {
  // The key needs its hyphen: `allHyphenPropsEmpty` finds marks by the hyphen in names such as
  // "quantity_k-1" and would pass over a mark whose key had none.
  const row: Row = { key: 'k-1', unitPrice: '1.25', quantity: '1.5', totalPrice: '1.88' };
  const other: Row = { key: 'k-2', unitPrice: '1', quantity: '1' };

  it('marks a broken cell, keeps the old total, and clears the mark once mended', () => {
    const broken = applyCellChange(
      [row, other],
      1,
      'k-1',
      'quantity',
      '0',
      validateRules.greaterThanZeroNumber,
      COST,
    );
    // The refused quantity is still stored, so the user sees what was typed, while the total stays
    // at the last valid 1.88.
    expect(broken[0]).toMatchObject({ quantity: '0', totalPrice: '1.88' });
    expect(broken[0][errorKey('quantity', 'k-1')]).toBe('请输入大于0的数字，最多包含两位小数');
    // Compared by identity: a row with another key is returned as the same object, not as a copy.
    expect(broken[1]).toBe(other);
    expect(allHyphenPropsEmpty(broken)).toBe(false);
    const mended = applyCellChange(
      broken,
      1,
      'k-1',
      'quantity',
      '4',
      validateRules.greaterThanZeroNumber,
      COST,
    );
    expect(mended[0].totalPrice).toBe('5.00');
    // The mark is set to '' rather than removed, and the scan counts an empty mark as none. The
    // new total is 1.25 × 4 = 5.00.
    expect(allHyphenPropsEmpty(mended)).toBe(true);
    expect(row.quantity).toBe('1.5');
  });

  it('passes an empty table and one whose marked row was deleted', () => {
    expect(allHyphenPropsEmpty([])).toBe(true);
    const marked = applyCellChange([row, other], 2, 'k-2', 'quantity', '1.5', validateRules.digits, COST);
    expect(allHyphenPropsEmpty(marked)).toBe(false);
    expect(allHyphenPropsEmpty(marked.filter((r) => r.key !== 'k-2'))).toBe(true);
  });

  it('marks price and quantity never typed on a hand-added row', () => {
    // The row 'n-1' has neither field, so no cell change ever marked it; this pass marks both its
    // fields, and one failing row makes `ok` false for the whole table.
    const { rows, ok } = markPriceCells([{ key: 'n-1' }, row], 1, COST, {
      price: validateRules.money,
      quantity: validateRules.greaterThanZeroNumber,
    });
    expect(ok).toBe(false);
    expect(rows[0][errorKey('unitPrice', 'n-1')]).toBe(validateRules.money.message);
    expect(rows[1][errorKey('quantity', 'k-1')]).toBe('');
  });
});

describe('attachments', () => {
  const file: StoredFile = {
    identity: 'i',
    filePath: 'a/b 1.pdf',
    fileName: 'b 1.pdf',
    fileType: 'PDF',
    fileSize: 9,
  };

  it('numbers after the count and never renumbers, so 1, 2, 3 less 2 plus one gives 1, 3, 3', () => {
    let list: Attach[] = [];
    for (let i = 0; i < 3; i++) list = [...list, attachFrom(file, list.length, `u${i}`)];
    // Two entries remain, so the next one is numbered 2 + 1 = 3, a number already held.
    list = list.filter((e) => e !== list[1]);
    list = [...list, attachFrom(file, list.length, 'u3')];
    expect(list.map((e) => e.fileOrderNo)).toEqual([1, 3, 3]);
    // Order numbers can repeat, so an entry is removed by identity; filtering by the number 3
    // would drop 'u2' as well.
    const last = list[2];
    expect(list.filter((e) => e !== last).map((e) => e.uri)).toEqual(['u0', 'u2']);
  });

  it('sorts by lower-cased extension; none or unknown is a thumbnail', () => {
    expect(['PDF', 'docx', 'XLS', 'png', undefined].map((e) => attachKind({ fileExtension: e }))).toEqual([
      'pdf',
      'doc',
      'doc',
      'image',
      'image',
    ]);
  });

  it('encodes each value of the preview address once', () => {
    // The pattern is anchored only at the end because the start comes from the configured service
    // address. The slash becomes %2F and the percent sign %25, each encoded a single time.
    expect(previewAddress('a/b 1.pdf', '50%折扣.pdf')).toMatch(
      /FilePreview\?filePath=a%2Fb%201\.pdf&fileName=50%25%E6%8A%98%E6%89%A3\.pdf$/,
    );
  });

  it('decodes an encoded name and keeps one that is no valid encoding', () => {
    expect(decodeName('%E6%8A%98.pdf')).toBe('折.pdf');
    // "%折" is a malformed escape, so decoding throws and the name is kept as it came.
    expect(decodeName('50%折扣.pdf')).toBe('50%折扣.pdf');
  });
});

describe('rows', () => {
  it('drops the agreement lists from what is sent', () => {
    const sent = rowsForSave([
      {
        key: 'a',
        branchAgreementComponentProductCategoryList: [1],
        branchAgreementComponentStoreTypeList: [2],
        x: 1,
      },
    ]);
    expect(sent).toEqual([{ key: 'a', x: 1 }]);
  });

  it('adds chosen components whose code is not yet a row', () => {
    // C1 is already held by row 'a', so the chosen 'b' is skipped although its key is new.
    const rows = addChosen(
      [{ key: 'a', componentCode: 'C1' }],
      [
        { key: 'b', componentCode: 'C1' },
        { key: 'c', componentCode: 'C2' },
      ],
    );
    expect(rows.map((r) => r.key)).toEqual(['a', 'c']);
  });
});
