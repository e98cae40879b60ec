// Renders screens on a real stack, opened from a plain screen below them, with the root hosts the
// screens rely on (toast, alert, action sheet). Tests read where the stack stands
// and what reached the opener.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ActionSheetHost } from '../components/ActionSheet';
import { AppAlertHost } from '../components/AppAlert';
import { ToastHost } from '../components/ToastHost';

const Stack = createNativeStackNavigator<ParamListBase>();

function Opener() {
  return <Text>上一页</Text>;
}

/**
 * A stack of the given screens above a plain "Opener", with the root hosts the screens rely on,
 * none opened yet: open one with `ref.navigate(name, params)`. For any renderer.
 */
export function stackOf(
  screens: Record<string, ComponentType<never> | ComponentType>,
  onRef?: (ref: StackRef) => void,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const element = (
    <>
      {/* The test's own route names, not the app's map. */}
      <NavigationContainer<ParamListBase>
        ref={(navigator) => {
          ref.current = navigator;
          if (navigator) onRef?.(navigator);
        }}
      >
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ActionSheetHost />
      <AppAlertHost />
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

export type StackRef = NavigationContainerRef<ParamListBase>;

/** One screen as the route "Screen": open it with `ref.navigate('Screen', params)`. */
export function screenStack(screen: ComponentType) {
  return stackOf({ Screen: screen });
}

export async function openScreen(screen: ComponentType, params?: object) {
  const { element, ref, stack } = screenStack(screen);
  const result = await render(element);
  await act(async () => ref.navigate('Screen', params));
  return { ...result, ref, stack };
}
