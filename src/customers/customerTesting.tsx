// Test helpers of the customer screens: a session of `sales` with its organisations as the login
// builds them, and a stack that opens a screen with stand-ins for the routes it leads to, each
// showing the parameters it was opened with; beneath the screen, a plain opener route.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ActionSheetHost } from '../components/ActionSheet';
import { AppAlertHost } from '../components/AppAlert';
import { ToastHost } from '../components/ToastHost';
import { Global } from '../core/Global';
import { ToastQueue } from '../core/ToastQueue';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';

/** `sales` logged in afresh on a reset back office, its organisations "中国区" first, 11 current (null: none). */
export async function salesSession(currentOrgId: number | null = 11): Promise<string> {
  await backoffice.reset();
  // A toast of the test before would hold the queue for its 3000 ms.
  ToastQueue.reset();
  const login = await loginAs('sales');
  Global.LoginResult = {
    ...login,
    Organizations: [
      { id: 11, name: '中国区营销总部' },
      { id: 13, name: '中国区电商事业部' },
      { id: 12, name: '华东销售公司' },
      { id: 15, name: '华南销售公司' },
    ],
    currentOrgId: currentOrgId ?? undefined,
  };
  return `Bearer ${login.token}`;
}

const Stack = createNativeStackNavigator<ParamListBase>();

type Params = Record<string, unknown>;

/** A route the screen opens: its name and parameters, and a button that calls its `callBack`. */
function StandIn({
  route,
  navigation,
}: {
  route: { name: string; params?: Params };
  navigation: { goBack(): void };
}) {
  const params = route.params ?? {};
  const shown = Object.fromEntries(Object.entries(params).filter(([, v]) => typeof v !== 'function'));
  return (
    <View>
      <Text testID="StandIn.name">{route.name}</Text>
      <Text testID="StandIn.params">{JSON.stringify(shown)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const callBack = params.callBack as ((...args: unknown[]) => void) | undefined;
          callBack?.(params.callBackWith);
          navigation.goBack();
        }}
      >
        <Text>完成</Text>
      </Pressable>
    </View>
  );
}

function Opener() {
  return <Text>上一页</Text>;
}

export async function renderStack(
  screen: ComponentType,
  params: Params | undefined,
  standIns: readonly string[] = [],
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = await render(
    <>
      <NavigationContainer ref={ref}>
        {/* The screen is opened from a plain route, as in the app, so it has somewhere to go back to. */}
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Screen" component={screen} />
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AppAlertHost />
      <ActionSheetHost />
      <ToastHost />
    </>,
  );
  await act(async () => ref.navigate('Screen', params));
  return { ...result, ref, top: () => ref.getCurrentRoute()?.name };
}
