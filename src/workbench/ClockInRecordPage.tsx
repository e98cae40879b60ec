/*
 * Shows the signed-in user's clock-in records by giving the shared record list its texts, its
 * request and the lines of each row.
 */
import { EmployeeRecordList } from './EmployeeRecordList';
import { PersonalCenterApi, type EmployeeSignRow } from './PersonalCenterApi';

/** 0 on duty, 1 off duty; any other kind shows nothing after the label. */
export function signTypeText(signType: unknown): string {
  // Strict comparison: a string '0' is not 0 and gives the empty text.
  return signType === 0 ? '上班' : signType === 1 ? '下班' : '';
}

export function ClockInRecordPage() {
  return (
    <EmployeeRecordList<EmployeeSignRow>
      title="打卡记录"
      placeholder="请输入门店名称或导购名称"
      load={PersonalCenterApi.getEmployeeSignList}
      titleOf={(row) => row.employeeName}
      linesOf={(row) => [
        ['门店名称: ', row.storeName],
        ['打卡时间: ', row.signTime],
        ['打卡类型: ', signTypeText(row.signType)],
      ]}
    />
  );
}
