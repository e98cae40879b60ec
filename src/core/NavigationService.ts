// The holder of the top-level navigator, so that code outside screens (login success, panels) can
// navigate, and the one place where the app's navigate rule lives.
//
// The rule: a navigate to a route that is already on the stack returns to it, closing the screens
// above it, and merges the new parameters into its own; no second copy opens. In React Navigation 7
// that takes `{ merge: true, pop: true }` on every navigate. `NavigationService.navigate` applies it
// for code outside screens, and screens get the same behaviour from `useAppNavigation()` (in
// ./navigation, typed by the map beside the route table), whose `navigate` goes through `navigateFrom`. Neither is to be bypassed with a screen's own
// `navigation.navigate`.
//
// Nothing else resets or replaces the stack: `resetToLogin` is logout's alone.
//
// A route name that no reachable navigator knows (the Home grid passes names from the server) is
// ignored quietly instead of being dispatched, which would only log an unhandled-action error.
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type RouteParams = Record<string, unknown>;

/** The navigate options that make a navigate return to a route already on the stack. */
export const NAVIGATE_OPTIONS = Object.freeze({ merge: true, pop: true });

type AnyState = NavigationState | PartialState<NavigationState>;

/** Anything that can dispatch a navigation action: the container's ref or a screen's navigation. */
interface Dispatcher {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

function knows(state: AnyState | undefined, routeName: string): boolean {
  return state?.routeNames?.includes(routeName) ?? false;
}

/** Dispatches the app's navigate when `reachable` says some navigator handles the name. */
function navigateWith(
  dispatcher: Dispatcher,
  reachable: AnyState[],
  routeName: string,
  params: RouteParams,
): boolean {
  if (!reachable.some((state) => knows(state, routeName))) return false;
  dispatcher.dispatch(CommonActions.navigate(routeName, params, NAVIGATE_OPTIONS));
  return true;
}

/**
 * The navigators that an action dispatched on the container can reach: the container hands it to
 * the focused navigator, from which it bubbles up to the root (never into a sibling).
 */
function focusedChain(root: NavigationState | undefined): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    chain.push(state);
    const index: number = state.index ?? state.routes.length - 1;
    state = state.routes[index]?.state;
  }
  return chain;
}

let navigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

/** Returns whether the navigate was dispatched (false: no navigator yet, or an unknown name). */
export function navigate(routeName: string, params: RouteParams = {}): boolean {
  if (!navigator?.isReady()) return false;
  return navigateWith(navigator, focusedChain(navigator.getRootState()), routeName, params);
}

export function back(): void {
  // Guarded so that a back with nothing to close does not log an unhandled action.
  if (navigator?.isReady() && navigator.canGoBack()) navigator.dispatch(CommonActions.goBack());
}

/**
 * Opens the route as a new screen above the current one, even when the route is already lower in
 * the stack (where navigate would return to it and close what lies between). Like navigate, a name
 * that no navigator knows yet is ignored; returns whether the screen opened.
 */
export function push(routeName: string, params: RouteParams = {}): boolean {
  if (!navigator?.isReady()) return false;
  if (!focusedChain(navigator.getRootState()).some((state) => knows(state, routeName))) return false;
  navigator.dispatch(StackActions.push(routeName, params));
  return true;
}

/**
 * Logout's road out: the whole stack (the tab bar, the screens above it and the login screen
 * beneath it) becomes one new login screen. The only reset of the stack in the app; returns
 * whether a navigator took it.
 */
export function resetToLogin(): boolean {
  if (!navigator?.isReady()) return false;
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginPage' }] }));
  return true;
}

export const NavigationService = { setTopLevelNavigator, navigate, push, back, resetToLogin };

/** The navigators that a screen's action can reach: its own and each parent up to the root. */
function parentChain(navigation: ScreenNavigation): AnyState[] {
  const chain: AnyState[] = [];
  let current: { getState(): AnyState; getParent(): unknown } | undefined = navigation;
  while (current) {
    chain.push(current.getState());
    current = current.getParent() as typeof current;
  }
  return chain;
}

/** A screen's own navigation object, as `useNavigation()` gives it. */
export type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The app's navigate from inside a screen, on the screen's own navigation object (so a tab screen
 * reaches the stack through its parents). Screens reach it through `useAppNavigation()`.
 */
export function navigateFrom(
  navigation: ScreenNavigation,
  routeName: string,
  params: RouteParams = {},
): boolean {
  return navigateWith(navigation, parentChain(navigation), routeName, params);
}
