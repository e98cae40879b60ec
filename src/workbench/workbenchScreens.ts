// The screens of the workbench, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { FunctionAppEditPage } from './FunctionAppEditPage';
export { SaleListPage } from './SaleListPage';
export { SalesPage } from './SalesPage';
export { TaskManagementPage } from './TaskManagementPage';
