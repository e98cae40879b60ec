export { appState } from './appState';
export type { AppStateSource, AppStateStatus, Subscription } from './types';
