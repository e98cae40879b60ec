export { keyBlocker } from './keyBlocker';
export type { KeyBlocker } from './types';
