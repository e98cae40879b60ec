// Corrects a saved retail record: its sale date, the end customer's data and, per line, the
// final price and the remark. The record's lines are told apart by their own id: a record made
// outside the app can hold one product twice.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { DatePicker } from '../components/DatePicker';
import { FormRow } from '../components/FormRow';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { AppEvents } from '../core/AppEvents';
import { Global } from '../core/Global';
import { RetailApi, type RetailRecordRow } from '../core/RetailApi';
import { Utils } from '../core/Utils';
import { runChecks } from '../core/checks';
import { useSubmitGuard } from '../core/submitGuard';
import { screenStyles } from '../core/CommonStyles';
import { RETAIL_CHANGE } from './retailCodes';
import { RetailCustomerSection } from './RetailCustomerSection';
import {
  emptyCustomerData,
  retailSaveChecks,
  type RetailCustomerData,
  type RetailRegion,
} from './retailForm';
import { RetailLineCard } from './RetailLineCard';
import { onPriceChange } from './retailPrice';
import {
  buildEditRecord,
  editFormFromDetail,
  type RetailEditForm,
  type RetailEditLine,
} from './retailRecord';
import { RetailSection } from './RetailSection';

/**
 * Route parameters. The row supplies the record id and the fixed texts at the top; the editable
 * values come from the detail request.
 */
export interface RetailInputEditParams {
  detailData: RetailRecordRow;
  /** Called after a successful save (the list reloads). */
  callBack?: () => void;
}

/**
 * Stands in until the record arrives, with today as the sale date and no lines. Handed to
 * `useState` as a function, it runs only for the first render.
 */
const startForm = (): RetailEditForm => ({
  ...emptyCustomerData(),
  purchaseDate: dayjs().format('YYYY-MM-DD'),
  retailItems: [],
});

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Loaded record, typed text and picked region all pass through `update`, which keeps the ref and
 * the state equal. The render reads the state and the save reads the ref.
 */
export function RetailInputEditPage() {
  const { detailData: row = {} as Partial<RetailRecordRow>, callBack } =
    useRouteParams<'RetailInputEditPage'>();
  const navigation = useAppNavigation();
  // Works with `saved` against double saves: the guard wraps the press, the flag outlasts the
  // request.
  const guard = useSubmitGuard();
  const [form, setForm] = useState(startForm);
  // The save reads the latest form, never the one of the render that pressed it.
  const ref = useRef(form);
  // Set after a successful save and not cleared again. A press while the page is closing then ends
  // at the first check of `editRetail`. A ref suffices, as nothing on screen depends on it.
  const saved = useRef(false);
  // The patch is computed from the ref, not from the rendered form, so two updates before the next
  // render add up: a price and then a memo both stay. Starting from `form`, the second would undo
  // the first.
  const update = (patch: (f: RetailEditForm) => Partial<RetailEditForm>) => {
    ref.current = { ...ref.current, ...patch(ref.current) };
    setForm(ref.current);
  };

  // Loads once per record id. The flag drops an answer that comes after the page has closed or the
  // id has changed.
  useEffect(() => {
    let live = true;
    void RetailApi.getRetailDetail({ id: row.customerRetailId ?? '', viewType: 2 }).then((answer) => {
      if (!live || !answer.isSuccess || !answer.data || typeof answer.data !== 'object') return;
      const loaded = editFormFromDetail(answer.data);
      // The loaded fields overwrite what the form holds by then, including a date chosen before
      // the answer came.
      update(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [row.customerRetailId]);

  // Addresses a line by its position, which is stable because no code here adds, removes or sorts
  // lines. The other lines keep their objects; only the one at `index` is copied.
  const editLine = (index: number, patch: (line: RetailEditLine) => Partial<RetailEditLine>) =>
    update((f) => ({
      retailItems: f.retailItems.map((l, i) => (i === index ? ({ ...l, ...patch(l) } as RetailEditLine) : l)),
    }));
  // The old price goes in with the new text, so the rule can turn a keystroke down: with 12.34 in
  // the field, typing a 5 offers 12.345 and 12.34 stays.
  const setPrice = (index: number, text: string) =>
    editLine(index, (l) => ({ price: onPriceChange(text, l.price) }));
  const setMemo = (index: number, memo: string) => editLine(index, () => ({ memo }));
  const setCustomer = (patch: Partial<RetailCustomerData>) => update(() => patch);
  // Passes the current region to the address page and takes the new one through the callback. The
  // exact address is left to its own field in the customer section.
  const chooseRegion = () =>
    navigation.navigate('ChooseAddressPage', {
      addrData: form.address,
      showExact: false,
      // `streetAdd` is split off so that the form's `address` gets the region fields alone; the
      // `void` below merely counts as a use of the name.
      callBack: ({ streetAdd, ...region }: RetailRegion & { streetAdd?: string }) => {
        void streetAdd;
        update(() => ({ address: region }));
      },
    });

  // The order matters: check, send, mark as saved, report, then leave. Nothing after the request
  // runs unless the answer is a success.
  const editRetail = async () => {
    const f = ref.current;
    // `productName` tells the checks which field names a line in their messages, such as
    // 65英寸4K电视，最终售价需要大于0.
    if (saved.current || !runChecks(retailSaveChecks(f, 'productName'))) return;
    const answer = await RetailApi.editRetail(buildEditRecord(row.customerRetailId ?? '', f));
    // The page stays open with all edits in place and `saved` still false, so the same button can
    // try again.
    if (!answer.isSuccess) return;
    saved.current = true;
    Utils.toast('保存成功');
    // The event goes out only for a user with a store-sale organisation. The list that opened this
    // page reloads through `callBack` in either case.
    if (Global.HasStoreOrg) AppEvents.emit(RETAIL_CHANGE, {});
    callBack?.();
    navigation.goBack();
  };

  return (
    <ScreenFrame
      title="零售录入编辑"
      pageStl={styles.page}
      footer={[
        { text: '取消', onPress: () => navigation.goBack() },
        { text: '保存', onPress: () => guard(editRetail) },
      ]}
    >
      <RetailSection title="主数据">
        <LabelItem label="录入类型:" text={shown(row.customerRetailOrderTypeStr)} />
        <LabelItem label="零售单号:" text={shown(row.customerRetailId)} />
        <LabelItem label="法人:" text={shown(row.customerName)} />
        <LabelItem label="门店:" text={shown(row.customerStoreName)} />
        <LabelItem label="经营部:" text={shown(row.organizationName)} />
        <FormRow label="销售日期:">
          <DatePicker
            testID="RetailInputEditPage.date"
            date={form.purchaseDate}
            placeholder="选择日期"
            onDateChange={(purchaseDate) => update(() => ({ purchaseDate }))}
          />
        </FormRow>
      </RetailSection>
      <RetailCustomerSection data={form} onChange={setCustomer} onPressRegion={chooseRegion} />
      <RetailSection title="零售产品">
        {form.retailItems.map((line, index) => (
          <RetailLineCard
            key={String(line.kriDetailId)}
            line={line}
            index={index}
            nameField="productName"
            spField="spNumberStr"
            onPrice={setPrice}
            onMemo={setMemo}
          />
        ))}
      </RetailSection>
    </ScreenFrame>
  );
}

export default RetailInputEditPage;

const styles = screenStyles({ page: { backgroundColor: '#F5F5F5' } });
