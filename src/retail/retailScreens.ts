// The retail screens of the route table.
export { ChooseRetailCustomerPage } from './ChooseRetailCustomerPage';
export { ChooseRetailProductPage } from './ChooseRetailProductPage';
export { ChooseRetailStorePage } from './ChooseRetailStorePage';
export { RetailInputAddPage } from './RetailInputAddPage';
export { RetailInputListPage } from './RetailInputListPage';
export { RetailInputListQueryPage } from './RetailInputListQueryPage';
export { RetailInputPage } from './RetailInputPage';
