// The Home tab: the workbench draws it.
export { Home as HomeTab } from '../../workbench/Home';
