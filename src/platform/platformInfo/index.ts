export { platformInfo } from './platformInfo';
export type { PlatformInfo } from './types';
