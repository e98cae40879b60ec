// One line's special price and rebates. The screen works on its own copies of the line's record:
// only the confirmed result reaches the line, through the callBack.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyFooter } from '../components/MyFooter';
import { ScreenFrame } from '../components/ScreenFrame';
import { PickerEx } from '../components/PickerEx';
import { CheckBox } from '../components/CheckBox';
import { CommonStyles } from '../core/CommonStyles';
import { useRouteParams } from '../core/navigation';
import { runChecks } from '../core/checks';
import { usePickResult } from '../core/picker';
import { ProductApi, type AvailSpecial, type Id } from './ProductApi';
import {
  buildSpecialRebate,
  computePrices,
  decimalOf,
  money,
  readRebateInput,
  rebateRefusal,
  restoreRebates,
  specialLabel,
  type RebateRow,
  type SpecialRebate,
  type SrData,
} from './specialRebate';

/**
 * What the opener passes in: the line with its earlier record, if it has one, and the receiver of
 * the result. A null result means that neither a special nor a rebate was chosen, which differs
 * from leaving by the back arrow, where the callBack is not called.
 */
export type SpecialRebateParams = {
  srData: SrData;
  callBack?: (record: SpecialRebate | null) => void;
};

/**
 * The picker value of the "--请选择--" entry. It works as long as no special has 0 as its
 * specialMasterId, since the choice is looked up by that id.
 */
const NO_SPECIAL = 0;

/** Opened without a line (by name), the screen offers nothing and changes nothing. */
const NO_LINE: SrData = {
  ProductId: 0,
  BriefName: '',
  Price: 0,
  BuyPrice: 0,
  SpecialRebate: null,
  OrganizationId: 0,
  CustomerLegalId: 0,
};

/**
 * Holds the choice as three pieces of state (special, rebate rows, rate) and derives the prices
 * from them on render. Two queries fill the offers, the row handlers replace rows by rebateType,
 * and confirming checks the derived prices before handing over a record built from the same
 * values.
 */
export function SpecialRebatePage() {
  // The fallback has to be a constant outside the component. The query effect depends on srData by
  // identity, so an object literal here would be new on each render, and every state change would
  // send the queries again.
  const { srData = NO_LINE } = useRouteParams<'SpecialRebatePage'>();
  const pick = usePickResult<'SpecialRebatePage'>();

  const [specials, setSpecials] = useState<AvailSpecial[]>([]);
  // Read once, on mount: the earlier special is selected before the answers arrive, and a later
  // change of srData does not reset it.
  const [special, setSpecial] = useState<AvailSpecial | null>(srData.SpecialRebate?.Special ?? null);
  const [rebates, setRebates] = useState<RebateRow[]>([]);
  // 0.5 applies until an answer brings a numeric rate, and it stays when the rebate query fails.
  // For a price of 33.30 the ceiling then reads 16.65, not the 9.99 of a rate of 0.3.
  const [rebateRate, setRebateRate] = useState(0.5);

  // Asks for specials and rebates side by side and applies them together, so neither list appears
  // before both queries have answered. Each answer is then judged separately: failed rebates do
  // not keep the specials from being shown.
  useEffect(() => {
    let live = true;
    const query = {
      productId: srData.ProductId,
      customerLegalId: srData.CustomerLegalId,
      organizationId: srData.OrganizationId,
    };
    void Promise.all([ProductApi.getAvailSpecials(query), ProductApi.getAvailRebates(query)]).then(
      ([specialAnswer, rebateAnswer]) => {
        // An answer that arrives after the screen has closed, or after srData has changed, belongs
        // to an earlier run of the effect and is dropped.
        if (!live) return;
        // The list is searched and mapped during render, so anything but an array is ignored and
        // the previous list stays.
        if (specialAnswer.isSuccess && Array.isArray(specialAnswer.data)) setSpecials(specialAnswer.data);
        if (rebateAnswer.isSuccess && rebateAnswer.data) {
          // Joins the fresh offers with the earlier record by rebateType. An earlier 50 on type 2
          // comes back ticked with its amount, while a type 9 that is no longer offered disappears
          // along with its amount.
          setRebates(restoreRebates(rebateAnswer.data.rebates ?? [], srData.SpecialRebate));
          // Tests the type, not the truth, so a rate of 0 is taken over and a missing or textual
          // one leaves the current rate in place.
          if (typeof rebateAnswer.data.rebateRate === 'number') setRebateRate(rebateAnswer.data.rebateRate);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [srData]);

  // The ceiling, the rebate total and the settlement price shown on the screen come from this one
  // object, and confirming uses it too, so the record carries the figures the user saw.
  const prices = useMemo(
    () => computePrices(srData, special, rebates, rebateRate),
    [srData, special, rebates, rebateRate],
  );

  // The chosen special of an earlier record stays on offer even when the answer no longer holds it.
  const offered =
    special && !specials.some((s) => s.specialItem.specialMasterId === special.specialItem.specialMasterId)
      ? [special, ...specials]
      : specials;

  // "--请选择--" finds no special. The browser's select answers every value as text.
  const onSpecialChange = (value: Id) => {
    // Searches the offered list, not the raw answer, so that a special kept from an earlier record
    // can be found as well.
    setSpecial(offered.find((s) => String(s.specialItem.specialMasterId) === String(value)) ?? null);
  };

  // Flips the tick and leaves the amount alone, so ticking the row again brings the old amount
  // back. The callback keeps one identity for the life of the screen, hence the update from the
  // current rows; a captured list would go stale.
  const onCheckBoxChange = useCallback((rebateType: Id) => {
    setRebates((rows) => rows.map((r) => (r.rebateType === rebateType ? { ...r, isCheck: !r.isCheck } : r)));
  }, []);

  // The typed text, the previous amount and the row's own limit together decide the new amount.
  // With a limit of 10, "15." becomes 10; "12." under a higher limit stays as text for further
  // typing; "abc" or "-5" gives the previous amount back. The ceiling over all rows is not checked
  // here but on confirming.
  const onRebateChange = useCallback((rebateType: Id, text: string) => {
    setRebates((rows) =>
      rows.map((r) =>
        r.rebateType === rebateType
          ? { ...r, input: readRebateInput(text, r.input, r.AllRebateTypeVaildMoney) }
          : r,
      ),
    );
  }, []);

  // A refusal is the text to show, null meaning that nothing stands in the way. With 10 entered
  // against a ceiling of 9.99 the check toasts and stops here, before anything is handed over.
  const confirmRebate = () => {
    const refusal = rebateRefusal(prices);
    if (!runChecks([[refusal !== null, refusal ?? '']])) return;
    // With neither a special nor a ticked rebate the built result is null, and that null is what
    // the callBack receives.
    pick(buildSpecialRebate(special, rebates, prices));
  };

  const chosenValue = special ? special.specialItem.specialMasterId : NO_SPECIAL;

  // The price panel shows the agreed price and discount of the chosen special, or the line's own
  // Price when there is none. The settlement price sits outside the scroll view, so it stays in
  // sight while amounts are typed.
  return (
    <ScreenFrame title="特批/返利" body="list" pageStl={styles.page}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <Text style={styles.name}>{srData.BriefName}</Text>
          <Text style={styles.text}>客户价: {money(decimalOf(srData.BuyPrice))}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>特批:</Text>
          <PickerEx<Id> testID="special-picker" selectedValue={chosenValue} onValueChange={onSpecialChange}>
            <PickerEx.Item label="--请选择--" value={NO_SPECIAL} />
            {offered.map((s) => (
              <PickerEx.Item
                key={String(s.specialItem.specialMasterId)}
                label={specialLabel(s)}
                value={s.specialItem.specialMasterId}
              />
            ))}
          </PickerEx>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>返利使用: 本次单台最高可使用返利</Text>
          <Text style={CommonStyles.priceTxt}>{money(prices.rebateMax)}</Text>
        </View>
        {rebates.length === 0 ? (
          <Text style={styles.empty}>暂无数据</Text>
        ) : (
          rebates.map((r) => (
            <RebateItem
              key={String(r.rebateType)}
              row={r}
              onToggle={onCheckBoxChange}
              onChange={onRebateChange}
            />
          ))
        )}
        <View style={styles.panel}>
          {special ? (
            <>
              <PriceLine label="特批价: " value={money(decimalOf(special.specialItem.agreePrice))} />
              <PriceLine label="特批折扣: " value={`-${money(decimalOf(special.specialItem.discountAmt))}`} />
            </>
          ) : (
            <PriceLine label="折扣价: " value={money(decimalOf(srData.Price))} />
          )}
          <PriceLine label="返利: " value={`-${money(prices.rebateTotal)}`} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.text}>结算价: </Text>
        <Text style={[CommonStyles.priceTxt, styles.settlement]}>{money(prices.settlementPrice)}</Text>
        <MyFooter buttons={[{ text: '确认', onPress: confirmRebate }]} footerStl={styles.footerBtn} />
      </View>
    </ScreenFrame>
  );
}

/**
 * Shows the text as given: callers format the amount and put the minus sign in front of deductions
 * themselves.
 */
function PriceLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.priceLine}>
      <Text style={styles.text}>{label}</Text>
      <Text style={CommonStyles.priceTxt}>{value}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own. The amount field displays what the page stored, so a rejected text is
 * replaced by the previous amount as soon as the row is drawn again.
 */
function RebateItem({
  row,
  onToggle,
  onChange,
}: {
  row: RebateRow;
  /**
   * Both handlers take the rebateType, which lets the page pass the same two functions to every
   * row.
   */
  onToggle: (rebateType: Id) => void;
  onChange: (rebateType: Id, text: string) => void;
}) {
  // Serves as visible text, as the checkbox's label and as the start of the amount field's label,
  // so changing its form also changes how the row is found by label.
  const name = `${row.RebateTypeCode}-${row.RebateTypeName} ${row.AllRebateTypeMoney}`;
  // An unticked row keeps its amount visible but greyed and not editable; the amount does not
  // count then. A null amount leaves the field empty so that the placeholder shows, while 0 is
  // displayed as 0.
  return (
    <View style={styles.rebate}>
      <CheckBox checked={row.isCheck} accessibilityLabel={name} onPress={() => onToggle(row.rebateType)} />
      <View style={styles.rebateBody}>
        <Text style={styles.text} onPress={() => onToggle(row.rebateType)}>
          {name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.sub}>可使用{row.AllRebateTypeVaildMoney}</Text>
          <Text style={[styles.sub, styles.use]}>使用: </Text>
          <TextInput
            accessibilityLabel={`${name} 使用金额`}
            style={[styles.input, !row.isCheck && styles.disabled]}
            placeholder="_____"
            keyboardType="numeric"
            editable={row.isCheck}
            value={row.input === null ? '' : String(row.input)}
            onChangeText={(text) => onChange(row.rebateType, text)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  panel: { backgroundColor: '#EDEDED', padding: 10, margin: 10, borderRadius: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 4 },
  text: { fontSize: 14, color: '#333333' },
  sub: { fontSize: 13, color: '#5A5A5A' },
  label: { width: 50, fontSize: 14, color: '#333333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    minHeight: 44,
    flexWrap: 'wrap',
  },
  empty: { textAlign: 'center', color: '#999999', paddingVertical: 20 },
  rebate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  rebateBody: { flex: 1, marginLeft: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  use: { marginLeft: 12 },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 6,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#CCCCCC',
  },
  disabled: { color: '#AAAAAA' },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', paddingLeft: 10 },
  settlement: { flex: 1 },
  footerBtn: { width: 120 },
});
