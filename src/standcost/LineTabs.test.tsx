import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LineTabs, TAB_TITLES } from './LineTabs';

test('the line tabs are tabs of one tab list, the shown one selected, and a press asks for its tab', async () => {
  const onTab = jest.fn();
  await render(
    <LineTabs tab={1} onTab={onTab}>
      <Text>lines</Text>
    </LineTabs>,
  );
  // A tab list is a plain container, not an element of its own for the screen reader.
  const list = screen.container.queryAll((node) => node.props.accessibilityRole === 'tablist');
  expect(list).toHaveLength(1);
  const tabs = within(list[0]).getAllByRole('tab');
  expect(tabs.map((t) => [within(t).getByText(/./).props.children, t.props.accessibilityState])).toEqual(
    TAB_TITLES.map((title, i) => [title, { selected: i === 1 }]),
  );
  await fireEvent.press(screen.getByText('样机'));
  expect(onTab).toHaveBeenCalledWith(2);
});
