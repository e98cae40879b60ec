import { EmployeeRecordList } from './EmployeeRecordList';
import { PersonalCenterApi, type EmployeeLeaveRow } from './PersonalCenterApi';

export function PaidLeaveRecordPage() {
  return (
    <EmployeeRecordList<EmployeeLeaveRow>
      title="调休记录"
      placeholder="请输入导购名称"
      load={PersonalCenterApi.getEmployeeLeaveList}
      titleOf={(row) => row.employeeName}
      linesOf={(row) => [
        ['调休开始时间: ', row.startTime],
        ['调休结束时间: ', row.endTime],
        ['调休天数: ', row.restDay],
        ['调休原因: ', row.restReason],
        ['门店名称: ', row.storeName],
      ]}
    />
  );
}
