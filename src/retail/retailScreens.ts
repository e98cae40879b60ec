// The screens of retail sales, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { ChooseRetailCustomerPage } from './ChooseRetailCustomerPage';
export { ChooseRetailProductPage } from './ChooseRetailProductPage';
export { ChooseRetailStorePage } from './ChooseRetailStorePage';
export { RetailInputAddPage } from './RetailInputAddPage';
export { RetailInputListPage } from './RetailInputListPage';
export { RetailInputListQueryPage } from './RetailInputListQueryPage';
export { RetailInputPage } from './RetailInputPage';
export { RetailInputDetailPage } from './RetailInputDetailPage';
export { RetailInputProductDetailPage } from './RetailInputProductDetailPage';
export { RetailInputEditPage } from './RetailInputEditPage';
export { RetailInputReturnPage } from './RetailInputReturnPage';
export { RetailInputAttachPage } from './RetailInputAttachPage';
export { RetailAuditListPage } from './RetailAuditListPage';
export { RetailAuditListQueryPage } from './RetailAuditListQueryPage';
export { ChooseAuditCustomerPage } from './ChooseAuditCustomerPage';
export { RetailAuditDetailPage } from './RetailAuditDetailPage';
export { ChooseRetailFailPage } from './ChooseRetailFailPage';
