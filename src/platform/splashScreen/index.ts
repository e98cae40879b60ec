export { splashScreen } from './splashScreen';
export type { SplashScreen } from './types';
