/*
 * Mounts a real navigation container, a native stack with a tab bar as one of its screens, and
 * checks what the service's calls leave in it. The tree is rendered anew before each test, and its
 * ref hands one container both to the service, which dispatches on it, and to the tests, which
 * read its state. Most moves go through `go`, and the outcome is read back with `stack()`. The
 * navigateFrom tests instead press a button that a screen shows when its parameters hold `goTo`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { back, navigate, navigateFrom, push, setTopLevelNavigator } from './NavigationService';

const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

// A screen that shows its parameters and offers one navigate from its own navigation object.
function makeScreen(name: string) {
  return function Screen({ route }: { route: RouteProp<ParamListBase> }) {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    // A test puts the screen's next move into its parameters as a pair, such as ['Detail', { tab:
    // 'b' }], which is spread into navigateFrom as route name and parameters. Without `goTo` no
    // button is drawn, so a search for "go" finds just the screen that was given one.
    const target = (route.params as { goTo?: [string, Record<string, unknown>] } | undefined)?.goTo;
    return (
      <View>
        <Text>
          {name}:{JSON.stringify(route.params ?? null)}
        </Text>
        {target ? (
          <Pressable accessibilityRole="button" onPress={() => navigateFrom(navigation, ...target)}>
            <Text>go</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

const Login = makeScreen('Login');
const Detail = makeScreen('Detail');
const Editor = makeScreen('Editor');
const HomeTab = makeScreen('HomeTab');
const OtherTab = makeScreen('OtherTab');

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Other" component={OtherTab} />
    </Tab.Navigator>
  );
}

/**
 * Null until the container mounts. React also calls the ref with null on unmount, which clears
 * this variable and the service's navigator together.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

/**
 * Reads the root stack alone: the tab bar is one entry, 'Tabs', whichever tab is in front. Route
 * keys are dropped because they are generated and could not be compared with fixed values.
 */
function stack() {
  return (container!.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

beforeEach(async () => {
  await render(
    <NavigationContainer<ParamListBase>
      ref={(navigator) => {
        container = navigator;
        setTopLevelNavigator(navigator);
      }}
    >
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} initialParams={{ from: 'start' }} />
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Editor" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

/**
 * The dispatch runs inside act so that the new state is rendered before a test reads it. The
 * result tells whether the service dispatched at all, not whether the stack changed.
 */
async function go(routeName: string, params?: Record<string, unknown>) {
  let dispatched = false;
  await act(() => {
    dispatched = params === undefined ? navigate(routeName) : navigate(routeName, params);
  });
  return dispatched;
}

describe('NavigationService', () => {
  test('a navigate to a route on the stack returns to it, closes the screens above and merges the parameters', async () => {
    await go('Detail', { id: 1, tab: 'a' });
    await go('Editor', { draft: true });
    expect(stack().map((r) => r.name)).toEqual(['Login', 'Detail', 'Editor']);

    await go('Detail', { id: 2 });

    // Detail held { id: 1, tab: 'a' } and received { id: 2 }: `id` is replaced, `tab` survives,
    // and Editor above it is gone.
    expect(stack()).toEqual([
      { name: 'Login', params: { from: 'start' } },
      { name: 'Detail', params: { id: 2, tab: 'a' } },
    ]);
    // The state alone would not show that the mounted screen received the merged parameters. The
    // text also depends on key order, which the merge keeps: `id` before `tab`.
    expect(screen.getByText('Detail:{"id":2,"tab":"a"}')).toBeOnTheScreen();
  });

  test('a navigate to a new route pushes it with the parameters; none gives empty parameters', async () => {
    await go('Detail');
    expect(stack()).toEqual([
      { name: 'Login', params: { from: 'start' } },
      { name: 'Detail', params: {} },
    ]);
  });

  test('from inside the tab bar it reaches both a tab and a stack route', async () => {
    await go('Tabs');
    await go('Other', { x: 1 });
    // The focused tab is invisible to `stack()`, so the deepest focused route is asked for
    // instead.
    expect(container!.getCurrentRoute()?.name).toBe('Other');
    // The focused tab navigator does not know Detail, so the action bubbles up to the stack, which
    // opens it above the tab bar.
    await go('Detail', { id: 5 });
    expect(stack().map((r) => r.name)).toEqual(['Login', 'Tabs', 'Detail']);
    // A second login road: the tab bar returns to front, no second copy.
    await go('Tabs');
    expect(stack().map((r) => r.name)).toEqual(['Login', 'Tabs']);
  });

  test('a name that no navigator knows does nothing and logs nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await go('Detail', { id: 1 });

    // False comes from the check of known route names, made before anything is dispatched; a
    // dispatched action that no navigator handles would be logged in development.
    expect(await go('NoSuchPage', { id: 9 })).toBe(false);

    expect(stack().map((r) => r.name)).toEqual(['Login', 'Detail']);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });

  test('push opens a second copy above a route lower in the stack; an unknown name is ignored', async () => {
    await go('Detail', { id: 1 });
    await go('Editor', { draft: true });
    let opened = false;
    await act(() => {
      opened = push('Detail', { id: 2 });
    });
    expect(opened).toBe(true);
    // The lower Detail keeps { id: 1 } and the new one has just { id: 2 }: push neither merges
    // parameters nor closes Editor between them.
    expect(stack()).toEqual([
      { name: 'Login', params: { from: 'start' } },
      { name: 'Detail', params: { id: 1 } },
      { name: 'Editor', params: { draft: true } },
      { name: 'Detail', params: { id: 2 } },
    ]);
    await act(() => {
      opened = push('NoSuchPage', { id: 9 });
    });
    expect(opened).toBe(false);
    expect(stack()).toHaveLength(4);
  });

  test('back closes the top screen; with nothing to close it does nothing and logs nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await go('Detail');
    await act(() => back());
    expect(stack().map((r) => r.name)).toEqual(['Login']);
    // Login is now the sole route, so canGoBack() is false and no action is dispatched.
    await act(() => back());
    expect(stack().map((r) => r.name)).toEqual(['Login']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe("navigateFrom (the screens' navigate)", () => {
  test("a screen's navigate to a route below returns to it with the parameters merged", async () => {
    await go('Detail', { id: 1, tab: 'a' });
    await go('Editor', { goTo: ['Detail', { tab: 'b' }] });

    await fireEvent.press(screen.getByRole('button', { name: 'go' }));

    // Here `tab` is replaced and `id` is kept. Editor carried `goTo` in its own parameters and
    // closed with them, so none of it reaches Detail.
    expect(stack()).toEqual([
      { name: 'Login', params: { from: 'start' } },
      { name: 'Detail', params: { id: 1, tab: 'b' } },
    ]);
  });

  test("a screen's navigate to an unknown name does nothing and logs nothing", async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await go('Detail', { goTo: ['FromTheServer', {}] });
    await fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(stack().map((r) => r.name)).toEqual(['Login', 'Detail']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a tab screen reaches a stack route through the parent navigator', async () => {
    await go('Tabs');
    // Home is already the focused tab; this navigate merges `goTo` into its parameters, which
    // makes the button appear.
    await go('Home', { goTo: ['Editor', { n: 1 }] });
    await fireEvent.press(screen.getByRole('button', { name: 'go' }));
    // The tab navigator's state lacks Editor, but its parent's has it, so the name counts as
    // reachable and the action climbs from the tab to the stack. Tabs stays beneath.
    expect(stack()).toEqual([
      { name: 'Login', params: { from: 'start' } },
      { name: 'Tabs', params: {} },
      { name: 'Editor', params: { n: 1 } },
    ]);
  });
});
