// The route table: every screen of the stack under its route name, in the table's order. A new
// screen is one import and one line here. The five tab screens are not routes of their own: they
// are reached through `MyTab`.
import type { ComponentType } from 'react';

import { AttachPickPage } from '../components/AttachPickPage';
import { AttachViewPage } from '../components/AttachViewPage';
import { BarcodeScanPage } from '../components/BarcodeScanPage';
import { ChooseAddressPage } from '../components/ChooseAddressPage';
import { FunctionAppEditPage } from '../workbench/FunctionAppEditPage';
import { SaleListPage } from '../workbench/SaleListPage';
import { SalesPage } from '../workbench/SalesPage';
import { TaskManagementPage } from '../workbench/TaskManagementPage';
import { LoginPage } from './LoginPage';
import { MyTab } from './MyTab';

/** Any screen component, whatever route parameters it reads. */
export type ScreenComponent = ComponentType<never>;

export const pageName = {
  LoginPage,
  MyTab,
  AttachPickPage,
  AttachViewPage,
  BarcodeScanPage,
  ChooseAddressPage,
  FunctionAppEditPage,
  TaskManagementPage,
  SalesPage,
  SaleListPage,
} satisfies Record<string, ScreenComponent>;

export type RouteName = keyof typeof pageName;
