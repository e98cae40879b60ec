/*
 * Tests the header inside a real native stack, since its back arrow works through the navigator it
 * finds in context. `openAbove` starts on the lower screen, navigates to an upper one that holds
 * the header, and returns the navigation ref and a callback mock. The tests then read the root
 * state and the rendered text to see what closing did and which of the header's three regions were
 * filled.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyHeader, type MyHeaderProps } from './MyHeader';

type Routes = {
  /**
   * `tag` is drawn by the lower screen, so a change to its params would be visible after going
   * back.
   */
  Below: { tag: string };
  /**
   * Passed as a route param so that a test can prove the header does not call it.
   */
  Above: { callBack: (value?: unknown) => void };
};

const Stack = createNativeStackNavigator<Routes>();

function Below({ route }: NativeStackScreenProps<Routes, 'Below'>) {
  return <Text>下层:{route.params.tag}</Text>;
}

// A real two-screen stack: the header sits on the upper screen and finds the navigator by itself.
async function openAbove(props: MyHeaderProps) {
  const ref = createNavigationContainerRef<Routes>();
  const callBack = jest.fn();
  // Declared inside `openAbove` so that it can close over `props`; the stack gives a screen only
  // its navigation and route.
  function Above() {
    return (
      <>
        <MyHeader {...props} />
        <Text>上层内容</Text>
      </>
    );
  }
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} initialParams={{ tag: 'start' }} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation starts on the lower screen because the arrow needs a screen to go back to; `act`
  // lets the new screen render before the checks.
  await act(async () => ref.navigate('Above', { callBack }));
  expect(ref.getCurrentRoute()?.name).toBe('Above');
  return { ref, callBack };
}

describe('MyHeader', () => {
  test('the back arrow closes the screen and hands nothing to the screen below', async () => {
    const { ref, callBack } = await openAbove({ title: '详情' });
    expect(screen.getByTestId('icon.chevron-back')).toHaveStyle({ color: 'white' });

    await fireEvent.press(screen.getByRole('button', { name: '返回' }));

    // The upper route must be gone from the state, not merely covered.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']);
    expect(ref.getCurrentRoute()?.params).toEqual({ tag: 'start' });
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByText('下层:start')).toBeOnTheScreen();
  });

  // `leftUI` wins over the arrow in both of its rows, and `noBack` matters only when `leftUI` is
  // absent.
  test.each<[string, MyHeaderProps, { back: boolean; custom: boolean }]>([
    ['neither', {}, { back: true, custom: false }],
    ['noBack alone', { noBack: true }, { back: false, custom: false }],
    ['leftUI alone', { leftUI: <Text>关闭</Text> }, { back: false, custom: true }],
    ['leftUI with noBack', { noBack: true, leftUI: <Text>关闭</Text> }, { back: false, custom: true }],
  ])('left region with %s', async (_, props, expected) => {
    await openAbove({ title: '详情', ...props });
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(expected.back);
    expect(screen.queryByText('关闭') !== null).toBe(expected.custom);
    if (!expected.back && !expected.custom) expect(screen.getByTestId('MyHeader.left')).toBeEmptyElement();
  });

  test('middleUI replaces the title, which shows white, 17 and bold otherwise', async () => {
    await openAbove({ title: '订单详情', middleUI: <Text>搜索框</Text>, rightUI: <Text>新增</Text> });
    expect(screen.getByText('搜索框')).toBeOnTheScreen();
    expect(screen.queryByText('订单详情')).toBeNull();
    expect(screen.getByText('新增')).toBeOnTheScreen();

    // The first tree has to go before the second render, or the queries could match both headers.
    await screen.unmount();
    await openAbove({ title: '订单详情' });
    expect(screen.getByText('订单详情')).toHaveStyle({ color: 'white', fontSize: 17, fontWeight: 'bold' });
    expect(screen.getByTestId('MyHeader.right')).toBeEmptyElement();
  });
});
