// Records the patrol tests share: the draft that "暂存" sends for a store chosen and nothing else.
import type { CheckInTaskRecord } from './CruiseApi';

export const BARE_DRAFT: CheckInTaskRecord = {
  title: '',
  storeId: 3021,
  status: 0,
  source: 1,
  checkStoreTaskItemList: [{ name: '', describe: '', files: [] }],
  taskType: 1,
};
