/*
 * Drives the special price and rebate screen from the outside, finding its fields and buttons by
 * label or role and checking what reaches the callBack. A test normally goes through open(), which
 * mounts the screen over an opener and waits for the first rebate row, then ticks, types and
 * confirms. The stack shows whether the screen closed, the callBack mock what it handed over, and
 * the toast mock, shared by the whole suite, why it refused. The back office's answers supply the
 * offers, so the expected numbers depend on its development data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { openScreen } from '../testing/openScreen';
import type { SpecialRebate, SrData } from './specialRebate';
import { SpecialRebatePage } from './SpecialRebatePage';

// Against the development back office: product 50001 offers two specials (the first with agreeNum
// 10, usedNum 4) and three rebates at rate 0.5; the wall mount 50014 is priced 33.30 at rate 0.3
// with a first rebate usable up to 10.
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

// One login serves the whole suite. The toast mock is cleared before each test instead, since the
// checks for no toast would otherwise see calls of an earlier test; clearing drops the calls but
// keeps the silent implementation.
beforeAll(async () => {
  await loginAs('sales');
});
beforeEach(() => toast.mockClear());

/**
 * A line without an earlier record. Price and BuyPrice differ here, so a result built on the wrong
 * one of the two shows up in the expected numbers.
 */
const tv: SrData = {
  ProductId: 50001,
  BriefName: '云帆65寸智能电视',
  Price: 3799.05,
  BuyPrice: 3999,
  SpecialRebate: null,
  OrganizationId: 12,
  CustomerLegalId: 3001,
};
/**
 * Both prices are 33.3, small enough for the rate's ceiling to fall just below the 10 that the
 * first rebate allows.
 */
const mount: SrData = { ...tv, ProductId: 50014, BriefName: '云帆电视挂架', Price: 33.3, BuyPrice: 33.3 };

/**
 * The screen fills specials and rebates in the same step once both queries have answered, so
 * seeing the FL01 row means that the special picker is filled as well.
 */
async function open(srData: SrData) {
  const callBack = jest.fn<void, [SpecialRebate | null]>();
  const opened = await openScreen(SpecialRebatePage, { srData, callBack });
  await waitFor(() => expect(screen.getByText(/^FL01-年度返利/)).toBeTruthy());
  return { ...opened, callBack };
}

/**
 * The checkbox and the amount field of a row share the same leading name. The suffix at the end of
 * the pattern is what singles out the field.
 */
const amountField = (code: string) => screen.getByLabelText(new RegExp(`^${code}-.* 使用金额$`));
/**
 * A press toggles, so calling this twice for the same code unticks the row again.
 */
const tick = (code: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${code}-`) }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));

// 33.30 × 0.3 = 9.99 is the ceiling, and an amount equal to it is still accepted. The settlement
// price is 33.30 − 9.99 = 23.31; toBe compares exactly, so a binary rounding residue in either
// figure would fail.
test('the wall mount at 33.30 and rate 0.3: the ceiling shows 9.99 and 9.99 is taken', async () => {
  const { callBack, stack } = await open(mount);
  expect(screen.getByText('9.99')).toBeTruthy();
  await tick('FL01');
  await fireEvent.changeText(amountField('FL01'), '9.99');
  await confirm();
  expect(toast).not.toHaveBeenCalled();
  expect(callBack).toHaveBeenCalledTimes(1);
  const record = callBack.mock.calls[0][0]!;
  expect(record.RebateTotal).toBe(9.99);
  expect(record.ActualPrice).toBe(23.31);
  // Three rebates are offered but the record holds just the ticked one, with its amount as a
  // number although it was typed as text.
  expect(record.RebateList.map((r) => [r.rebateType, r.input])).toEqual([[1, 9.99]]);
  expect(stack()).toEqual(['Opener']);
});

test('"15." against a usable 10 becomes 10; a total above the ceiling is refused with its toast', async () => {
  const { callBack, stack } = await open(mount);
  await tick('FL01');
  await fireEvent.changeText(amountField('FL01'), '15.');
  // Two limits apply at different moments: while typing, the amount is cut to what its own rebate
  // allows (10); on confirming, the total is held against the ceiling (9.99). So 10 passes the
  // first and fails the second.
  expect(amountField('FL01').props.value).toBe('10');
  await confirm();
  expect(toast).toHaveBeenCalledWith('实际使用返利10，不能大于最高可使用返利9.99');
  expect(callBack).not.toHaveBeenCalled();
  // A refusal leaves the screen open, so the amount can be corrected.
  expect(stack()).toEqual(['Opener', 'Screen']);
});

test('"abc" and a negative amount keep the previous amount; an unticked field takes nothing', async () => {
  await open(tv);
  expect(amountField('FL02').props.editable).toBe(false);
  await tick('FL02');
  await fireEvent.changeText(amountField('FL02'), '12.');
  // The trailing dot has to survive, or a decimal such as 12.5 could not be typed one character at
  // a time. It counts as 12 in the total below.
  expect(amountField('FL02').props.value).toBe('12.');
  await fireEvent.changeText(amountField('FL02'), 'abc');
  expect(amountField('FL02').props.value).toBe('12.');
  await fireEvent.changeText(amountField('FL02'), '-5');
  expect(amountField('FL02').props.value).toBe('12.');
  expect(screen.getByText('-12.00')).toBeTruthy();
  // Unticked, the amount stays in the field but leaves the total.
  await tick('FL02');
  // The minus sign is fixed text in front of the amount, so an empty total reads -0.00.
  expect(screen.getByText('-0.00')).toBeTruthy();
  expect(amountField('FL02').props.value).toBe('12.');
});

test('nothing chosen hands back null; a special alone hands back its record', async () => {
  const first = await open(tv);
  await confirm();
  expect(first.callBack).toHaveBeenCalledWith(null);
  // The first screen is taken down before the second opens, so the picker and the callBack belong
  // to a fresh mount.
  await first.unmount();

  const second = await open(tv);
  const picker = screen.getByTestId('special-picker');
  const labels = (picker.props.items as { label: string }[]).map((i) => i.label);
  expect(labels).toEqual([
    '--请选择--',
    '春节促销特批 特批折扣价:3700 剩余数量:6',
    '工程项目特批 特批折扣价:3600 剩余数量:50',
  ]);
  // Position 0 is the "--请选择--" entry, so position 1 is the first special.
  await fireEvent(picker, 'select', { nativeEvent: { position: 1 } });
  expect(screen.getByText('特批价:')).toBeTruthy();
  expect(screen.getByText('-100.00')).toBeTruthy();
  // Ceiling: 3800 × 0.5 − 100.
  expect(screen.getByText('1800.00')).toBeTruthy();
  await confirm();
  const record = second.callBack.mock.calls[0][0]!;
  expect(record.Special?.specialItem.specialMasterId).toBe(9101);
  // Without a rebate the settlement price is the special's agreed price itself, not the line's
  // 3799.05.
  expect(record.ActualPrice).toBe(3700);
});

test('reopening restores the special and the ticks by rebateType; the back arrow leaves the record alone', async () => {
  const previous: SpecialRebate = {
    Special: null,
    RebateList: [
      {
        rebateType: 2,
        RebateTypeCode: 'FL02',
        RebateTypeName: '季度返利',
        AllRebateTypeMoney: 5000,
        AllRebateTypeVaildMoney: 300,
        isCheck: true,
        input: 50,
      },
      // No longer offered: dropped.
      {
        rebateType: 9,
        RebateTypeCode: 'FL09',
        RebateTypeName: '旧返利',
        AllRebateTypeMoney: 1,
        AllRebateTypeVaildMoney: 1,
        isCheck: true,
        input: 1,
      },
    ],
    RebateTotal: 51,
    ActualPrice: 3748.05,
  };
  // A deep copy taken beforehand. Comparing with it at the end reveals a change made inside the
  // nested rebate rows, which a shallow copy would share.
  const copy = structuredClone(previous);
  const { callBack, stack } = await open({ ...tv, SpecialRebate: previous });
  expect(screen.getByRole('checkbox', { name: /^FL02-/ }).props.accessibilityState.checked).toBe(true);
  expect(screen.getByRole('checkbox', { name: /^FL01-/ }).props.accessibilityState.checked).toBe(false);
  expect(amountField('FL02').props.value).toBe('50');
  expect(screen.queryByText(/^FL09/)).toBeNull();
  // The edit before going back matters: without it an accidental write into the caller's record
  // would have nothing to show.
  await fireEvent.changeText(amountField('FL02'), '80');
  await fireEvent.press(screen.getByTestId('MyHeader.back'));
  expect(stack()).toEqual(['Opener']);
  expect(callBack).not.toHaveBeenCalled();
  expect(previous).toEqual(copy);
});

// Mounts the screen directly, because open() would wait for an FL01 row that does not come when
// the rebate query fails.
test('the rate stays 0.5 while the rebates cannot be had', async () => {
  await backoffice.fault('/reconsitution/api/SuggestOrderService/GetRebateList', 'html500');
  const callBack = jest.fn();
  await openScreen(SpecialRebatePage, { srData: mount, callBack });
  await waitFor(() => expect(toast).toHaveBeenCalledWith('网络连接错误'));
  // 33.30 × 0.5 − 0, not × 0.3; the specials still answered.
  expect(screen.getByText('16.65')).toBeTruthy();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
