/*
 * Renders the tab strip and checks what it draws and when it reports a change. Cells are looked up
 * by position, and one helper turns the drawn cells into a list of booleans, so a test can compare
 * selection with a value such as [false, true, false]. The same helper also runs inside an
 * onChange callback, which is how the order of redrawing and reporting is observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { badgeColors, TabLabel } from './TabLabel';

const titles = ['待审核', '已通过', '已驳回'];
const tab = (i: number) => screen.getByTestId(`TabLabel.tab.${i}`);

// Reads what the strip draws for each tab, so assertions speak of selection, not of styles.
function drawnSelection(activeColor = 'dodgerblue') {
  // The accessibility state decides which branch applies, then the underline and title colours
  // must agree with it, so a cell that is half updated fails here. It fits only a strip drawn with
  // these titles and the default normal colour.
  return titles.map((title, i) => {
    const cell = tab(i);
    const selected = cell.props.accessibilityState?.selected === true;
    if (selected) {
      expect(cell).toHaveStyle({ borderBottomColor: activeColor });
      expect(screen.getByText(title)).toHaveStyle({ color: activeColor });
    } else {
      expect(cell).toHaveStyle({ borderBottomColor: '#00000000' });
      expect(screen.getByText(title)).toHaveStyle({ color: '#828282' });
    }
    return selected;
  });
}

describe('TabLabel', () => {
  test('defaults: one tab "标签", selected, without a badge', async () => {
    await render(<TabLabel />);
    expect(screen.getByText('标签')).toHaveStyle({ color: 'dodgerblue', fontSize: 14, fontWeight: 'bold' });
    expect(screen.queryByTestId('TabLabel.badge.0')).toBeNull();
  });

  describe('badges', () => {
    // Colour follows position, not the size of the count: tab 0 is red and later tabs are blue.
    // The 0 in the middle is falsy, so that tab draws no badge at all.
    test.each([
      { i: 0, text: '3', color: badgeColors.danger, shows: 'a red 3' },
      { i: 1, text: null, color: null, shows: 'nothing' },
      { i: 2, text: '5', color: badgeColors.info, shows: 'a blue 5' },
    ])('counts [3, 0, 5]: tab $i shows $shows', async ({ i, text, color }) => {
      await render(<TabLabel titles={titles} counts={[3, 0, 5]} />);
      const badge = screen.queryByTestId(`TabLabel.badge.${i}`);
      if (text === null) {
        expect(badge).toBeNull();
      } else {
        expect(badge).toHaveStyle({ backgroundColor: color, height: 18, marginTop: 3 });
        expect(badge).toHaveTextContent(text);
      }
    });

    test('tabs past the end of a shorter counts list show none; a later tab is blue', async () => {
      // Two counts for three titles leave the last lookup undefined, which hides the badge just as
      // 0 does.
      await render(<TabLabel titles={titles} counts={[0, 7]} />);
      expect(screen.queryByTestId('TabLabel.badge.0')).toBeNull();
      expect(screen.getByTestId('TabLabel.badge.1')).toHaveStyle({ backgroundColor: badgeColors.info });
      expect(screen.queryByTestId('TabLabel.badge.2')).toBeNull();
    });
  });

  test('takes index only when first shown', async () => {
    const onChange = jest.fn();
    await render(<TabLabel titles={titles} index={1} onChange={onChange} />);
    expect(drawnSelection()).toEqual([false, true, false]);

    // Rerendering keeps the component's state, and the index prop only seeds that state, so 2 is
    // ignored here.
    await screen.rerender(<TabLabel titles={titles} index={2} onChange={onChange} />);
    expect(drawnSelection()).toEqual([false, true, false]);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('pressing the selected tab changes nothing and reports nothing', async () => {
    const onChange = jest.fn();
    await render(<TabLabel titles={titles} index={2} onChange={onChange} />);
    await fireEvent.press(tab(2));
    expect(onChange).not.toHaveBeenCalled();
    expect(drawnSelection()).toEqual([false, false, true]);
  });

  test('pressing another tab reports its position once, after the strip shows it selected', async () => {
    const seenAtReport: boolean[][] = [];
    // Reading the strip inside the callback records the moment of the report; reporting straight
    // from the press handler would still find the first tab selected.
    const onChange = jest.fn(() => {
      seenAtReport.push(drawnSelection('#FF6600'));
    });
    await render(<TabLabel titles={titles} activeColor="#FF6600" onChange={onChange} />);

    await fireEvent.press(tab(2));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(seenAtReport).toEqual([[false, false, true]]);

    // A new onChange from the screen does not report the same change again.
    const later = jest.fn();
    await screen.rerender(<TabLabel titles={titles} activeColor="#FF6600" onChange={later} />);
    expect(later).not.toHaveBeenCalled();

    await fireEvent.press(tab(0));
    expect(later).toHaveBeenCalledWith(0);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('while disabled every press is ignored', async () => {
    const onChange = jest.fn();
    await render(<TabLabel titles={titles} disabled onChange={onChange} />);
    // Tab 0 is left out because it is already selected, so pressing it would report nothing even
    // on an enabled strip.
    for (const i of [1, 2]) await fireEvent.press(tab(i));
    expect(onChange).not.toHaveBeenCalled();
    expect(drawnSelection()).toEqual([true, false, false]);

    await screen.rerender(<TabLabel titles={titles} onChange={onChange} />);
    await fireEvent.press(tab(1));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
