// The screens of products and ordering, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { ChooseCustomerPage } from './ChooseCustomerPage';
export { ChooseCustomerSetupPage } from './ChooseCustomerSetupPage';
export { ChooseProductPage } from './ChooseProductPage';
export { OrderConfirmPage } from './OrderConfirmPage';
export { OrderCustomerPage } from './OrderCustomerPage';
export { SpecialRebatePage } from './SpecialRebatePage';
export { FreightBillDetailPage } from './FreightBillDetailPage';
export { MyFavoritePage } from './MyFavoritePage';
export { ProductDetailPage } from './ProductDetailPage';
export { SuggestOrderDetailPage } from './SuggestOrderDetailPage';
export { SuggestOrderListPage } from './SuggestOrderListPage';
