/*
 * Tests the typed events and their two hooks against the real event bus and real navigators.
 * `AppEvents.emit` is checked mostly by the compiler, `useAppEvent` through small mounted
 * components that record what they hear. For `useReloadOnFocus`, a stack holding two lists, a
 * nested tab bar and a plain screen is rendered anew before each test, and the lists push their
 * names into the shared `reloads` array. A test then navigates, emits and reads that array, so its
 * order shows which list reloaded and when.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { eventBus } from '../platform/eventBus';
import { AppEvents, useAppEvent, useReloadOnFocus, type AppEventMap } from './AppEvents';

describe('AppEvents.emit', () => {
  test('the compiler checks each payload against its event', () => {
    // Never called: the lines only have to compile, or fail to where marked.
    const typed = () => {
      AppEvents.emit('event_favor_change', { ids: [1, '2'], isFav: true });
      AppEvents.emit('event_add_order', {});
      AppEvents.emit('event_cruise_change');
      // @ts-expect-error the favourites change names its products
      AppEvents.emit('event_favor_change', {});
      // @ts-expect-error an event the app does not have
      AppEvents.emit('event_nothing', {});
    };
    // Reading `typed` here keeps it in use without running it, so no event reaches the bus. The
    // two expect-error marks work the other way round from an assertion: type checking fails if
    // the line below one of them starts to compile.
    expect(typeof typed).toBe('function');
  });
});

describe('useAppEvent', () => {
  // Shows every payload heard so far as JSON, so a test can read the whole history from one text
  // node.
  function Listener({ enabled = true }: { enabled?: boolean }) {
    const [seen, setSeen] = useState<AppEventMap['event_favor_change'][]>([]);
    useAppEvent('event_favor_change', (payload) => setSeen((list) => [...list, payload]), enabled);
    return <Text testID="seen">{JSON.stringify(seen)}</Text>;
  }

  test('hears its event with the payload while mounted, and nothing once unmounted', async () => {
    const handled = jest.fn();
    function Spy() {
      useAppEvent('event_favor_change', handled);
      return null;
    }
    const view = await render(<Spy />);
    await act(() => AppEvents.emit('event_favor_change', { ids: [7], isFav: false }));
    // A second event of another name shows that the subscription is by name: `handled` must still
    // have one call.
    await act(() => AppEvents.emit('event_org_change', {}));
    expect(handled.mock.calls).toEqual([[{ ids: [7], isFav: false }]]);

    await view.unmount();
    // The component is gone, so this emit can cause no state update and needs no `act`.
    AppEvents.emit('event_favor_change', { ids: [8], isFav: true });
    expect(handled).toHaveBeenCalledTimes(1);
  });

  test('the latest handler runs: it sees the state of the last render', async () => {
    await render(<Listener />);
    await act(() => AppEvents.emit('event_favor_change', { ids: [1], isFav: true }));
    await act(() => AppEvents.emit('event_favor_change', { ids: [2, 3], isFav: false }));
    expect(screen.getByTestId('seen')).toHaveTextContent(
      JSON.stringify([
        { ids: [1], isFav: true },
        { ids: [2, 3], isFav: false },
      ]),
    );
  });

  test('a listener that is not enabled hears nothing', async () => {
    await render(<Listener enabled={false} />);
    await act(() => AppEvents.emit('event_favor_change', { ids: [1], isFav: true }));
    expect(screen.getByTestId('seen')).toHaveTextContent('[]');
  });
});

describe('useReloadOnFocus', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Tab = createBottomTabNavigator<ParamListBase>();
  const reloads: string[] = [];

  // Builds a list component bound to its name. It is called once per list, outside any render,
  // because a component type created during render would be remounted each time and lose its
  // pending mark.
  function makeList(name: string, enabled = true) {
    return function List() {
      // The array is a new one on each render; the hook joins it into a single text, so the
      // subscriptions stay in place all the same.
      useReloadOnFocus(['event_retail_change', 'event_add_order'], () => reloads.push(name), enabled);
      return <Text>{name}</Text>;
    };
  }
  const StackList = makeList('list');
  const Quiet = makeList('quiet', false);
  const TabList = makeList('tab');
  function Other() {
    return <Text>other</Text>;
  }
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="TabList" component={TabList} />
        <Tab.Screen name="TabOther" component={Other} />
      </Tab.Navigator>
    );
  }

  const ref = createNavigationContainerRef<ParamListBase>();
  // `act` lets the focus events and the effects they cause finish before the next line reads
  // `reloads`.
  const go = (name: string) => act(() => ref.navigate(name));
  const back = () => act(() => ref.goBack());
  const emit = (name: 'event_retail_change' | 'event_add_order' | 'event_org_change') =>
    act(() => AppEvents.emit(name, {}));

  beforeEach(async () => {
    // Emptied in place, since the list components hold this very array.
    reloads.length = 0;
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="List" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={StackList} />
          <Stack.Screen name="Quiet" component={Quiet} />
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  test('events while away give one reload when the screen is next shown; none give none', async () => {
    // `Other` is pushed on top of `List`, which stays mounted underneath and so keeps hearing
    // events.
    await go('Other');
    await back();
    expect(reloads).toEqual([]);

    await go('Other');
    await emit('event_retail_change');
    await emit('event_add_order');
    await emit('event_retail_change');
    expect(reloads).toEqual([]);
    await back();
    // Three events of two names set the same mark, so the return to the list gives one reload, not
    // three.
    expect(reloads).toEqual(['list']);

    // The mark was cleared: the next return reloads nothing.
    await go('Other');
    await back();
    expect(reloads).toEqual(['list']);
  });

  test('an event it does not listen to leaves it as it is', async () => {
    await go('Other');
    await emit('event_org_change');
    await back();
    expect(reloads).toEqual([]);
  });

  test('an event while shown reloads on the next focus, not at once', async () => {
    // The list has focus already, so the mark waits until it loses focus and gains it again.
    await emit('event_add_order');
    expect(reloads).toEqual([]);
    await go('Other');
    await back();
    expect(reloads).toEqual(['list']);
  });

  test('a tab reloads when the stack returns to the tab bar, and when its tab is pressed again', async () => {
    await go('Tabs');
    await go('Other');
    await emit('event_retail_change');
    await back();
    // `List`, at the bottom of the stack, heard the event too and is marked, but it has not
    // regained focus, so only the tab reports.
    expect(reloads).toEqual(['tab']);

    // Switching tabs leaves `TabList` mounted without focus, so it is marked by the next event and
    // reloads when its tab is chosen again.
    await go('TabOther');
    await emit('event_retail_change');
    await go('TabList');
    expect(reloads).toEqual(['tab', 'tab']);
  });

  test('closing the screen ends its subscriptions', async () => {
    const removed: string[] = [];
    // Taken before the spy is installed; calling `eventBus.addListener` inside the mock would call
    // the mock itself without end.
    const add = eventBus.addListener.bind(eventBus);
    const spy = jest.spyOn(eventBus, 'addListener').mockImplementation((name, listener) => {
      const subscription = add(name, listener);
      // Notes the event name, then really unsubscribes, so that the bus keeps no listener of a
      // closed screen.
      return { remove: () => (removed.push(name), subscription.remove()) };
    });
    await go('Quiet');
    await go('Tabs');
    // Closes `Tabs` and `Quiet` together. `Quiet` is not enabled and never subscribed, and `List`
    // subscribed before the spy and stays open, so the two names recorded come from `TabList`
    // alone.
    await act(() => ref.dispatch(StackActions.popToTop()));
    expect(removed.sort()).toEqual(['event_add_order', 'event_retail_change']);
    spy.mockRestore();
  });

  test('a list that does not listen never reloads', async () => {
    await go('Quiet');
    await go('Other');
    await emit('event_retail_change');
    await back();
    // Proves that the quiet list is the screen shown again, so the empty `reloads` is not due to a
    // failed return.
    expect(screen.getByText('quiet')).toBeOnTheScreen();
    expect(reloads).toEqual([]);
  });
});
