/*
 * Renders the tab strip and checks its labels and its two ways of choosing a tab. The highlighted
 * tab is read from the accessibility state, and reported presses are read from a mock `onChange`.
 * One test lets an owner hold the index and refuse a tab; the other leaves the choice to the
 * strip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CountTabBar } from './CountTabBar';

/**
 * Covers a positive count, a zero and a missing count; the first test adds a null one.
 */
const titles = [{ title: '客户数量', number: 23 }, { title: '活跃客户', number: 0 }, { title: '预警客户' }];

/**
 * Returns the indexes of the selected tabs as an array, so two highlighted tabs or none would fail
 * the comparison as well.
 */
const selected = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`CountTabBar.tab.${i}`).props.accessibilityState.selected);

test('a count shows when it is a number, 0 included', async () => {
  await render(<CountTabBar titles={[...titles, { title: '其他', number: null }]} />);
  expect(screen.getByText('客户数量 23')).toBeTruthy();
  expect(screen.getByText('活跃客户 0')).toBeTruthy();
  expect(screen.getByText('预警客户')).toBeTruthy();
  expect(screen.getByText('其他')).toBeTruthy();
});

test('controlled: the owner’s index is highlighted and every press is reported', async () => {
  const onChange = jest.fn();
  // An owner that accepts only the first two tabs.
  function Owner() {
    const [index, setIndex] = useState(1);
    return (
      <CountTabBar
        titles={titles}
        index={index}
        allewedIndex
        onChange={(i) => {
          // The press is recorded before the owner decides, so a refused tab still shows up in the
          // calls.
          onChange(i);
          if (i < 2) setIndex(i);
        }}
      />
    );
  }
  await render(<Owner />);
  expect(selected()).toEqual([1]);
  await fireEvent.press(screen.getByTestId('CountTabBar.tab.1'));
  await fireEvent.press(screen.getByTestId('CountTabBar.tab.2'));
  // Tab 2 was reported but refused, so the highlight stays on 1.
  expect(selected()).toEqual([1]);
  await fireEvent.press(screen.getByTestId('CountTabBar.tab.0'));
  expect(selected()).toEqual([0]);
  // The leading 1 is a press on the tab already highlighted, which controlled mode still reports.
  expect(onChange.mock.calls).toEqual([[1], [2], [0]]);
});

test('uncontrolled: it keeps its own choice and ignores a press on the highlighted tab', async () => {
  const onChange = jest.fn();
  await render(<CountTabBar titles={titles} index={2} onChange={onChange} />);
  expect(selected()).toEqual([2]);
  await fireEvent.press(screen.getByTestId('CountTabBar.tab.2'));
  await fireEvent.press(screen.getByTestId('CountTabBar.tab.0'));
  expect(selected()).toEqual([0]);
  // The press on tab 2 is missing because that tab was highlighted from the start; the press on
  // tab 0 is the one report.
  expect(onChange.mock.calls).toEqual([[0]]);
});
