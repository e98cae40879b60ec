export { location } from './location';
export type { LocationClient, LocationKeys, PermissionAnswer, Position, PositionAnswer } from './types';
