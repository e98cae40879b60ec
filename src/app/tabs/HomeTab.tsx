// The Home tab: its screen is the workbench's, loaded with the workbench's chunk, so the tab bar's
// own chunk holds none of the workbench's code.
import { tabScreens } from '../pageName';

export const HomeTab = tabScreens.Home;
