/*
 * Mounts a real native stack under real route names and follows parameters from the opener through
 * the navigator to the screen that reads them. One set of tests presses buttons that use the
 * screen hook; the other calls navigateByName, which reaches the navigator through
 * NavigationService. Both depend on the container being registered with that service and with the
 * local ref before a test acts, which the setup does before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setTopLevelNavigator } from './NavigationService';
import { navigateByName, useAppNavigation, useRouteParams, type AppNavigation } from './navigation';

const Stack = createNativeStackNavigator<ParamListBase>();

// The opener navigates with checked parameters; the screens under real route names show what they read.
function Opener() {
  const navigation = useAppNavigation();
  return (
    <>
      <Text>上一页</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('AttachViewPage', { urlData: ['a.jpg', 'b.jpg'], index: 1 })}
      >
        <Text>看图</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ChooseAddressPage', { callBack: () => undefined })}
      >
        <Text>选地址</Text>
      </Pressable>
    </>
  );
}
function Viewer() {
  // The type argument only tells the compiler which fields exist; at run time the hook reads the
  // parameters of whichever route this screen is rendered for.
  const { urlData, index } = useRouteParams<'AttachViewPage'>();
  return <Text>{`${JSON.stringify(urlData)}@${String(index)}`}</Text>;
}
function Address() {
  const { show4th, addrData } = useRouteParams<'ChooseAddressPage'>();
  return <Text>{`show4th=${String(show4th)} addr=${JSON.stringify(addrData ?? null)}`}</Text>;
}

const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Reads the focused route from the container itself, so a test can tell where it is without
 * relying on what a screen draws.
 */
const current = () => ref.getCurrentRoute()?.name;

afterAll(() => jest.restoreAllMocks());
// A fresh container for each test puts the stack back on Opener, which the unknown-name test
// relies on.
beforeEach(async () => {
  await render(
    <NavigationContainer<ParamListBase>
      ref={(navigator) => {
        // The callback takes up the ref prop, so the local ref has to be filled by hand next to
        // the service's registration.
        ref.current = navigator;
        setTopLevelNavigator(navigator);
      }}
    >
      <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="AttachViewPage" component={Viewer} />
        <Stack.Screen name="ChooseAddressPage" component={Address} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

describe('useAppNavigation and useRouteParams', () => {
  test('a navigate carries its parameters to the screen, which reads them by its route name', async () => {
    await fireEvent.press(screen.getByText('看图'));
    expect(current()).toBe('AttachViewPage');
    expect(screen.getByText('["a.jpg","b.jpg"]@1')).toBeOnTheScreen();
  });

  test('a route opened without parameters reads every field as absent, never a crash', async () => {
    await fireEvent.press(screen.getByText('选地址'));
    // The opener passes only callBack, so show4th prints as undefined and the missing addrData
    // becomes null through the fallback in Address.
    expect(screen.getByText('show4th=undefined addr=null')).toBeOnTheScreen();
  });

  test('the compiler checks route names and parameters', () => {
    // Never called: the lines below only have to compile, or fail to where marked.
    const typed = (navigation: AppNavigation) => {
      navigation.navigate('LoginPage');
      navigation.navigate('Home');
      navigation.navigate('BarcodeScanPage', { callBack: (text: string) => void text });
      // @ts-expect-error a route the table lacks
      navigation.navigate('NoSuchPage');
      // @ts-expect-error the picture list is required
      navigation.navigate('AttachViewPage', {});
      // @ts-expect-error the scanner hands back a text, not a number
      navigation.navigate('BarcodeScanPage', { callBack: (n: number) => void n });
    };
    expect(typeof typed).toBe('function');
  });
});

describe('navigateByName', () => {
  test('a known name from the server opens its route', async () => {
    // Starts as the opposite of the expected answer, so the assertion fails if the callback never
    // assigns it. The void keeps the boolean from being returned to act.
    let taken = false;
    await act(() => void (taken = navigateByName('ChooseAddressPage')));
    expect(taken).toBe(true);
    expect(current()).toBe('ChooseAddressPage');
  });

  test('an unknown name is ignored without a word in the log', async () => {
    // React Navigation reports an unhandled navigate through console.error in development, so the
    // spy has to be in place before the call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let taken = true;
    await act(() => void (taken = navigateByName('SomethingNew')));
    expect(taken).toBe(false);
    // A false answer alone would not show that the stack stayed put, so the focused route is
    // checked too.
    expect(current()).toBe('Opener');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
