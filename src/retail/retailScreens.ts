// The screens of retail sales, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { ChooseRetailCustomerPage } from './ChooseRetailCustomerPage';
export { ChooseRetailProductPage } from './ChooseRetailProductPage';
export { ChooseRetailStorePage } from './ChooseRetailStorePage';
export { RetailInputAddPage } from './RetailInputAddPage';
export { RetailInputListPage } from './RetailInputListPage';
export { RetailInputListQueryPage } from './RetailInputListQueryPage';
export { RetailInputPage } from './RetailInputPage';
