// The screens of stand cost applications, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { CheckApplyOrderListPage } from './CheckApplyOrderListPage';
export { CheckApplyOrderListQueryPage } from './CheckApplyOrderListQueryPage';
export { ChooseApproveUserPage } from './ChooseApproveUserPage';
export { CostApplyOrderListPage } from './CostApplyOrderListPage';
export { CostApplyOrderListQueryPage } from './CostApplyOrderListQueryPage';
export { FlowHistory } from './FlowHistory';
export { FlowStart } from './FlowStart';
export { CostApplyOrderAddPage } from './CostApplyOrderAddPage';
export { CheckApplyOrderAddPage } from './CheckApplyOrderAddPage';
export { ChooseCostCustomerPage } from './ChooseCostCustomerPage';
export { ChooseCostStorePage } from './ChooseCostStorePage';
export { ChooseBranchComponentPage } from './ChooseBranchComponentPage';
export { PdfPreview } from './PdfPreview';
export { DocXlsPreview } from './DocXlsPreview';
