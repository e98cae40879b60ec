/*
 * Renders the footer from lists of button records and checks what reaches the screen: which
 * buttons appear and in what order, whose handler a press runs, and how a record's own styles
 * combine with the shared ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CommonStyles } from '../core/CommonStyles';
import { MyFooter } from './MyFooter';

describe('MyFooter', () => {
  test('leaves hidden records out, keeps the order and calls the pressed button alone, with no argument', async () => {
    // One mock for each record, so that a press wired to the wrong index, such as one counted
    // after hiding, would show.
    const onPress = [jest.fn(), jest.fn(), jest.fn()];
    await render(
      <MyFooter
        buttons={[
          { text: '保存', onPress: onPress[0] },
          { text: '作废', onPress: onPress[1], hidden: true },
          { text: '提交', onPress: onPress[2], hidden: false },
        ]}
      />,
    );

    const shown = screen.getAllByRole('button');
    expect(shown).toHaveLength(2);
    expect(shown.map((b) => within(b).getByText(/.+/).props.children)).toEqual(['保存', '提交']);
    // Equal shares of the row.
    shown.forEach((b) => expect(b).toHaveStyle({ flex: 1, height: 40, backgroundColor: '#2A75EF' }));

    await fireEvent.press(screen.getByText('提交'));
    expect(onPress[2]).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the press event must not leak into the handler.
    expect(onPress[2]).toHaveBeenCalledWith();
    expect(onPress[0]).not.toHaveBeenCalled();
    expect(onPress[1]).not.toHaveBeenCalled();
  });

  test('own styles are added after the shared ones', async () => {
    await render(
      <MyFooter
        footerStl={{ backgroundColor: 'white' }}
        buttons={[
          { text: '取消', btnStl: { backgroundColor: 'gray', flex: 2 }, txtStl: { color: 'black' } },
          { text: '确定' },
        ]}
      />,
    );
    expect(screen.getByTestId('MyFooter')).toHaveStyle({ backgroundColor: 'white', alignItems: 'center' });
    const [cancel, ok] = screen.getAllByRole('button');
    // The margin is in neither of the record's own styles, so it proves that the shared button
    // style still applies beneath them.
    expect(cancel).toHaveStyle({ backgroundColor: 'gray', flex: 2, margin: 5 });
    expect(ok).toHaveStyle({ backgroundColor: '#2A75EF', flex: 1 });
    expect(screen.getByText('取消')).toHaveStyle({ color: 'black', fontWeight: 'bold' });
    expect(screen.getByText('确定')).toHaveStyle(CommonStyles.footerBtnTxt);
  });

  // Hidden records must leave no placeholder behind, while the bar itself stays.
  test('a footer whose records are all hidden is an empty bar', async () => {
    await render(<MyFooter buttons={[{ text: '删除', hidden: true }]} />);
    expect(screen.getByTestId('MyFooter')).toBeEmptyElement();
  });
});
