// "任务管理": four period tabs, each a task list built afresh when its tab is chosen; opened from a
// customer row every tab lists that customer's tasks.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { TabLabel } from '../components/TabLabel';
import { Global } from '../core/Global';
import { PageTracker } from '../core/PageTracker';
import { Utils } from '../core/Utils';
import {
  ActivityTaskList,
  MonthlyTaskList,
  QuarterlyTaskList,
  YearlyTaskList,
  type TaskCustomer,
} from './TaskLists';
import { TaskStyles } from './TaskStyles';

/**
 * Undefined is allowed because the page is also opened without parameters, for example from the
 * Home widget.
 */
export type TaskManagementParams = { customerId?: number | string } | undefined;

/**
 * The order must match the tab titles below, since the tab's index picks the component: index 1 is
 * both "季度" and QuarterlyTaskList.
 */
const LISTS = [MonthlyTaskList, QuarterlyTaskList, YearlyTaskList, ActivityTaskList];

export function TaskManagementPage() {
  // False stands for "no customer". With ?? only a null or undefined id becomes false; an id of 0
  // or an empty text is passed on.
  const customerId: TaskCustomer = useRouteParams<'TaskManagementPage'>().customerId ?? false;
  const [index, setIndex] = useState(0);

  // Runs once per visit, not per tab. The missing organisation only brings a toast; the page and
  // its tabs are still drawn.
  useEffect(() => {
    PageTracker.sendPV('任务管理');
    if (!Global.LoginResult?.currentOrgId) Utils.toast('当前登录人未获取到管辖客户');
  }, []);

  // The component is held in a capitalised variable because JSX would take a lower-case name for a
  // built-in element.
  const List = LISTS[index];
  return (
    <ScreenFrame title="任务管理" body="list" pageStl={TaskStyles.page}>
      <View style={{ backgroundColor: 'white' }}>
        <TabLabel titles={['月度', '季度', '年度', '活动']} onChange={setIndex} />
      </View>
      <List key={index} customerId={customerId} />
    </ScreenFrame>
  );
}
