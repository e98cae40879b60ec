/*
 * Renders the task card with one row at a time and reads back what a user would see: badge text
 * and colour, button labels, visit times. A base row is varied by overrides, so each case names
 * only the fields that matter to it. The last test presses the buttons and checks that each
 * handler receives the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountItem } from './CountItem';
import type { CheckStoreTaskRow } from './CruiseApi';

/**
 * The base is a submitted check-in task without a review result; overrides are spread last, so
 * they win over these values.
 */
const row = (over: Partial<CheckStoreTaskRow>): CheckStoreTaskRow => ({
  id: 5006,
  title: '月度例行巡店',
  taskType: 1,
  status: 1,
  statusStr: '已提交',
  isQualified: null,
  isQualifiedStr: null,
  stockOrgName: '华东经营部',
  storeName: '上海徐汇旗舰店',
  signTime: '2026-12-06 10:05:00',
  leaveTime: '2026-12-06 10:46:00',
  durationMinutes: 41,
  ...over,
});

const reviewed = { status: 2, statusStr: '已审核' } as const;

describe('the task card', () => {
  // For reviewed tasks the badge shows the review result's text instead of 已审核, and two colours
  // separate pass from fail. The last two cases use values outside the declared type, hence the
  // casts: an unknown status gets the view label, a missing one the edit label.
  test.each([
    ['a draft', { status: 0, statusStr: '初始' }, '初始', '#2A75EF', ['作废', '编辑']],
    ['a submitted task', {}, '已提交', '#FF8300', ['作废', '查看']],
    [
      'a qualified review',
      { ...reviewed, isQualified: true, isQualifiedStr: '合格' },
      '合格',
      '#40B00B',
      ['查看'],
    ],
    [
      'a failed review',
      { ...reviewed, isQualified: false, isQualifiedStr: '不合格' },
      '不合格',
      '#F5222D',
      ['查看'],
    ],
    ['a voided task', { status: 3, statusStr: '已作废' }, '已作废', '#B4B4B4', ['查看']],
    ['a status outside the table', { status: 7 as never, statusStr: '未知' }, '未知', '#2A75EF', ['查看']],
    ['a task without a status', { status: null as never, statusStr: '' }, '', '#2A75EF', ['编辑']],
  ])('%s: badge %p in %s, buttons %j', async (_case, over, badge, color, buttons) => {
    await render(
      <CountItem
        data={row(over as Partial<CheckStoreTaskRow>)}
        editCruise={jest.fn()}
        InvalidCheckStoreTask={jest.fn()}
      />,
    );
    const shown = screen.getByTestId('CountItem.badge');
    expect(shown).toHaveTextContent(badge);
    // The badge's style is an array of the fixed style and the colour pair, so it is flattened
    // before single values are read.
    const style = StyleSheet.flatten(shown.props.style);
    expect([style.color, style.borderColor]).toEqual([color, color]);
    // The label is the child of each button's first child, its Text. Buttons are compared in
    // render order, so the void button must come before the edit or view button.
    expect(screen.getAllByRole('button').map((b) => b.props.children[0].props.children)).toEqual(buttons);
  });

  test.each([
    [1, true],
    [2, false],
  ] as const)('task type %i: the time rows shown %p', async (taskType, times) => {
    await render(
      <CountItem data={row({ taskType })} editCruise={jest.fn()} InvalidCheckStoreTask={jest.fn()} />,
    );
    expect(screen.getByText('5006 - 月度例行巡店')).toBeTruthy();
    expect(screen.getByText('经营部: 华东经营部')).toBeTruthy();
    expect(screen.getByText('门店名称: 上海徐汇旗舰店')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, which lets one
    // assertion cover both the shown and the hidden case.
    expect(screen.queryByText('进店时间: 2026-12-06 10:05:00') !== null).toBe(times);
    expect(screen.queryByText('离店时间: 2026-12-06 10:46:00') !== null).toBe(times);
    expect(screen.queryByText('驻店时间: 41') !== null).toBe(times);
  });

  test('the buttons hand the row to their handlers', async () => {
    const data = row({});
    const editCruise = jest.fn();
    const invalid = jest.fn();
    await render(<CountItem data={data} editCruise={editCruise} InvalidCheckStoreTask={invalid} />);
    await fireEvent.press(screen.getByText('作废'));
    await fireEvent.press(screen.getByText('查看'));
    // Comparing the whole call lists proves one call per press, with the row as its only argument
    // and no press event passed along.
    expect([invalid.mock.calls, editCruise.mock.calls]).toEqual([[[data]], [[data]]]);
  });
});
