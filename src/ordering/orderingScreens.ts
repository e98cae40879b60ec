// The screens of products and ordering, one chunk of the web build behind the route table (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { ChooseCustomerPage } from './ChooseCustomerPage';
export { ChooseCustomerSetupPage } from './ChooseCustomerSetupPage';
export { ChooseProductPage } from './ChooseProductPage';
export { OrderConfirmPage } from './OrderConfirmPage';
export { OrderCustomerPage } from './OrderCustomerPage';
export { ProductTab } from './ProductTab';
export { SpecialRebatePage } from './SpecialRebatePage';
