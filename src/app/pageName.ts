// The route table: every screen of the stack under its route name, in the table's order. The five
// tab screens are not routes of their own: they are reached through `MyTab`.
//
// Only the login screen is in the web build's first download. The tab bar comes in one chunk,
// `afterLogin.ts`, fetched as a login starts, and every other folder's screens in a chunk of their
// own, fetched when the first of them opens. To add a screen, say `OrderListPage` of the ordering
// subsystem:
//   1. write src/ordering/OrderListPage.tsx, exporting `OrderListPage`;
//   2. export it from its folder's list, src/ordering/orderingScreens.ts:
//        export { OrderListPage } from './OrderListPage';
//   3. add its line to `pageName` below:  OrderListPage: ordering.screen('OrderListPage'),
// The compiler refuses a line whose screen the folder does not export, and a test refuses a folder
// export that has no line. Never import a screen's file directly from code before the login screen
// (a value import puts the whole screen back into the first download; `import type` is free).
import type { ComponentType } from 'react';

import { folderOf, lazyScreens } from './lazyScreens';
import { LoginPage } from './LoginPage';
import { afterLogin } from './tabBarChunk';

/** Any screen component, whatever route parameters it reads. */
export type ScreenComponent = ComponentType<never>;

/**
 * The screens of each folder: the tab bar's in its chunk, every other folder in a chunk of its own
 * that loads from inside the tab bar's chunk, so it need not hold what that one holds.
 */
export const screenFolders = {
  tabBar: folderOf(afterLogin, 'tabBar'),
  shared: lazyScreens(() => afterLogin.preload().then((chunk) => chunk.loadShared())),
  ordering: lazyScreens(() => afterLogin.preload().then((chunk) => chunk.loadOrdering())),
  workbench: lazyScreens(() => afterLogin.preload().then((chunk) => chunk.loadWorkbench())),
  customers: lazyScreens(() => afterLogin.preload().then((chunk) => chunk.loadCustomers())),
  retail: lazyScreens(() => afterLogin.preload().then((chunk) => chunk.loadRetail())),
  standcost: lazyScreens(() => afterLogin.preload().then((chunk) => chunk.loadStandcost())),
  patrol: lazyScreens(() => afterLogin.preload().then((chunk) => chunk.loadPatrol())),
};

const { tabBar, shared, ordering, workbench, customers, retail, standcost, patrol } = screenFolders;

export const pageName = {
  LoginPage,
  MyTab: tabBar.screen('MyTab'),
  AttachPickPage: shared.screen('AttachPickPage'),
  AttachViewPage: shared.screen('AttachViewPage'),
  BarcodeScanPage: shared.screen('BarcodeScanPage'),
  ChooseAddressPage: shared.screen('ChooseAddressPage'),
  CustomerDetailPage: customers.screen('CustomerDetailPage'),
  StoreDataPage: customers.screen('StoreDataPage'),
  AttachmentPage: customers.screen('AttachmentPage'),
  CustomerBenefitPage: customers.screen('CustomerBenefitPage'),
  OrderDetailsPage: customers.screen('OrderDetailsPage'),
  LevelRulesPage: customers.screen('LevelRulesPage'),
  AddCustomerPage: customers.screen('AddCustomerPage'),
  ChooseBankPage: customers.screen('ChooseBankPage'),
  ChooseCustomerManagerPage: customers.screen('ChooseCustomerManagerPage'),
  FunctionAppEditPage: workbench.screen('FunctionAppEditPage'),
  TaskManagementPage: workbench.screen('TaskManagementPage'),
  SalesPage: workbench.screen('SalesPage'),
  SaleListPage: workbench.screen('SaleListPage'),
  TaskDetailsPage: workbench.screen('TaskDetailsPage'),
  StoreLocationPage: workbench.screen('StoreLocationPage'),
  StoreDetailPage: workbench.screen('StoreDetailPage'),
  PolicyNoticePage: workbench.screen('PolicyNoticePage'),
  PolicyNoticeDetailPage: workbench.screen('PolicyNoticeDetailPage'),
  VersionPage: workbench.screen('VersionPage'),
  MessageListPage: workbench.screen('MessageListPage'),
  ModifyPwdPage: workbench.screen('ModifyPwdPage'),
  ClockInRecordPage: workbench.screen('ClockInRecordPage'),
  PaidLeaveRecordPage: workbench.screen('PaidLeaveRecordPage'),
  CostApplyOrderListPage: standcost.screen('CostApplyOrderListPage'),
  CostApplyOrderListQueryPage: standcost.screen('CostApplyOrderListQueryPage'),
  CheckApplyOrderListPage: standcost.screen('CheckApplyOrderListPage'),
  CheckApplyOrderListQueryPage: standcost.screen('CheckApplyOrderListQueryPage'),
  FlowStart: standcost.screen('FlowStart'),
  FlowHistory: standcost.screen('FlowHistory'),
  ChooseApproveUserPage: standcost.screen('ChooseApproveUserPage'),
  CostApplyOrderAddPage: standcost.screen('CostApplyOrderAddPage'),
  CheckApplyOrderAddPage: standcost.screen('CheckApplyOrderAddPage'),
  ChooseCostCustomerPage: standcost.screen('ChooseCostCustomerPage'),
  ChooseCostStorePage: standcost.screen('ChooseCostStorePage'),
  ChooseBranchComponentPage: standcost.screen('ChooseBranchComponentPage'),
  PdfPreview: standcost.screen('PdfPreview'),
  DocXlsPreview: standcost.screen('DocXlsPreview'),
  OrderCustomerPage: ordering.screen('OrderCustomerPage'),
  ChooseCustomerPage: ordering.screen('ChooseCustomerPage'),
  ChooseCustomerSetupPage: ordering.screen('ChooseCustomerSetupPage'),
  OrderConfirmPage: ordering.screen('OrderConfirmPage'),
  SpecialRebatePage: ordering.screen('SpecialRebatePage'),
  ChooseProductPage: ordering.screen('ChooseProductPage'),
  ProductDetailPage: ordering.screen('ProductDetailPage'),
  MyFavoritePage: ordering.screen('MyFavoritePage'),
  SuggestOrderListPage: ordering.screen('SuggestOrderListPage'),
  SuggestOrderDetailPage: ordering.screen('SuggestOrderDetailPage'),
  FreightBillDetailPage: ordering.screen('FreightBillDetailPage'),
  OrderListPage: ordering.screen('OrderListPage'),
  OrderListQueryPage: ordering.screen('OrderListQueryPage'),
  CustomerSelectPage: ordering.screen('CustomerSelectPage'),
  OrderDetailPage: ordering.screen('OrderDetailPage'),
  CustomizeOrderListPage: ordering.screen('CustomizeOrderListPage'),
  CustomizeOrderDetailPage: ordering.screen('CustomizeOrderDetailPage'),
  CustomizeOrderInfoPage: ordering.screen('CustomizeOrderInfoPage'),
  RetailInputPage: retail.screen('RetailInputPage'),
  RetailInputListPage: retail.screen('RetailInputListPage'),
  RetailInputListQueryPage: retail.screen('RetailInputListQueryPage'),
  RetailInputAddPage: retail.screen('RetailInputAddPage'),
  ChooseRetailCustomerPage: retail.screen('ChooseRetailCustomerPage'),
  ChooseRetailStorePage: retail.screen('ChooseRetailStorePage'),
  ChooseRetailProductPage: retail.screen('ChooseRetailProductPage'),
  RetailInputDetailPage: retail.screen('RetailInputDetailPage'),
  RetailInputProductDetailPage: retail.screen('RetailInputProductDetailPage'),
  RetailInputEditPage: retail.screen('RetailInputEditPage'),
  RetailInputReturnPage: retail.screen('RetailInputReturnPage'),
  RetailInputAttachPage: retail.screen('RetailInputAttachPage'),
  RetailAuditListPage: retail.screen('RetailAuditListPage'),
  RetailAuditListQueryPage: retail.screen('RetailAuditListQueryPage'),
  ChooseAuditCustomerPage: retail.screen('ChooseAuditCustomerPage'),
  RetailAuditDetailPage: retail.screen('RetailAuditDetailPage'),
  ChooseRetailFailPage: retail.screen('ChooseRetailFailPage'),
  CruiseShopPage: patrol.screen('CruiseShopPage'),
  CruiseStorePage: patrol.screen('CruiseStorePage'),
  CruiseCheckPage: patrol.screen('CruiseCheckPage'),
  CruiseCountPage: patrol.screen('CruiseCountPage'),
  CruiseProtoPage: patrol.screen('CruiseProtoPage'),
  ProtoItemPage: patrol.screen('ProtoItemPage'),
} satisfies Record<string, ScreenComponent>;

export type RouteName = keyof typeof pageName;
