// Renders a screen of the route table by its route name, with its route parameters, on the app's
// own stack (every route of the table, so the screen can open others), optionally logged in as a
// demo account against this worker's development back office. Code outside screens navigates
// through the same stack.
import { act, render } from '@testing-library/react-native';

import { pageName, type RouteName } from '../app/pageName';
import type { NavigateArgs } from '../core/navigation';
import { setTopLevelNavigator } from '../core/NavigationService';
import type { LoginResult } from '../core/Global';
import { sessionAs, type demoAccounts } from './login';
import { stackOf } from './openScreen';

export interface RenderScreenOptions {
  /** The demo account the screen runs under; no session when absent. */
  as?: keyof typeof demoAccounts;
}

export async function renderScreen<N extends RouteName>(
  routeName: N,
  params: NavigateArgs<N>[0],
  options: RenderScreenOptions = {},
) {
  // Nothing may navigate a stack of an earlier test while the session is made.
  setTopLevelNavigator(null);
  const login: LoginResult | null = options.as ? await sessionAs(options.as) : null;
  const { element, ref, stack } = stackOf(pageName, setTopLevelNavigator);
  const result = await render(element);
  await act(async () => ref.navigate(routeName as string, params as object | undefined));
  return { ...result, ref, stack, login };
}
