// The screens of retail sales, one chunk of the web build behind the route table (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { ChooseRetailCustomerPage } from './ChooseRetailCustomerPage';
export { ChooseRetailProductPage } from './ChooseRetailProductPage';
export { ChooseRetailStorePage } from './ChooseRetailStorePage';
export { RetailInputAddPage } from './RetailInputAddPage';
export { RetailInputListPage } from './RetailInputListPage';
export { RetailInputListQueryPage } from './RetailInputListQueryPage';
export { RetailInputPage } from './RetailInputPage';
