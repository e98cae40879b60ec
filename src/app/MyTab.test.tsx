/*
 * Checks the tab bar inside a real navigation container: which tabs it shows, what it reports on a
 * press and where going back leads. Each test calls `openTabs`, which puts the bar above a plain
 * screen and waits until Home has finished loading. Presses then go through the drawn tabs, and
 * the results are read from the navigation state and from the mocked `sendPV`. The container ref
 * is shared by the helpers and set anew by each render, so `openTabs` must come first.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageTracker } from '../core/PageTracker';
import { MyTab } from './MyTab';

// Jest lifts this above the imports, so `MyTab` already receives the mock.
jest.mock('../core/PageTracker', () => ({ PageTracker: { sendPV: jest.fn() } }));

const sendPV = jest.mocked(PageTracker.sendPV);
const Stack = createNativeStackNavigator<ParamListBase>();

function Below() {
  return <Text>登录页</Text>;
}

let container: NavigationContainerRef<ParamListBase> | null = null;
/**
 * The deepest focused route, so a tab's name and not 'MyTab'.
 */
const focusedTab = () => container!.getCurrentRoute()?.name;
/**
 * Root stack only; the tabs inside do not appear.
 */
const stackNames = () => container!.getRootState()?.routes.map((r) => r.name);

// As after login: the tab bar stands above the login screen.
async function openTabs() {
  await render(
    <NavigationContainer<ParamListBase> ref={(navigator) => void (container = navigator)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="MyTab" component={MyTab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => container!.navigate('MyTab'));
  // Home has its library answered.
  await waitFor(() => expect(screen.queryByTestId('Home.loadingMenu')).toBeNull());
}

const pressTab = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));

// Drops the calls recorded by the test before, so each test counts from zero.
beforeEach(() => sendPV.mockClear());

describe('MyTab', () => {
  test('shows the five tabs in order and opens on Home without a report', async () => {
    await openTabs();
    // In the order they are drawn on the bar.
    const tabs = screen.getAllByTestId(/^tab-[A-Z]/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-Home',
      'tab-Product',
      'tab-Customer',
      'tab-Guide',
      'tab-Personal',
    ]);
    tabs.forEach((tab, i) => expect(tab).toHaveTextContent(['首页', '产品', '客户', '导购', '我的'][i]));
    expect(focusedTab()).toBe('Home');
    // Lets pending promise callbacks run, so that a slightly late report would be noticed too.
    await act(() => Promise.resolve());
    expect(sendPV).not.toHaveBeenCalled();
  });

  test.each([
    ['Home', '首页'],
    ['Product', '产品'],
    ['Customer', '客户'],
    ['Guide', '导购'],
    ['Personal', '个人中心'],
  ])('a press on %s reports "%s" after the switch', async (key, pageView) => {
    await openTabs();
    // Notes the focused tab at the moment of each report, which proves that the switch came first.
    const seenOnReport: (string | undefined)[] = [];
    sendPV.mockImplementation(() => void seenOnReport.push(focusedTab()));

    await pressTab(key);

    expect(sendPV.mock.calls).toEqual([[pageView]]);
    expect(seenOnReport).toEqual([key]);
  });

  test('each press reports, a press on the tab already shown too', async () => {
    await openTabs();
    await pressTab('Personal');
    await pressTab('Personal');
    expect(sendPV.mock.calls).toEqual([['个人中心'], ['个人中心']]);
    expect(focusedTab()).toBe('Personal');
  });

  test('back on another tab returns to Home; back on Home closes the tab bar', async () => {
    await openTabs();
    await pressTab('Product');

    await act(() => container!.goBack());
    expect(focusedTab()).toBe('Home');
    // The first step back stayed inside the tab bar; only the second removes it from the stack.
    expect(stackNames()).toEqual(['Below', 'MyTab']);

    await act(() => container!.goBack());
    expect(stackNames()).toEqual(['Below']);
    expect(screen.getByText('登录页')).toBeOnTheScreen();
  });
});
