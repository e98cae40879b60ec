export { otaUpdate } from './otaUpdate';
export type { OtaPackage, OtaStatus, OtaSyncOptions, OtaUpdate } from './types';
