// The screens of the workbench, one chunk of the web build behind the route table (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { FunctionAppEditPage } from './FunctionAppEditPage';
export { SaleListPage } from './SaleListPage';
export { SalesPage } from './SalesPage';
export { TaskManagementPage } from './TaskManagementPage';
