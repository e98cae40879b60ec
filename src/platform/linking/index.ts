export { linking } from './linking';
export type { Linking, Subscription } from './types';
