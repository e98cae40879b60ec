/*
 * Renders the approval trace as admin for three flow keys and compares the text of its cards line
 * by line, which fixes the order of the cards as well as the order and wording of the lines in
 * them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';

/**
 * A line mixing text and values has an array as its children, such as ['操作人：', '王建国', '[',
 * '802301', ']'], while the name line has a single string. Wrapping in an array, flattening and
 * joining turns both into one string.
 */
const lines = () =>
  screen
    .getAllByTestId('FlowHistory.card')
    .map((card) =>
      (card.children as unknown as { props: { children: unknown } }[]).map((line) =>
        [line.props.children].flat().join(''),
      ),
    );

test('a rejected application: the submit entry, then the step in words, nothing undefined', async () => {
  await renderScreen('FlowHistory', { businessId: 'SCA-3007' }, { as: 'admin' });
  await waitFor(() => expect(screen.getAllByTestId('FlowHistory.card')).toHaveLength(2));
  expect(lines()).toEqual([
    ['提交审核', '状态：', '操作时间：2026-05-20 09:12:00', '操作人：张销售[sales]', '审批意见：'],
    [
      '区域经理审批',
      '状态：不通过',
      '操作时间：2026-05-21 15:30:00',
      '操作人：王建国[802301]',
      '审批意见：预算超标，请调整后重新提交',
    ],
  ]);
});

test('a running flow: its open task last, "待审核" with no time', async () => {
  await renderScreen('FlowHistory', { businessId: 'SCA-3003' }, { as: 'admin' });
  // The trace is fetched after mounting, so the cards have to be awaited before index 2 can be
  // read.
  await waitFor(() => expect(screen.getAllByTestId('FlowHistory.card')).toHaveLength(3));
  expect(lines()[2]).toEqual([
    '大区总监审批',
    '状态：待审核',
    '操作时间：',
    '操作人：张志强[802303]',
    '审批意见：',
  ]);
});

test('a flow without history shows no card', async () => {
  await renderScreen('FlowHistory', { businessId: 'SCA-3006' }, { as: 'admin' });
  await waitFor(() => expect(screen.getByText('流程跟踪')).toBeOnTheScreen());
  expect(screen.queryAllByTestId('FlowHistory.card')).toEqual([]);
});
