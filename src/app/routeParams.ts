// The parameters of every route, beside the route table. A screen added to `pageName` adds its
// line here (the compiler refuses a table and a map that differ); its screen reads them with
// `useRouteParams<'Name'>()` from src/core/navigation.ts, and openers pass them through
// `useAppNavigation().navigate`, which checks them.
import type { AttachPickParams } from '../components/AttachPickPage';
import type { AttachViewParams } from '../components/AttachViewPage';
import type { BarcodeScanParams } from '../components/BarcodeScanPage';
import type { ChooseAddressParams } from '../components/ChooseAddressPage';
import type { CheckApplyOrderListParams } from '../standcost/CheckApplyOrderListPage';
import type { CheckApplyOrderListQueryParams } from '../standcost/CheckApplyOrderListQueryPage';
import type { ChooseApproveUserParams } from '../standcost/ChooseApproveUserPage';
import type { CostApplyOrderListParams } from '../standcost/CostApplyOrderListPage';
import type { CostApplyOrderListQueryParams } from '../standcost/CostApplyOrderListQueryPage';
import type { FlowHistoryParams } from '../standcost/FlowHistory';
import type { FlowStartParams } from '../standcost/FlowStart';
import type { CheckApplyOrderAddParams } from '../standcost/CheckApplyOrderAddPage';
import type { ChooseBranchComponentParams } from '../standcost/ChooseBranchComponentPage';
import type { ChooseCostCustomerParams } from '../standcost/ChooseCostCustomerPage';
import type { ChooseCostStoreParams } from '../standcost/ChooseCostStorePage';
import type { CostApplyOrderAddParams } from '../standcost/CostApplyOrderAddPage';
import type { DocXlsPreviewParams } from '../standcost/DocXlsPreview';
import type { PdfPreviewParams } from '../standcost/PdfPreview';
import type { ChooseRetailCustomerParams } from '../retail/ChooseRetailCustomerPage';
import type { ChooseRetailProductParams } from '../retail/ChooseRetailProductPage';
import type { ChooseRetailStoreParams } from '../retail/ChooseRetailStorePage';
import type { RetailInputAddParams } from '../retail/RetailInputAddPage';
import type { RetailInputListParams } from '../retail/RetailInputListPage';
import type { RetailInputListQueryParams } from '../retail/RetailInputListQueryPage';
import type { RetailInputDetailParams } from '../retail/RetailInputDetailPage';
import type { RetailInputProductDetailParams } from '../retail/RetailInputProductDetailPage';
import type { RetailInputEditParams } from '../retail/RetailInputEditPage';
import type { RetailInputReturnParams } from '../retail/RetailInputReturnPage';
import type { RetailInputAttachParams } from '../retail/RetailInputAttachPage';
import type { RetailAuditListQueryParams } from '../retail/RetailAuditListQueryPage';
import type { ChooseAuditCustomerParams } from '../retail/ChooseAuditCustomerPage';
import type { RetailAuditDetailParams } from '../retail/RetailAuditDetailPage';
import type { ChooseRetailFailParams } from '../retail/ChooseRetailFailPage';
import type { AttachmentParams } from '../customers/AttachmentPage';
import type { CustomerBenefitParams } from '../customers/CustomerBenefitPage';
import type { CustomerDetailParams } from '../customers/CustomerDetailPage';
import type { LevelRulesParams } from '../customers/LevelRulesPage';
import type { AddCustomerParams } from '../customers/AddCustomerPage';
import type { ChooseBankParams } from '../customers/ChooseBankPage';
import type { ChooseCustomerManagerParams } from '../customers/ChooseCustomerManagerPage';
import type { OrderDetailsParams } from '../customers/OrderDetailsPage';
import type { StoreDataParams } from '../customers/StoreDataPage';
import type { FunctionAppEditParams } from '../workbench/FunctionAppEditPage';
import type { SalesFilter } from '../workbench/OrderDataAnalysisApi';
import type { PolicyNoticeDetailParams } from '../workbench/PolicyNoticeDetailPage';
import type { StoreDetailParams } from '../workbench/StoreDetailPage';
import type { TaskDetailsParams } from '../workbench/TaskDetailsPage';
import type { TaskManagementParams } from '../workbench/TaskManagementPage';
import type { ChooseCustomerParams } from '../ordering/ChooseCustomerPage';
import type { ChooseCustomerSetupParams } from '../ordering/ChooseCustomerSetupPage';
import type { ChooseProductParams } from '../ordering/ChooseProductPage';
import type { OrderConfirmParams } from '../ordering/OrderConfirmPage';
import type { OrderCustomerParams } from '../ordering/OrderCustomerPage';
import type { FreightBillDetailParams } from '../ordering/FreightBillDetailPage';
import type { CustomerSelectParams } from '../ordering/CustomerSelectPage';
import type { OrderDetailParams } from '../ordering/OrderDetailPage';
import type { CustomizeOrderDetailParams } from '../ordering/CustomizeOrderDetailPage';
import type { CustomizeOrderInfoParams } from '../ordering/CustomizeOrderInfoPage';
import type { OrderListQueryParams } from '../ordering/OrderListQueryPage';
import type { ProductDetailParams } from '../ordering/ProductDetailPage';
import type { SpecialRebateParams } from '../ordering/SpecialRebatePage';
import type { SuggestOrderDetailParams } from '../ordering/SuggestOrderDetailPage';
import type { CruiseCheckParams } from '../patrol/CruiseCheckPage';
import type { CruiseProtoParams } from '../patrol/CruiseProtoPage';
import type { ProtoItemParams } from '../patrol/ProtoItemPage';
import type { MyTabParamList } from './MyTab';
import type { RouteName } from './pageName';

/** Each route of the table with its parameters; `undefined` for a route that takes none. */
export interface PageParamMap {
  /**
   * `undefined` lets an opener leave out the second argument of navigate and refuses an object in
   * its place. The entry cannot be dropped for such a route: its key is what the check against the
   * table counts.
   */
  LoginPage: undefined;
  /**
   * Only the tab bar as a whole is listed. Its tabs get their names from `MyTabParamList`, joined
   * in `RouteParamMap`; a tab added here would be a name the table lacks, and `tableAndMapAgree`
   * would fail.
   */
  MyTab: undefined;
  /**
   * An entry with a bare type makes the parameters required: navigate with the name alone does not
   * compile. The type is the one the screen's own file exports, so opener and screen change
   * together.
   */
  AttachPickPage: AttachPickParams;
  AttachViewPage: AttachViewParams;
  BarcodeScanPage: BarcodeScanParams;
  ChooseAddressPage: ChooseAddressParams;
  CustomerDetailPage: CustomerDetailParams;
  StoreDataPage: StoreDataParams;
  AttachmentPage: AttachmentParams;
  CustomerBenefitPage: CustomerBenefitParams;
  /**
   * Not `OrderDetailPage` further down: this is the customers folder's screen, with its type from
   * src/customers, and the two names differ by one letter.
   */
  OrderDetailsPage: OrderDetailsParams;
  LevelRulesPage: LevelRulesParams;
  AddCustomerPage: AddCustomerParams;
  ChooseBankPage: ChooseBankParams;
  ChooseCustomerManagerPage: ChooseCustomerManagerParams;
  FunctionAppEditPage: FunctionAppEditParams;
  TaskManagementPage: TaskManagementParams;
  SalesPage: undefined;
  /**
   * The one entry whose type comes from an API module and not from a screen's file: a required
   * field added to `SalesFilter` there breaks the openers of this route at compile time.
   */
  SaleListPage: SalesFilter;
  TaskDetailsPage: TaskDetailsParams;
  StoreLocationPage: undefined;
  StoreDetailPage: StoreDetailParams;
  PolicyNoticePage: undefined;
  /**
   * `| undefined` makes the parameters optional: navigate takes the name alone or the name with an
   * object, and the screen has to deal with both. Dropping it breaks every opener that passes
   * nothing.
   */
  PolicyNoticeDetailPage: PolicyNoticeDetailParams | undefined;
  VersionPage: undefined;
  MessageListPage: undefined;
  ModifyPwdPage: undefined;
  ClockInRecordPage: undefined;
  PaidLeaveRecordPage: undefined;
  CostApplyOrderListPage: CostApplyOrderListParams | undefined;
  /**
   * The list above opens with or without parameters, its query screen only with them. The same
   * holds for the next pair.
   */
  CostApplyOrderListQueryPage: CostApplyOrderListQueryParams;
  CheckApplyOrderListPage: CheckApplyOrderListParams | undefined;
  CheckApplyOrderListQueryPage: CheckApplyOrderListQueryParams;
  /**
   * The name must match the table's key letter for letter. This one, `FlowHistory` and the two
   * previews have no `Page` at the end; adding it here alone gives a name too many and a name too
   * few.
   */
  FlowStart: FlowStartParams;
  FlowHistory: FlowHistoryParams;
  ChooseApproveUserPage: ChooseApproveUserParams;
  CostApplyOrderAddPage: CostApplyOrderAddParams;
  CheckApplyOrderAddPage: CheckApplyOrderAddParams;
  ChooseCostCustomerPage: ChooseCostCustomerParams;
  ChooseCostStorePage: ChooseCostStoreParams;
  ChooseBranchComponentPage: ChooseBranchComponentParams;
  PdfPreview: PdfPreviewParams;
  /**
   * Optional here, while `PdfPreview` just above requires its parameters: an opener that passes
   * nothing compiles for this one and not for the other.
   */
  DocXlsPreview: DocXlsPreviewParams | undefined;
  OrderCustomerPage: OrderCustomerParams;
  /**
   * `ChooseCustomerPage`, `ChooseRetailCustomerPage`, `ChooseCostCustomerPage` and
   * `ChooseAuditCustomerPage` each have a parameter type of their own, so an opener moved from one
   * to another is checked against a different type.
   */
  ChooseCustomerPage: ChooseCustomerParams;
  ChooseCustomerSetupPage: ChooseCustomerSetupParams;
  OrderConfirmPage: OrderConfirmParams;
  SpecialRebatePage: SpecialRebateParams;
  ChooseProductPage: ChooseProductParams;
  ProductDetailPage: ProductDetailParams;
  MyFavoritePage: undefined;
  SuggestOrderListPage: undefined;
  SuggestOrderDetailPage: SuggestOrderDetailParams;
  FreightBillDetailPage: FreightBillDetailParams;
  OrderListPage: undefined;
  OrderListQueryPage: OrderListQueryParams;
  CustomerSelectPage: CustomerSelectParams;
  OrderDetailPage: OrderDetailParams;
  CustomizeOrderListPage: undefined;
  CustomizeOrderDetailPage: CustomizeOrderDetailParams;
  CustomizeOrderInfoPage: CustomizeOrderInfoParams;
  RetailInputPage: undefined;
  /**
   * Three neighbours, three rules: `RetailInputPage` takes nothing, this list takes parameters or
   * nothing, and its query screen must get them.
   */
  RetailInputListPage: RetailInputListParams | undefined;
  RetailInputListQueryPage: RetailInputListQueryParams;
  RetailInputAddPage: RetailInputAddParams;
  ChooseRetailCustomerPage: ChooseRetailCustomerParams;
  ChooseRetailStorePage: ChooseRetailStoreParams;
  ChooseRetailProductPage: ChooseRetailProductParams;
  RetailInputDetailPage: RetailInputDetailParams;
  RetailInputProductDetailPage: RetailInputProductDetailParams;
  RetailInputEditPage: RetailInputEditParams;
  RetailInputReturnPage: RetailInputReturnParams;
  RetailInputAttachPage: RetailInputAttachParams;
  RetailAuditListPage: undefined;
  RetailAuditListQueryPage: RetailAuditListQueryParams;
  ChooseAuditCustomerPage: ChooseAuditCustomerParams;
  RetailAuditDetailPage: RetailAuditDetailParams;
  ChooseRetailFailPage: ChooseRetailFailParams;
  CruiseShopPage: undefined;
  CruiseStorePage: undefined;
  /**
   * Within this folder `CruiseCheckPage` and `CruiseProtoPage` may be opened bare, `ProtoItemPage`
   * may not, and the other three take nothing at all.
   */
  CruiseCheckPage: CruiseCheckParams | undefined;
  CruiseCountPage: undefined;
  CruiseProtoPage: CruiseProtoParams | undefined;
  ProtoItemPage: ProtoItemParams;
}

/** Every name a navigate can take: the table's routes and the tabs inside `MyTab`. */
export interface RouteParamMap extends PageParamMap, MyTabParamList {}

// The table and the map hold the same names: a route missing from either fails to compile here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The tuples in `Same` compare the two unions whole. Take a map with `LoginPage` and `X` against a
 * table with `LoginPage` alone: `[A] extends [B]` is false, so `true` is not assignable. With a
 * bare `A` the test would run member by member and give `true | false`, which accepts `true`. Only
 * the names are compared, not the parameter types beside them.
 */
const tableAndMapAgree: Same<keyof PageParamMap, RouteName> = true;
// Reads the constant once, so that it does not count as unused; the check itself is done by its
// type and does nothing at run time.
void tableAndMapAgree;

// React Navigation's global map of the root's routes: the hooks in core (src/core/navigation.ts)
// and the picker protocol read it, so screens get checked names and parameters without importing
// this file.
declare global {
  // React Navigation declares an empty `RootParamList` in this global namespace for apps to fill.
  // Interfaces of the same name merge, which a type alias would not do, so it has to stay an
  // interface under exactly this name.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamMap {}
  }
}
