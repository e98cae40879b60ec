// The sales-target tasks: the two list queries and the detail of one task. The app only reads them.
import { Config } from '../core/Config';
import { Http, type Envelope } from '../core/Http';
import type { PagedList } from '../core/PagedList';

type Id = number | string;

/** 1 year, 2 quarter, 3 month, 4 activity (a task with its own start and end). */
export type PeriodType = 1 | 2 | 3 | 4;

/** The body of the two list queries, fields in the order they are sent. */
export type TaskQuery = {
  pageIndex: number;
  pageSize: number;
  periodType: PeriodType;
  /** 1 is a sales task; the app asks for nothing else. */
  taskType: 1;
  orgId: Id | undefined;
  userId: Id;
  /** The monthly list sends the year as text, the Home widget as a number; the others leave it out. */
  periodYear?: string | number;
  periodMonthly?: string;
  periodQuarter?: string;
  /** Towards `getTasksByStoreId` only: the customer's id. */
  storeId?: Id;
};

export type TaskRecord = {
  taskId?: Id;
  taskHeadId?: Id;
  orgId?: Id;
  periodType?: PeriodType;
  periodYear?: number | string;
  periodQuarter?: number | string;
  periodMonthly?: number | string;
  activityStartTime?: string | null;
  activityEndTime?: string | null;
  childCompanyName?: string;
  activityName?: string;
  /** Amounts in units of ten thousand. */
  target?: number | null;
  completed?: number | null;
  /** Fractions: 0.5 is half. */
  completionRate?: number | null;
  number?: number | null;
  completedNumber?: number | null;
  completionNumberRate?: number | null;
  /** True for a custom task. */
  bool?: boolean;
  [field: string]: unknown;
};

export type TaskDetailQuery = {
  managerId?: Id;
  orgId?: Id;
  startTime?: string | null;
  endTime?: string | null;
  periodType?: PeriodType;
  taskId?: Id;
  taskorgid?: Id;
};

export type TaskCustomerRow = {
  customerName: string;
  amount?: number | null;
  completedAmount?: number | null;
  qty?: number | null;
  completedQuantity?: number | null;
  [field: string]: unknown;
};

export type TaskDetail = {
  taskAmount?: number | null;
  completedAmount?: number | null;
  amountRank?: number | null;
  taskQuantity?: number | null;
  completedQuantity?: number | null;
  quantityRank?: number | null;
  taskCustomerList?: TaskCustomerRow[] | null;
  [field: string]: unknown;
};

function addr(action: string): string {
  return `${Config.serviceAddr}reconsitution/api/TaskManagement/${action}`;
}

export class TaskManagementApi {
  /** The task lists ask with the overlay, the Home widget without. */
  static getLmvTasks(query: TaskQuery, showLoading = true): Promise<Envelope<PagedList<TaskRecord>>> {
    return Http.post(addr('GetLmvTasks'), query, showLoading);
  }

  static getTasksByStoreId(query: TaskQuery): Promise<Envelope<PagedList<TaskRecord>>> {
    return Http.post(addr('GetTasksByStoreId'), query);
  }

  static getTaskManagerDetail(query: TaskDetailQuery): Promise<Envelope<TaskDetail>> {
    return Http.post(addr('GetTaskManagerDetail'), query);
  }
}
