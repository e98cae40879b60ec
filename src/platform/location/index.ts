export { location } from './location';
export type { LocationClient, LocationKeys, Position } from './types';
