import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

test('shows the placeholder, opens on the month of the date held, and hands back the day picked', async () => {
  const onDateChange = jest.fn();
  const { rerender } = await render(<DatePicker placeholder="选择日期" onDateChange={onDateChange} />);
  expect(screen.getByText('选择日期')).toBeOnTheScreen();
  await rerender(<DatePicker date="2026-02-14" onDateChange={onDateChange} />);
  expect(screen.getByText('2026-02-14')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('DatePicker'));
  expect(screen.getByText('2026年02月')).toBeOnTheScreen();
  // February 2026 has 28 days.
  expect(screen.getAllByTestId('DatePicker.day')).toHaveLength(28);
  await fireEvent.press(screen.getByTestId('DatePicker.next'));
  await fireEvent.press(screen.getByLabelText('2026-03-05'));
  expect(onDateChange).toHaveBeenCalledWith('2026-03-05');
  expect(screen.queryByText('2026年03月')).toBeNull();
});

test('"取消" closes without a change', async () => {
  const onDateChange = jest.fn();
  await render(<DatePicker date="" onDateChange={onDateChange} />);
  await fireEvent.press(screen.getByTestId('DatePicker'));
  await fireEvent.press(screen.getByText('取消'));
  expect(onDateChange).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId('DatePicker.day')).toEqual([]);
});
