// The screens of customers, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { AttachmentPage } from './AttachmentPage';
export { CustomerBenefitPage } from './CustomerBenefitPage';
export { CustomerDetailPage } from './CustomerDetailPage';
export { LevelRulesPage } from './LevelRulesPage';
export { OrderDetailsPage } from './OrderDetailsPage';
export { StoreDataPage } from './StoreDataPage';
export { AddCustomerPage } from './AddCustomerPage';
export { ChooseBankPage } from './ChooseBankPage';
export { ChooseCustomerManagerPage } from './ChooseCustomerManagerPage';
