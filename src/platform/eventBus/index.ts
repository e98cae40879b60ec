export { eventBus } from './eventBus';
export type { EventBus, Listener, Subscription } from './types';
