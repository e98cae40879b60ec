// The check application form's state and roads: opening in its mode, the derivation from a cost
// application waiting for its check, the save and the amount confirmation.
import { useEffect, useState } from 'react';

import { runChecks } from '../core/checks';
import type { Envelope } from '../core/Http';
import { CheckApplyOrderApi } from './CheckApplyOrderApi';
import { checkMainFields, type CheckLists } from './checkFormTables';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import { isBlank, newKey, splitDictionary, wholeText, withTotal, type Row } from './formEngine';
import type { Id } from './standCostRecords';
import { useApplyLines } from './useApplyLines';

type Rec = Record<string, unknown>;

/**
 * `detailData` decides the mode: with it the form opens a saved record, without it a new one.
 * `applyId` counts only for a new record, `isRead` and `isConfirmPrice` only for a saved one.
 */
export interface CheckApplyOrderAddParams {
  isAdd?: boolean;
  applyId?: Id;
  detailData?: { id: Id; [field: string]: unknown };
  isRead?: boolean;
  isConfirmPrice?: boolean;
}

export const CHECK_FIELDS = ['RecordCategory', 'Unit', 'RecordType'];
/**
 * Maps a dictionary field name to the list it fills. A name added to `CHECK_FIELDS` needs an entry
 * here as well, and the `Record<string, …>` type will not report a missing one.
 */
const LIST_OF: Record<string, keyof CheckLists> = {
  RecordCategory: 'recordCategory',
  Unit: 'unit',
  RecordType: 'recordType',
};
export const CHECK_MARKED = '请检查带有红色标线的数据，格式修改正确';
/**
 * The row fields that hold price and quantity. `incomplete` and the two copy functions spell the
 * same names out, so a rename has to reach them too.
 */
const PRICES = { price: 'actualUnitPrice', quantity: 'actualQuantity' };

const START: Rec = {
  isHeadSupport: false,
  isLocaleMakeStandardComponent: true,
  isSiStoreTypeConsistent: true,
  isExceedStoreTypeMake: false,
};

/**
 * Turns a line of the cost application into a check line. The spread comes first so the fields
 * below it win over the application's own. The actual figures start at the applied ones: a unit
 * price of 20 and a quantity of 3 open as 20 and 3, ready to be edited.
 */
const copiedComponent = (line: Rec): Row =>
  withTotal(
    {
      ...line,
      key: newKey(),
      applyComponentId: line.id,
      componentSource: 1,
      componentSourceName: '申请单组件',
      actualUnitPrice: line.unitPrice,
      actualQuantity: line.quantity,
    },
    1,
    PRICES,
  );

/**
 * Like `copiedComponent`, but for table 2, with the quantity passed through `wholeText` just as
 * `loadLines` does for saved demo units.
 */
const copiedPrototype = (line: Rec): Row =>
  withTotal(
    {
      ...line,
      key: newKey(),
      applyPrototypeId: line.id,
      componentSource: 1,
      componentSourceName: '申请单样机',
      actualUnitPrice: line.unitPrice,
      actualQuantity: wholeText(line.quantity),
    },
    2,
    PRICES,
  );

/**
 * Anything but an array, null included, becomes an empty list, so the `map` after it cannot throw.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? (value as Rec[]) : []);

export function useCheckApplyForm(params: CheckApplyOrderAddParams) {
  // Fixed at the first render. `isConfirmPrice` needs `isRead` as well, so during an amount
  // confirmation both are true.
  const [modes] = useState(() => {
    const { detailData, isRead = false, isConfirmPrice = false } = params;
    return {
      isAdd: !detailData,
      isEdit: !!detailData && !isRead,
      isRead: !!detailData && isRead,
      isConfirmPrice: !!detailData && isRead && isConfirmPrice,
    };
  });
  const { isAdd, isEdit } = modes;
  // An application handed in by the caller; it is loaded on opening and locks the chooser through
  // `canChooseApply`.
  const [presetApply] = useState(() => (isAdd ? params.applyId : undefined));
  const [formData, setFormData] = useState<Rec>(() =>
    presetApply !== undefined ? { ...START, applyId: presetApply } : START,
  );
  const [lists, setLists] = useState<CheckLists>({
    costApplyOrderList: [],
    recordCategory: [],
    unit: [],
    recordType: [],
  });
  const lines = useApplyLines({
    prices: PRICES,
    pictureGroup: () => '8',
    decodeDocumentName: false,
    componentSourceName: '验收单自建',
    newPrototype: { componentSource: 2, componentSourceName: '验收单自建' },
    changeEvent: 'event_checkApply_change',
  });

  /** From the starting record, so nothing of an earlier choice stays. */
  const getCostApplyOrderById = (applyId: unknown) => {
    // Clearing the choice leaves the form as it stands.
    if (isBlank(applyId)) return;
    void CostApplyOrderApi.getById(applyId as Id).then((answer) => derive(applyId, answer));
  };

  const derive = (applyId: unknown, answer: Envelope<Rec>) => {
    if (!answer.isSuccess || !answer.data) return;
    // The application's own id is taken out so that it cannot pass for the check record's id in
    // `formData`.
    const { id: _id, ...apply } = answer.data;
    void _id;
    // Later spreads win: the application's switches replace those of `START`, which only fill
    // gaps, and the remark is emptied for the check's own.
    setFormData({ ...START, applyId, ...apply, remark: '' });
    lines.setComponents(listOf(apply.componentList).map(copiedComponent));
    lines.setPrototypes(listOf(apply.prototypeList).map(copiedPrototype));
  };

  const detailsLoaded = (answer: Envelope<Rec>) => {
    if (!answer.isSuccess || !answer.data) return;
    let record: Rec = answer.data;
    // When editing, the two amounts are taken from the record's `apply…` fields; when reading,
    // they stay as answered.
    if (isEdit)
      record = {
        ...record,
        vzkApplyAmount: record.applyVzkApplyAmount,
        vzkApplyTaxInclusiveAmount: record.applyVzkApplyTaxInclusiveAmount,
      };
    setFormData(record);
    lines.loadLines(record);
  };

  useEffect(() => {
    // Needed in every mode. Both list loads merge through a functional update, since their answers
    // may land in either order.
    void CheckApplyOrderApi.getDictionaryListByFieldNames(CHECK_FIELDS).then((dict) => {
      if (dict.isSuccess && dict.data) setLists((l) => ({ ...l, ...splitDictionary(dict.data!, LIST_OF) }));
    });
    // Only the id of the passed row is used; the full record is fetched again. The return skips
    // the waiting list, which only a new record needs.
    if (params.detailData) {
      void CheckApplyOrderApi.getById(params.detailData.id).then(detailsLoaded);
      return;
    }
    // Each option gets a label of number and project, for example 'A1(Sign)'.
    void CheckApplyOrderApi.getWaitCheckOrderList().then((answer) => {
      if (answer.isSuccess && Array.isArray(answer.data))
        setLists((l) => ({
          ...l,
          costApplyOrderList: answer.data!.map((o) => ({ ...o, label: `${o.applyNo}(${o.makeProject})` })),
        }));
    });
    if (presetApply !== undefined) getCostApplyOrderById(presetApply);
    // Opening runs once; the mode never changes while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mainFormArr = checkMainFields({
    formData,
    lists,
    isAdd,
    isEdit,
    canChooseApply: isAdd && presetApply === undefined,
    onApplyChange: getCostApplyOrderById,
  });

  const gotoBranchComponent = () => lines.gotoBranchComponent(formData.branchAgreementId);

  // False for an empty table, so a check without demo units passes; components are required by a
  // check of their own.
  const incomplete = (rows: readonly Row[]) =>
    rows.some((r) => isBlank(r.actualUnitPrice) || isBlank(r.actualQuantity));

  const addCheckApply = async () => {
    // Each entry pairs a failing condition with its message.
    const passed = runChecks([
      [isBlank(formData.applyId), '请选择费用申请单'],
      [lines.componentsItems.length === 0, '请添加组件'],
      [lines.attachs.length === 0, '请添加附件'],
      [incomplete(lines.componentsItems), '请将组件列表中实际单价和实际数量补充完整！'],
      [incomplete(lines.prototypeItems), '请将样机列表中实际单价和实际数量补充完整！'],
      [lines.hasMarks, CHECK_MARKED],
    ]);
    if (!passed) return;
    // Built field by field because `formData` also carries everything copied from the application.
    const body: Rec = {
      applyId: formData.applyId,
      remark: formData.remark,
      vzkReimbReason: formData.vzkReimbReason,
      applyReason: formData.applyReason,
      ...lines.linesForSave(),
      attachmentList: lines.attachs,
    };
    if (isEdit) body.id = formData.id;
    const answer = await (isEdit ? CheckApplyOrderApi.update(body) : CheckApplyOrderApi.insert(body));
    // On failure the form stays open with its input intact.
    if (answer.isSuccess) lines.finish('保存成功');
  };

  // Sends just the id and the two tables; main fields and attachments are not part of a
  // confirmation.
  const confirmAccount = async () => {
    if (!runChecks([[lines.hasMarks, CHECK_MARKED]])) return;
    const answer = await CheckApplyOrderApi.amountConfirmById({
      id: formData.id as Id,
      ...lines.linesForSave(),
    });
    if (answer.isSuccess) lines.finish('金额确认成功');
  };

  return {
    ...modes,
    formData,
    setFormData,
    lists,
    lines,
    mainFormArr,
    gotoBranchComponent,
    addCheckApply,
    confirmAccount,
  };
}
