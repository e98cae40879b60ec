/*
 * Drives the date field through its rendered text and accessibility labels: it checks the
 * placeholder, then the calendar, then the reported day, and finally that a disabled field stays
 * shut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

describe('DatePicker', () => {
  it('shows the placeholder, opens on the chosen month and answers the tapped day', async () => {
    const onDateChange = jest.fn();
    const view = await render(<DatePicker testID="date" date="" onDateChange={onDateChange} />);
    expect(screen.getByText('选择日期')).toBeTruthy();
    // The date arrives after the first drawing, so the 2026年02月 expected below proves that opening
    // takes the month from the current prop, not from the one at mount.
    await view.rerender(<DatePicker testID="date" date="2026-02-10" onDateChange={onDateChange} />);
    await fireEvent.press(screen.getByTestId('date'));
    expect(screen.getByText('2026年02月')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('下个月'));
    await fireEvent.press(screen.getByLabelText('2026-03-31'));
    expect(onDateChange).toHaveBeenCalledWith('2026-03-31');
    // The modal shuts on the pick itself, though the mock never feeds the new date back.
    expect(screen.queryByText('2026年03月')).toBeNull();
  });

  it('does not open while disabled', async () => {
    await render(<DatePicker testID="date" date="2026-02-10" disabled onDateChange={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('date'));
    expect(screen.queryByText('2026年02月')).toBeNull();
  });
});
