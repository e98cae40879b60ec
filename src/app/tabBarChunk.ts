// The tab bar's chunk (a plain `import()`, so the web export splits it), apart from the route table
// so that the login screen can start fetching it while a login is on its way.
import { lazyScreens } from './lazyScreens';

export const afterLogin = lazyScreens(() => import('./afterLogin'));
