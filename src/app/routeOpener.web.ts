// In the browser the end-to-end tests open, by route name, screens that no menu leads to yet
// (`window.__lumivarNavigate('CruiseShopPage')`). It is the app's own navigate: the back office still
// checks every request the screen makes.
import { navigate } from './NavigationService';

declare global {
  interface Window {
    __lumivarNavigate?: typeof navigate;
  }
}

export function exposeRouteOpener(): void {
  window.__lumivarNavigate = navigate;
}
