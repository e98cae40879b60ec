/*
 * Opens the suggested-order detail as sales and follows its two ways out, a product line and the
 * freight bill number. The freight details come in through the route parameters while the order
 * itself is fetched by id, so both have to be set up for a test. The last test calls the function
 * behind the freight bill's rows directly, without a screen or a back office.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { renderScreen } from '../testing/renderScreen';
import { freightRows } from './FreightBillDetailPage';

// The suggested-order detail and the freight bill, as sales, against the development back office.
jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

// The freight parameter has no id here, and that alone hides both freight lines. The wall mount is
// pressed first: it must leave the stack as it is, so that the television's press is the one that
// opens a product.
test('a line of further products opens nothing, another its product; a zero discount shows "--"; no freight lines', async () => {
  const { stack } = await renderScreen(
    'SuggestOrderDetailPage',
    { orderId: 'SO202612010101', freight: { amount: null } },
    { as: 'sales' },
  );
  await waitFor(() => expect(screen.getByText('上海云帆家电有限公司 - 王建国')).toBeTruthy());
  expect(screen.getByText('[送货上门] 上海市闵行区莘庄工业区申富路618号')).toBeTruthy();
  expect(screen.getByText('折扣: --')).toBeTruthy();
  expect(screen.queryByText('运费单号:')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '云帆电视挂架（LMACC01）' }));
  expect(stack().at(-1)).toBe('SuggestOrderDetailPage');
  await fireEvent.press(screen.getByRole('button', { name: '云帆65寸智能电视（LM65V8）' }));
  expect(stack().at(-1)).toBe('ProductDetailPage');
});

test('with a freight bill: its amount and number, the number opening the bill with its sixteen rows', async () => {
  const { stack } = await renderScreen(
    'SuggestOrderDetailPage',
    { orderId: 'SO202612010103', freight: { id: 'YF202612020002', amount: 42.5 } },
    { as: 'sales' },
  );
  await waitFor(() => expect(screen.getByText('YF202612020002')).toBeTruthy());
  // The amount appears as it was passed, 42.5 and not 42.50.
  expect(screen.getByText('42.5')).toBeTruthy();
  await fireEvent.press(screen.getByText('YF202612020002'));
  expect(stack().at(-1)).toBe('FreightBillDetailPage');
  await waitFor(() => expect(screen.getByText('北京中北电器连锁有限公司')).toBeTruthy());
  expect(screen.getByText('2026-12-02 14:05:00')).toBeTruthy();
  // Both credit flags of this bill are unset, hence two rows with the same text.
  expect(screen.getAllByText('否')).toHaveLength(2);
});

test('the freight rows: empty before the bill but the two flags, absent times empty, flags by truth', () => {
  // Fourteen empty texts and two flags make the sixteen rows, so the labels can be drawn before
  // the bill has arrived.
  expect(freightRows(null).map(([, text]) => text)).toEqual([...Array(14).fill(''), '否', '否']);
  const rows = freightRows({
    id: 'YF1',
    createdOn: '2026-12-01T09:30:15',
    r3RecordOn: null,
    paymentAmout: 0,
    isNeedOccupyCredit: true,
    isOccupiedCredit: 0,
  });
  expect(rows.map(([label]) => label)).toEqual([
    '运费单号:',
    '运费金额:',
    '业务分公司:',
    '财务经营部:',
    '仓库:',
    '客户:',
    '创建日期:',
    '状态:',
    '按单支付单号:',
    '按单支付金额:',
    '按单支付状态:',
    'R3记账状态:',
    'R3记账时间:',
    'R3记账凭证:',
    '是否需要占用信用:',
    '是否已经占用信用:',
  ]);
  // An absent value and a zero are told apart: the null time gives an empty text, while the amount
  // 0 gives "0". For a flag, 0 counts as not set.
  expect(Object.fromEntries(rows)).toMatchObject({
    '创建日期:': '2026-12-01 09:30:15',
    'R3记账时间:': '',
    '按单支付金额:': '0',
    '是否需要占用信用:': '是',
    '是否已经占用信用:': '否',
  });
});
