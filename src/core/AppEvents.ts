// The app's named events, typed, over the platform event bus. A screen that changes data emits
// after success; screens that show the data listen while they are mounted, most of them only
// marking themselves to reload when they next gain focus.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { eventBus } from '../platform/eventBus';

/** The empty record that most events carry; listeners never read it. */
export type EmptyPayload = Record<string, never>;

/** Every event the app emits, with its payload. */
export interface AppEventMap {
  /** The Personal tab switched the current organisation. */
  event_org_change: EmptyPayload;
  /** Favourites added or removed (favourites list, product detail). */
  event_favor_change: { ids: (number | string)[]; isFav: boolean };
  /** The order confirmation created a suggested order. */
  event_add_order: EmptyPayload;
  /** A retail record was saved, edited or voided. */
  event_retail_change: EmptyPayload;
  /** A stand cost application was saved, confirmed or voided. */
  event_costApply_change: EmptyPayload;
  /** A check application was saved, confirmed or voided. */
  event_checkApply_change: EmptyPayload;
  /** A patrol task was saved. Sent without a payload. */
  event_cruise_change: undefined;
}

export type AppEventName = keyof AppEventMap;

type PayloadArgs<N extends AppEventName> = AppEventMap[N] extends undefined ? [] : [payload: AppEventMap[N]];

export const AppEvents = {
  emit<N extends AppEventName>(name: N, ...payload: PayloadArgs<N>): void {
    eventBus.emit(name, payload[0]);
  },
};

/**
 * Calls `handler` with each `name` event while the component is mounted (and `enabled`: a screen
 * that listens only under a condition read at opening passes it). The latest handler is called,
 * so it may read the screen's current state.
 */
export function useAppEvent<N extends AppEventName>(
  name: N,
  handler: (payload: AppEventMap[N]) => void,
  enabled = true,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = eventBus.addListener(name, (payload) => latest.current(payload as AppEventMap[N]));
    return () => subscription.remove();
  }, [name, enabled]);
}

/**
 * The reload rule of the lists: any of the `names` events marks the screen, and the next time it
 * gains focus it clears the mark and runs `reload` once, however many events came in between. No
 * event, no reload. `enabled` as for `useAppEvent`.
 */
export function useReloadOnFocus(names: readonly AppEventName[], reload: () => void, enabled = true): void {
  const navigation = useNavigation();
  const pending = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  // The list of names as one value, so a list written inline does not subscribe anew each render.
  const key = names.join('\n');
  useEffect(() => {
    if (!enabled) return undefined;
    const mark = () => {
      pending.current = true;
    };
    const subscriptions = key.split('\n').map((name) => eventBus.addListener(name, mark));
    const unfocus = navigation.addListener('focus', () => {
      if (!pending.current) return;
      pending.current = false;
      latest.current();
    });
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      unfocus();
      pending.current = false;
    };
  }, [key, enabled, navigation]);
}
