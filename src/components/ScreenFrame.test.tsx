/*
 * Renders ScreenFrame inside a navigation container with fixed safe-area insets and checks how the
 * title bar, body and footer share the screen. The main rule under test is that the bottom inset
 * is applied once: by the footer when there is one, otherwise by the body. For a scrolling body
 * that padding belongs to the content container, for a list body to the view itself, which is why
 * there are two style helpers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenFrame } from './ScreenFrame';

/**
 * Top and bottom differ, so a padding of 34 can only come from the bottom inset.
 */
const insets = { top: 24, bottom: 34, left: 0, right: 0 };

// The frame's header finds its navigator by itself, as on a real screen.
function renderFramed(element: ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContainer>{element}</NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
}
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * A ScrollView pads its content through contentContainerStyle; its own style would shrink the
 * visible area instead.
 */
const flatContent = () =>
  StyleSheet.flatten(screen.getByTestId('ScreenFrame.body').props.contentContainerStyle) ?? {};

describe('ScreenFrame', () => {
  test('a form: the title bar, the scrolling body and the footer, which keeps clear of the home indicator', async () => {
    const onPress = jest.fn();
    await renderFramed(
      <ScreenFrame title="表单" bodyStl={{ padding: 10 }} footer={[{ text: '保存', onPress }]}>
        <Text>内容</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('表单')).toBeOnTheScreen();
    expect(screen.getByTestId('ScreenFrame.body')).toContainElement(screen.getByText('内容'));
    // With "handled", a tap on a button or input in the body takes effect while the keyboard is
    // up, instead of only closing the keyboard.
    expect(screen.getByTestId('ScreenFrame.body').props.keyboardShouldPersistTaps).toBe('handled');
    // The exact match matters: a paddingBottom here as well would leave the gap of 34 twice, above
    // the footer and inside it.
    expect(flatContent()).toEqual({ padding: 10 });
    expect(flat('MyFooter').paddingBottom).toBe(34);
    await fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a footer the body itself keeps clear of the home indicator', async () => {
    await renderFramed(
      <ScreenFrame title="详情" noBack>
        <Text>内容</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByTestId('MyFooter')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(flatContent().paddingBottom).toBe(34);
  });

  test('a list body holds the list as it is, without a scroll view around it', async () => {
    await renderFramed(
      <ScreenFrame title="列表" body="list">
        <FlatList
          testID="rows"
          data={['一', '二']}
          keyExtractor={(t) => t}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </ScreenFrame>,
    );
    const body = screen.getByTestId('ScreenFrame.body');
    // A plain view has no content container, so undefined shows that the FlatList is not nested in
    // a ScrollView, which would defeat its own scrolling.
    expect(body.props.contentContainerStyle).toBeUndefined();
    expect(body).toContainElement(screen.getByTestId('rows'));
    expect(screen.getByText('二')).toBeOnTheScreen();
    expect(flat('ScreenFrame.body').paddingBottom).toBe(34);
  });
});
