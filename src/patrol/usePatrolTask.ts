// What the check-in patrol and the stocktake hold alike: the stored task they were opened with, its
// status and id, the chosen store and its chooser, the title, and the save that ends the screen.
import { useEffect, useState } from 'react';

import { AppEvents } from '../core/AppEvents';
import { runChecks, type Check } from '../core/checks';
import { Utils } from '../core/Utils';
import {
  CruiseApi,
  type CheckStoreTask,
  type CheckStoreTaskRecord,
  type CheckStoreTaskRow,
  type MemberStore,
} from './CruiseApi';

type Id = number | string;

export interface PatrolStore {
  storeId: Id | '';
  storeName: string;
  storeAddress: string;
}

export type SaveStatus = 0 | 1;

/** The screen's own way out after a save; the hook does not reach for the navigator itself. */
export interface PatrolClose {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * `opened`: the task row the screen was opened with (read once). `onTask`: what the screen takes
 * of a loaded task beside its status, id, store and title.
 */
export function usePatrolTask(
  opened: Partial<CheckStoreTaskRow> | undefined,
  onTask: (task: CheckStoreTask) => void,
  navigation: PatrolClose,
  startTitle: () => string = () => '',
) {
  // Read once: the screen shows the task it was opened with.
  const [storeItem] = useState(() => opened);
  const [statusFlag, setStatusFlag] = useState<number | undefined>();
  const [chooseStore, setChooseStore] = useState(false);
  const [id, setId] = useState<Id | undefined>();
  const [store, setStore] = useState<PatrolStore>({ storeId: '', storeName: '', storeAddress: '' });
  const [title, setTitle] = useState(startTitle);
  // The screen's setters do not change, so the first `onTask` serves the one load.
  const [taskTaken] = useState(() => onTask);

  const readOnly = statusFlag !== undefined && statusFlag !== null && statusFlag !== 0;

  useEffect(() => {
    const taskId = storeItem?.id;
    if (taskId === undefined || taskId === null || taskId === '') return;
    let open = true;
    void (async () => {
      const answer = await CruiseApi.getKriCheckStoreTask({ id: taskId });
      // A task that cannot be loaded opens as a new one.
      if (!open || !answer.isSuccess || !answer.data) return;
      const task = answer.data;
      const storeId = task.storeId ?? '';
      setStatusFlag(task.status);
      setId(task.id);
      setStore((s) => ({ ...s, storeId }));
      setTitle(task.title ?? '');
      taskTaken(task);
      if (storeId === '') return;
      const info = await CruiseApi.getCustomerStoreByIdAsync({ storeId });
      if (open && info.isSuccess && info.data) {
        setStore((s) => ({
          ...s,
          storeName: info.data.storeName ?? '',
          storeAddress: info.data.storeAddress ?? '',
        }));
      }
    })();
    return () => {
      open = false;
    };
  }, [storeItem, taskTaken]);

  /** The chooser's answer: a row becomes the task's store; either way the chooser closes. */
  const takeStore = (chosen?: MemberStore) => {
    if (chosen)
      setStore({
        storeId: chosen.id,
        storeName: chosen.storeName ?? '',
        storeAddress: chosen.storeAddress ?? '',
      });
    setChooseStore(false);
  };

  const save = async (status: SaveStatus, checks: readonly Check[], record: () => CheckStoreTaskRecord) => {
    if (!runChecks(checks)) return;
    const answer = await CruiseApi.checkStoreTaskSave(record());
    // A failed save leaves the screen as it was, to be saved again; the client has toasted why.
    if (!answer.isSuccess) return;
    Utils.toast((status === 0 ? '暂存' : '提交') + '成功');
    AppEvents.emit('event_cruise_change');
    if (navigation.canGoBack()) navigation.goBack();
  };

  return {
    statusFlag,
    readOnly,
    id,
    store,
    title,
    setTitle,
    chooseStore,
    openChooser: () => setChooseStore(true),
    takeStore,
    save,
  };
}

export type PatrolTask = ReturnType<typeof usePatrolTask>;
