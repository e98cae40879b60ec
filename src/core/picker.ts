// The picker protocol: a screen that picks something receives a `callBack` among its route
// parameters, calls it with the result and closes itself; going back calls nothing. The route's
// parameters are typed beside the route table, which fills React Navigation's
// `ReactNavigation.RootParamList`, so the result's type follows the route.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

type RouteMap = ReactNavigation.RootParamList;

/** The routes whose parameters hold a `callBack`. */
export type PickerRoute = {
  [N in keyof RouteMap]: NonNullable<RouteMap[N]> extends { callBack?: (...args: never[]) => unknown }
    ? N
    : never;
}[keyof RouteMap];

type CallBackOf<N extends PickerRoute> = NonNullable<
  NonNullable<RouteMap[N]> extends {
    callBack?: infer C;
  }
    ? C
    : never
>;

/** What the pick function takes: the arguments of the route's `callBack`. */
export type PickArgs<N extends PickerRoute> = CallBackOf<N> extends (...args: infer A) => unknown ? A : never;

/**
 * Returns the function that hands the result over: the first call passes it to the opener's
 * `callBack` (when it gave one) and closes the screen; later calls do nothing, so a second press or
 * a second camera report cannot answer twice.
 */
export function usePickResult<N extends PickerRoute>(): (...result: PickArgs<N>) => void {
  const navigation = useNavigation();
  const route = useRoute();
  const done = useRef(false);
  return useCallback(
    (...result: PickArgs<N>) => {
      if (done.current) return;
      done.current = true;
      const params = (route.params ?? {}) as { callBack?: (...args: PickArgs<N>) => unknown };
      try {
        params.callBack?.(...result);
      } finally {
        // The screen closes even when the opener's callback fails, as it would have on success.
        if (navigation.canGoBack()) navigation.goBack();
      }
    },
    [navigation, route],
  );
}

/**
 * For a picker whose opener acts on the result and answers whether that succeeded (a veto saved
 * with its reasons): the screen closes only on success and otherwise stays as it was, so the same
 * choice can be sent again. While an answer is awaited, and after a success, further calls do
 * nothing.
 */
export function usePickUntilDone<N extends PickerRoute>(): (...result: PickArgs<N>) => Promise<void> {
  const navigation = useNavigation();
  const route = useRoute();
  const busy = useRef(false);
  return useCallback(
    async (...result: PickArgs<N>) => {
      if (busy.current) return;
      busy.current = true;
      const params = (route.params ?? {}) as {
        callBack?: (...args: PickArgs<N>) => boolean | Promise<boolean>;
      };
      let done = false;
      try {
        done = (await params.callBack?.(...result)) ?? true;
      } finally {
        busy.current = done;
      }
      // Not when the user left meanwhile: the screen in front is another one then.
      if (done && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, route],
  );
}
