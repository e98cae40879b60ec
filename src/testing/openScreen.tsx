// Renders one screen on a real two-screen stack, opened from a plain screen below it, with the
// root hosts the shared screens rely on (toast, action sheet). Tests read where the stack stands
// and what reached the opener.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ActionSheetHost } from '../components/ActionSheet';
import { ToastHost } from '../components/ToastHost';

type Routes = { Opener: undefined; Screen: object | undefined };

const Stack = createNativeStackNavigator<Routes>();

function Opener() {
  return <Text>上一页</Text>;
}

// Picker screens take their callBack as a route parameter on purpose; the navigator's warning is noise.
const warn = console.warn.bind(console);
export function silenceSerializableWarning(): void {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
}

/** The stack with the screen not yet opened, for any renderer: open it with `ref.navigate('Screen', params)`. */
export function screenStack(screen: ComponentType) {
  const ref = createNavigationContainerRef<Routes>();
  const element = (
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Screen" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ActionSheetHost />
      <ToastHost />
    </>
  );
  return {
    element,
    ref,
    /** The route names on the stack, bottom first. */
    stack: () => (ref.getRootState()?.routes ?? []).map((r) => r.name),
  };
}

export async function openScreen(screen: ComponentType, params?: object) {
  const { element, ref, stack } = screenStack(screen);
  const result = await render(element);
  await act(async () => ref.navigate('Screen', params));
  return { ...result, ref, stack };
}
