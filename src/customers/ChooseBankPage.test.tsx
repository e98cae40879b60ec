// The bank picker against the development back office: filters, ticks and what "确认" returns.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backoffice } from '../testing/backoffice';
import { ChooseBankPage } from './ChooseBankPage';
import { renderStack, salesSession } from './customerTesting';

const BANKS = 'readbasic/api/Operator/GetBanks';
let auth = '';
beforeEach(async () => {
  auth = await salesSession();
});

/**
 * The bodies of this session's bank requests in the order logged, so an index into the result
 * picks the nth search.
 */
const bodies = async () =>
  (await backoffice.requests(BANKS)).filter((r) => r.headers.authorization === auth).map((r) => r.body);

/**
 * Returns once a row of the first page is on screen, so the first request has been answered before
 * a test goes on.
 */
async function open(r3BankName: string) {
  const callBack = jest.fn();
  await renderStack(ChooseBankPage, { r3BankName, callBack });
  await screen.findByText('中国工商银行上海分行');
  return callBack;
}

/**
 * One value for each row with that label. Different banks can share a name, so the result is an
 * array even for a single row.
 */
const ticked = (label: string) =>
  screen.getAllByLabelText(label).map((b) => b.props.accessibilityState.checked);

test('opens on page 1 with the user and empty filters; "确认" without a tap returns {}', async () => {
  const callBack = await open('中国工商银行上海分行');
  expect(await bodies()).toEqual([
    { pageIndex: 1, pageSize: 10, userId: 1002, bankR3Code: '', name: '', address: '' },
  ]);
  expect(ticked('中国工商银行上海分行')).toEqual([true]);
  expect(ticked('中国建设银行上海分行')).toEqual([false]);
  await fireEvent.press(screen.getByText('确认'));
  // The row was ticked by its name alone. Without a tap no bank record has been chosen, and the
  // caller gets an empty object instead of that row.
  expect(callBack).toHaveBeenCalledWith({});
});

test('every row of the chosen name shows ticked; a tap ticks that row alone by id', async () => {
  const callBack = await open('中国邮政储蓄银行');
  await fireEvent.changeText(screen.getByLabelText('银行名称'), '邮政');
  await fireEvent.press(screen.getByText('查询'));
  // Both rows carry the name passed in and no id is known yet, so both are ticked. After the tap
  // the id decides, which leaves [false, true].
  await waitFor(() => expect(ticked('中国邮政储蓄银行')).toEqual([true, true]));
  await fireEvent.press(screen.getAllByLabelText('中国邮政储蓄银行')[1]);
  expect(ticked('中国邮政储蓄银行')).toEqual([false, true]);
  await fireEvent.press(screen.getByText('确认'));
  expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ id: 7023, name: '中国邮政储蓄银行' }));
});

test('a next page carries the searched filters, not text typed since; "重置" empties them', async () => {
  await open('');
  await fireEvent.changeText(screen.getByLabelText('银行地址'), '上海');
  await fireEvent.press(screen.getByText('查询'));
  await waitFor(async () => expect(await bodies()).toHaveLength(2));
  // Typed but not searched: "查询" is not pressed again, so this text must not reach the next page's
  // request.
  await fireEvent.changeText(screen.getByLabelText('银行地址'), '浦东');
  await fireEvent(screen.getByTestId('ChooseBankPage.list'), 'onEndReached');
  await waitFor(async () => expect(await bodies()).toHaveLength(3));
  // Page 2 still asks for 上海. Had it used 浦东, the list would mix rows of two different searches.
  expect((await bodies())[2]).toMatchObject({ pageIndex: 2, address: '上海' });
  await fireEvent.press(screen.getByText('重置'));
  // Resetting searches again by itself: a fourth request follows without a press of "查询", and it
  // starts over at page 1.
  await waitFor(async () => expect(await bodies()).toHaveLength(4));
  expect((await bodies())[3]).toMatchObject({ pageIndex: 1, bankR3Code: '', name: '', address: '' });
  expect(screen.getByLabelText('银行地址').props.value).toBe('');
});
