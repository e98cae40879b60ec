// The one stack of the app, over the route table: the login screen first, every header hidden
// (each screen draws its own). Screens navigate through `useAppNavigation()` and code outside
// screens through `NavigationService`, which both carry the app's navigate rule.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { pageName } from './pageName';

const Stack = createNativeStackNavigator<ParamListBase>();

const routes = Object.entries(pageName) as [string, ComponentType<object>][];

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoginPage" screenOptions={{ headerShown: false }}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
