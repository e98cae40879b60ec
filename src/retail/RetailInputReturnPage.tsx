// The return of a quantity of one product line of a saved record: at most what remains
// returnable, at least one.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { Counter } from '../components/Counter';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyles } from '../core/CommonStyles';
import { RetailApi, type RetailRecordRow, type ReturnGoodsLine } from '../core/RetailApi';
import { Utils } from '../core/Utils';
import { useSubmitGuard } from '../core/submitGuard';

/**
 * Route parameters, handed over by the screen that opens this one.
 */
export interface RetailInputReturnParams {
  detailData: RetailRecordRow;
  /** Called after a successful return (the list reloads). */
  callBack?: () => void;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What can be returned: a whole number of at least 1, else the counter stays at 1 of 1. */
export function returnableCount(line: Partial<ReturnGoodsLine> | null): number {
  // A missing quantity becomes NaN and null becomes 0, and both end as 1. The text "3" counts as
  // 3, while 2.5 is not whole and gives 1.
  const remain = Number(line?.remainQuantity);
  return Number.isInteger(remain) && remain >= 1 ? remain : 1;
}

export function RetailInputReturnPage() {
  const { detailData: row = {} as Partial<RetailRecordRow>, callBack } =
    useRouteParams<'RetailInputReturnPage'>();
  const navigation = useAppNavigation();
  const guard = useSubmitGuard();
  // Stays null until a line has arrived, and after a failed load too; the heading and both values
  // are then blank.
  const [line, setLine] = useState<Partial<ReturnGoodsLine> | null>(null);
  // The quantity to send. A ref suffices because the counter displays its own number and this one
  // is read only on saving. It starts at 1, the same value returnableCount gives for no line.
  const quantity = useRef(1);
  // Set once a return has succeeded, so a further press while the screen is closing sends nothing.
  const done = useRef(false);

  useEffect(() => {
    // Cleared when the screen goes away or the line id changes, so a late answer cannot overwrite
    // the state of a newer one.
    let live = true;
    void RetailApi.getReturnGoods({ detailId: row.customerRetailDetailId ?? '' }).then((answer) => {
      // A failed or empty answer leaves the counter at 1 of 1, and saving remains possible.
      if (!live || !answer.isSuccess || !answer.data || typeof answer.data !== 'object') return;
      // Set here as well as through the counter's init, so that saving without touching the
      // counter sends the full remainder: with 3 left, both the ref and the counter start at 3.
      quantity.current = returnableCount(answer.data);
      setLine(answer.data);
    });
    return () => {
      live = false;
    };
  }, [row.customerRetailDetailId]);

  const returnGoods = async () => {
    if (done.current) return;
    const answer = await RetailApi.returnRetail({
      kriRelateMasterId: row.customerRetailId ?? '',
      saMasterCodeOld: row.saMasterCode ?? '',
      source: 6,
      items: [{ kriRelateDetailId: row.customerRetailDetailId ?? '', returnQuantity: quantity.current }],
    });
    // The screen stays open with the chosen quantity, and since done is still false the user can
    // save again.
    if (!answer.isSuccess) return;
    // Marked before the callback and the navigation, so the lock already holds when either of them
    // runs.
    done.current = true;
    Utils.toast('退货成功');
    callBack?.();
    navigation.goBack();
  };

  // Derived by the same function as the ref's starting value, which keeps the number shown and the
  // number sent in step.
  const max = returnableCount(line);
  return (
    <ScreenFrame
      title="零售录入退货"
      footer={[
        { text: '取消', onPress: () => navigation.goBack() },
        { text: '保存', onPress: () => guard(returnGoods) },
      ]}
    >
      <View style={styles.box}>
        <Text style={styles.heading}>
          {line ? `${shown(line.productR3Code)} ${shown(line.productName)}` : ''}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>最终售价: </Text>
          <Text style={styles.price}>{shown(line?.price)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>可退货数量: </Text>
          <Text style={styles.value}>{shown(line?.remainQuantity)}</Text>
          <Counter
            init={max}
            min={1}
            max={max}
            onUpdate={(count) => {
              quantity.current = count;
            }}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

export default RetailInputReturnPage;

const styles = screenStyles({
  box: { padding: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { fontSize: 14, color: '#666666' },
  price: { fontSize: 15, color: '#FF8C00' },
  value: { fontSize: 14, color: '#333333', marginRight: 16 },
});
