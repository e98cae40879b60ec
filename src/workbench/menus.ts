// The fixed menus of the Guide and Personal tabs. Each is built once, when its tab screen is built,
// and keeps the retail entry's route from the store flag as it stood then; no entry checks a
// permission (the screens they open check what they need).
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { navigateByName } from '../core/navigation';
import { PageTracker } from '../core/PageTracker';
import { gotoWdkTraining } from './training';

/** The action key of the training sign-on, in place of a route name. */
export const TRAIN = 'train';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** A menu entry: its label, the route it opens (or `TRAIN`) and its icon. */
export interface MenuEntry<Icon> {
  text: string;
  page: string;
  icon: Icon;
}

export type GuideEntry = MenuEntry<IoniconName>;
export type PersonalEntry = MenuEntry<ImageSourcePropType>;

/** Retail entry opens the monthly home for users with a store-sale organisation, else the record list. */
export function retailEntryPage(hasStoreOrg: boolean): 'RetailInputPage' | 'RetailInputListPage' {
  return hasStoreOrg ? 'RetailInputPage' : 'RetailInputListPage';
}

export function guideMenu(hasStoreOrg: boolean): GuideEntry[] {
  return [
    { text: '调休记录', icon: 'cafe', page: 'PaidLeaveRecordPage' },
    { text: '打卡记录', icon: 'calendar', page: 'ClockInRecordPage' },
    { text: '门店定位', icon: 'location', page: 'StoreLocationPage' },
    { text: '零售录入', icon: 'receipt', page: retailEntryPage(hasStoreOrg) },
    { text: '零售审核', icon: 'file-tray-full', page: 'RetailAuditListPage' },
  ];
}

/** The fifteen entries of the Personal grid, eight on its first page and seven on the second. */
export function personalMenu(hasStoreOrg: boolean): PersonalEntry[] {
  return [
    { text: '订单管理', icon: require('../assets/image/icon_menu_order.png'), page: 'OrderListPage' },
    {
      text: '建议订单',
      icon: require('../assets/image/icon_menu_suggestorder.png'),
      page: 'SuggestOrderListPage',
    },
    {
      text: '定制订单',
      icon: require('../assets/image/icon_menu_customizeorder.png'),
      page: 'CustomizeOrderListPage',
    },
    { text: '巡店管理', icon: require('../assets/image/icon_menu_patrol.png'), page: 'CruiseShopPage' },
    { text: '政策通知', icon: require('../assets/image/icon_menu_policy.png'), page: 'PolicyNoticePage' },
    { text: '任务管理', icon: require('../assets/image/icon_menu_task.png'), page: 'TaskManagementPage' },
    {
      text: '零售录入',
      icon: require('../assets/image/icon_menu_retail.png'),
      page: retailEntryPage(hasStoreOrg),
    },
    { text: '零售审核', icon: require('../assets/image/icon_menu_audit.png'), page: 'RetailAuditListPage' },
    { text: '销量分析', icon: require('../assets/image/icon_menu_statistics.png'), page: 'SalesPage' },
    { text: '调休记录', icon: require('../assets/image/icon_menu_rest.png'), page: 'PaidLeaveRecordPage' },
    { text: '打卡记录', icon: require('../assets/image/icon_menu_clockin.png'), page: 'ClockInRecordPage' },
    { text: '门店定位', icon: require('../assets/image/icon_menu_locate.png'), page: 'StoreLocationPage' },
    { text: 'Telvoria', icon: require('../assets/image/icon_menu_train.png'), page: TRAIN },
    {
      text: '展台申请单',
      icon: require('../assets/image/icon_menu_applyorder.png'),
      page: 'CostApplyOrderListPage',
    },
    {
      text: '展台验收单',
      icon: require('../assets/image/icon_menu_checkorder.png'),
      page: 'CheckApplyOrderListPage',
    },
  ];
}

/** The rows below the Personal grid that open a screen; the logout row follows them. */
export const PERSONAL_ROWS: readonly PersonalEntry[] = [
  // This pairing of pictures and rows is the app's own.
  { text: '版本管理', icon: require('../assets/image/icon_help.png'), page: 'VersionPage' },
  { text: '我的消息', icon: require('../assets/image/icon_version.png'), page: 'MessageListPage' },
  { text: '密码修改', icon: require('../assets/image/icon_password.png'), page: 'ModifyPwdPage' },
];

export const LOGOUT_ROW = {
  text: '退出账号',
  icon: require('../assets/image/icon_logout.png') as ImageSourcePropType,
};

/**
 * A tap on a menu entry: the training entry reports its page view and signs on to the training
 * site; any other entry opens its route with no parameters. A route that is not registered (its
 * screens come later) opens nothing and says nothing.
 */
export function onMenuEntry(entry: { page: string }): void {
  if (entry.page === TRAIN) {
    PageTracker.sendPV('Telvoria');
    void gotoWdkTraining();
    return;
  }
  if (entry.page !== '') navigateByName(entry.page);
}
