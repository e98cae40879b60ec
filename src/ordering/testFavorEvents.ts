// Shared set-up of the favourite screens' tests: a fresh seed for each test, and the
// `event_favor_change` payloads emitted during each test.
import type { AppEventMap } from '../core/AppEvents';
import { eventBus } from '../platform/eventBus';
import { backoffice } from '../testing/backoffice';

export function favorEventsPerTest(): AppEventMap['event_favor_change'][] {
  const events: AppEventMap['event_favor_change'][] = [];
  let subscription: { remove(): void } | null = null;
  beforeEach(async () => {
    await backoffice.reset();
    events.length = 0;
    subscription = eventBus.addListener('event_favor_change', (p) => events.push(p as never));
  });
  afterEach(() => subscription?.remove());
  return events;
}
