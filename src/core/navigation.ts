// What screens use to read their parameters and to navigate, below every screen. The routes and
// their parameters are React Navigation's global `ReactNavigation.RootParamList`, which the map
// beside the route table fills (src/app/routeParams.ts), so a wrong name or parameter fails to
// compile while no screen imports the table. Openers pass parameters through
// `useAppNavigation().navigate`, which checks them; a screen reads its own with
// `useRouteParams<'Name'>()`. Route names that come from the server go through `navigateByName`.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationService, navigateFrom, type ScreenNavigation } from './NavigationService';

/** Each route with its parameters (`undefined` for a route that takes none). */
export type AppRouteParams = ReactNavigation.RootParamList;

export type AppRouteName = keyof AppRouteParams;

/** The parameters a navigate to `N` takes: none, optional or required, as the map says. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [params?: AppRouteParams[N]]
  : [params: AppRouteParams[N]];

/** A screen's navigation object with the app's navigate rule and checked parameters. */
export type AppNavigation = Omit<ScreenNavigation, 'navigate'> & {
  /** Returns whether a navigator took the route. */
  navigate<N extends AppRouteName>(routeName: N, ...params: NavigateArgs<N>): boolean;
};

/** What screens use instead of `useNavigation()`: the same object, with the app's navigate. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<ScreenNavigation>();
  return useMemo(
    () => ({
      ...navigation,
      navigate: <N extends AppRouteName>(routeName: N, ...params: NavigateArgs<N>) =>
        navigateFrom(navigation, routeName, (params[0] ?? {}) as Record<string, unknown>),
    }),
    [navigation],
  );
}

/**
 * Opens a route whose name is plain text (the Home grid's entries come from the server). A name
 * that no navigator knows is ignored; returns whether a navigator took it.
 */
export function navigateByName(routeName: string): boolean {
  return NavigationService.navigate(routeName);
}

/**
 * The parameters the screen was opened with. Every field may be absent: a route opened by name
 * from the server, or a navigate that passed none, carries nothing, so screens keep their defaults.
 */
export function useRouteParams<N extends AppRouteName>(): Readonly<Partial<NonNullable<AppRouteParams[N]>>> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<NonNullable<AppRouteParams[N]>>;
}
