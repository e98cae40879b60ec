export { installedVersion } from './installedVersion';
export type { InstalledVersion } from './types';
