// The screens of the workbench, listed for the route table, inside the after-login chunk of the web build (src/app/pageName.ts):
// one line a screen, `export { NamePage } from './NamePage';`.
export { ClockInRecordPage } from './ClockInRecordPage';
export { FunctionAppEditPage } from './FunctionAppEditPage';
export { MessageListPage } from './MessageListPage';
export { ModifyPwdPage } from './ModifyPwdPage';
export { PaidLeaveRecordPage } from './PaidLeaveRecordPage';
export { SaleListPage } from './SaleListPage';
export { PolicyNoticeDetailPage } from './PolicyNoticeDetailPage';
export { PolicyNoticePage } from './PolicyNoticePage';
export { SalesPage } from './SalesPage';
export { StoreDetailPage } from './StoreDetailPage';
export { StoreLocationPage } from './StoreLocationPage';
export { TaskDetailsPage } from './TaskDetailsPage';
export { TaskManagementPage } from './TaskManagementPage';
export { VersionPage } from './VersionPage';
