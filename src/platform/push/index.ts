export { push } from './push';
export type { AliasRecord, DevPush } from './devPush';
export type { Push, PushEvent, PushListener, Subscription } from './types';
