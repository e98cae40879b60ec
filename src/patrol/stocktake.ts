// The demo-unit stocktake's rules: the checks before a save, the record it sends, and how lines
// loaded from the server become the screen's lines.
import { isBlank, type Check } from '../core/checks';
import { CRUISE_SOURCE, type CheckStoreTaskFile } from './CruiseApi';
import type { CheckStoreTaskModel } from './protoItem';

type Id = number | string;

/** The stocktake item: its title, its remark and its lines, and whatever else it was loaded with. */
export type ModelItem = {
  name: string;
  describe: string;
  checkStoreTaskModelList: CheckStoreTaskModel[];
  [field: string]: unknown;
};

export const newModelItem = (): ModelItem => ({ name: '', describe: '', checkStoreTaskModelList: [] });

export interface StocktakeForm {
  id?: Id;
  storeId: Id | '';
  title: string;
  modelItem: ModelItem;
}

type LoadedLine = {
  productId: Id;
  quantity: number | string;
  fileList?: CheckStoreTaskFile[] | null;
  [field: string]: unknown;
};

/** A loaded line carries its photos under `fileList`. */
export function loadedLine({ fileList, ...line }: LoadedLine): CheckStoreTaskModel {
  return { ...line, files: [...(fileList ?? [])] };
}

/** The lines of a store's last stocktake, taken over as new lines: without their ids. */
export function takenOverLines(lines: readonly LoadedLine[]): CheckStoreTaskModel[] {
  return lines.map((line) => {
    const { id: _id, ...rest } = loadedLine(line);
    return rest as CheckStoreTaskModel;
  });
}

/** The loaded item, its lines with their photos under `files`; none loaded gives an empty item. */
export function loadedModelItem(item: unknown): ModelItem {
  if (typeof item !== 'object' || item === null) return newModelItem();
  const loaded = item as Partial<ModelItem> & { checkStoreTaskModelList?: LoadedLine[] | null };
  return {
    ...loaded,
    name: loaded.name ?? '',
    describe: loaded.describe ?? '',
    checkStoreTaskModelList: (loaded.checkStoreTaskModelList ?? []).map(loadedLine),
  };
}

/** The lines of a last stocktake's answer, or null when it holds none to take over. */
export function linesOfLastTask(data: unknown): CheckStoreTaskModel[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const item = (data as { taskModelItem?: { checkStoreTaskModelList?: LoadedLine[] | null } | null })
    .taskModelItem;
  const lines = item?.checkStoreTaskModelList;
  return Array.isArray(lines) ? takenOverLines(lines) : null;
}

/** "提交" (status 1) runs every check in order, "暂存" (status 0) only the store. */
export function stocktakeChecks(form: StocktakeForm, status: 0 | 1): Check[] {
  const store: Check = [isBlank(form.storeId), '请选择门店！'];
  if (status === 0) return [store];
  const lines = form.modelItem.checkStoreTaskModelList;
  return [
    store,
    [isBlank(form.title), '任务标题必传！'],
    [isBlank(form.modelItem.name), '样机项，标题必传'],
    [isBlank(form.modelItem.describe), '样机项，描述必传'],
    [lines.length === 0, '样机项，至少有一个样机型号'],
    ...lines.map((line, index): Check => [
      !line.files?.length,
      '第' + (index + 1) + '个样机型号，至少上传一张图片',
    ]),
  ];
}

/** The saved record, in the back office's field order. */
export function stocktakeRecord(form: StocktakeForm, status: 0 | 1) {
  return {
    title: form.title,
    storeId: form.storeId,
    status,
    source: CRUISE_SOURCE,
    checkStoreTaskModelItemRequest: form.modelItem,
    taskType: 2 as const,
    ...(form.id !== undefined ? { id: form.id } : {}),
  };
}
