// A new retail entry (`addType` 1) or no-order return (`addType` 2): the main data chain, the
// customer's data, pictures, hot products and product lines, saved by "保存".
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { ActionPicker } from '../components/ActionPicker';
import { DatePicker } from '../components/DatePicker';
import { FormRow } from '../components/FormRow';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor, screenStyles } from '../core/CommonStyles';
import { PageTracker } from '../core/PageTracker';
import { useSubmitGuard } from '../core/submitGuard';
import { ChoiceBoxes } from './ChoiceBoxes';
import { RetailOrderTypeText } from './retailCodes';
import { RetailCustomerSection } from './RetailCustomerSection';
import { RetailLineCard } from './RetailLineCard';
import { pickRetailPhoto } from './retailPicture';
import { RetailPictureSlots } from './RetailPictureSlots';
import { RetailSection } from './RetailSection';
import { useRetailEntry } from './useRetailEntry';

/**
 * Route params of the page. The field is optional because the page supplies its own default when
 * it is opened without one.
 */
export interface RetailInputAddParams {
  /** 2 a no-order return; anything else a retail entry. */
  addType?: number;
}

/**
 * The page keeps no form state of its own. `useRetailEntry` owns `form` and `locked`, and this
 * component only wires that hook's handlers to rows, sections and picker pages. A choice made on
 * another screen comes back through the `callBack` route param straight into the hook, and the
 * page shows it from `form`.
 */
export function RetailInputAddPage() {
  // The default applies only when `addType` is undefined, so opening the page bare gives a retail
  // entry. A passed 2 reaches both the hook and the title check below.
  const { addType = 1 } = useRouteParams<'RetailInputAddPage'>();
  const navigation = useAppNavigation();
  const entry = useRetailEntry(addType);
  const { form, locked } = entry;
  // Presses of "保存" go through this one guard. The picture page takes the guard's default hold,
  // while this page asks for 1000 ms.
  const guard = useSubmitGuard({ holdMs: 1000 });

  // The empty dependency list ties the page view to mounting, so re-renders caused by typing in
  // the form do not send further views.
  useEffect(() => {
    PageTracker.sendPV('新建零售录入');
  }, []);

  // `addRetail` is handed over uncalled, so the guard decides whether a press runs it. Writing
  // `entry.addRetail()` here would start the save before the guard had a say.
  const addRetailOnce = () => guard(entry.addRetail);

  const chooseLegal = () => {
    // The "法人" row gets no `disabled` prop, unlike the sale type, department and date inputs, so
    // the lock has to be enforced in the handler. Without this line a locked form could still be
    // given another legal entity through the callback.
    if (locked) return;
    navigation.navigate('ChooseRetailCustomerPage', { callBack: entry.chooseLegal });
  };
  const chooseStore = () => {
    const queryData = entry.storeQuery();
    // The hook decides whether a store can be chosen yet: a falsy query leaves the user on this
    // page, and the picker never opens without `queryData`.
    if (queryData) navigation.navigate('ChooseRetailStorePage', { queryData, callBack: entry.chooseStore });
  };
  const chooseRegion = () =>
    navigation.navigate('ChooseAddressPage', {
      addrData: form.address,
      showExact: false,
      callBack: entry.chooseRegion,
    });
  const searchProduct = () => {
    const queryData = entry.productQuery();
    // Same gate as for the store: no query, no product page.
    if (queryData)
      navigation.navigate('ChooseRetailProductPage', {
        queryData,
        // `void` drops the result, so the product page neither waits for the line to be added nor
        // learns of a failure. Anything the user must be told has to come from the hook.
        callBack: (line) => void entry.addProduct(line),
      });
  };
  const scan = () => {
    // The check runs before the scanner opens, so a scan the form cannot use yet is stopped here
    // and not after a code has been read.
    if (entry.canScan())
      navigation.navigate('BarcodeScanPage', { callBack: (code) => void entry.scanned(code) });
  };
  // `slot` is captured when the press happens, so the upload goes to the slot that was pressed
  // however long picking takes. Without a uri nothing is uploaded and the slot stays as it was.
  const pickPicture = (slot: number) =>
    void pickRetailPhoto().then((uri) => {
      if (uri) void entry.uploadPicture(slot, uri);
    });

  // `isSaved` swaps both buttons at once. After a save "保存" is gone, so the same entry cannot be
  // sent again from the footer; the user leaves or goes on through `continueInput`.
  const footer = form.isSaved
    ? [
        { text: '返回', onPress: () => navigation.goBack() },
        { text: '继续录入', onPress: entry.continueInput },
      ]
    : [
        { text: '取消', onPress: () => navigation.goBack() },
        { text: '保存', onPress: addRetailOnce },
      ];

  // Some branches depend on form state. With no departments a text replaces the picker, and a
  // cleared picker reports `''` instead of null. Returns have no picture section. The hot list has
  // three states: collapsed, open but empty, and open with rows. Product lines are keyed by
  // `productId`, which relies on a product having at most one line: two lines with the same id
  // would share a key and React could mix up their inputs.
  return (
    <ScreenFrame
      title={addType === 2 ? '新建无正单退货' : '新建零售录入'}
      pageStl={styles.page}
      footer={footer}
    >
      <RetailSection title="主数据">
        <FormRow label="录入类型:">
          <ChoiceBoxes
            options={RetailOrderTypeText}
            value={form.saleType}
            disabled={locked}
            onChange={entry.chooseSaleType}
          />
        </FormRow>
        <FormRow label="法人:" value={form.legalName} placeholder="请选择" onPress={chooseLegal} />
        <FormRow label="门店:" value={form.storeName} placeholder="请选择" onPress={chooseStore} />
        <FormRow label="经营部:">
          {form.orgs.length === 0 ? (
            <Text style={styles.itemTxt}>无可用经营部</Text>
          ) : (
            <ActionPicker
              data={form.orgs}
              label="name"
              value="id"
              selectedValue={form.curOrgId}
              disabled={locked}
              onValueChange={(id) => entry.chooseOrg(id ?? '')}
            />
          )}
        </FormRow>
        <FormRow label="销售日期:">
          <DatePicker
            testID="RetailInputAddPage.date"
            date={form.purchaseDate}
            disabled={locked}
            onDateChange={entry.setPurchaseDate}
          />
        </FormRow>
      </RetailSection>
      <RetailCustomerSection data={form} onChange={entry.setCustomer} onPressRegion={chooseRegion} />
      {entry.isReturn ? null : (
        <RetailSection title="零售附件">
          <RetailPictureSlots slots={form.attachs} onPick={pickPicture} onRemove={entry.removePicture} />
        </RetailSection>
      )}
      <View style={styles.block}>
        <Pressable accessibilityRole="button" style={styles.hotHead} onPress={entry.toggleHot}>
          <Text style={styles.blockTitle}>近期热销产品</Text>
          <Ionicons name={form.showHot ? 'chevron-up' : 'chevron-down'} size={18} color="#666666" />
        </Pressable>
        {form.showHot ? (
          form.hotProducts.length === 0 ? (
            <Text style={styles.empty}>暂无数据</Text>
          ) : (
            form.hotProducts.map((row) => (
              <Pressable
                key={String(row.id)}
                accessibilityRole="button"
                style={styles.hotRow}
                onPress={() => entry.pressHot(row)}
              >
                <Text style={styles.hotTxt}>{`${row.productR3Code} ${row.briefName}`}</Text>
              </Pressable>
            ))
          )
        ) : null}
      </View>
      <RetailSection title="零售产品">
        <View style={styles.searchLine}>
          <Pressable accessibilityRole="button" style={styles.searchField} onPress={searchProduct}>
            <Ionicons name="search" size={16} color="#999999" />
            <Text style={styles.searchTxt}>产品搜索</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="扫码" hitSlop={8} onPress={scan}>
            <Ionicons name="scan-outline" size={26} color={globalColor} />
          </Pressable>
        </View>
        {form.retailItems.map((line, index) => (
          <RetailLineCard
            key={String(line.productId)}
            line={line}
            index={index}
            onPrice={entry.setPrice}
            onQuantity={entry.setQuantity}
            onMemo={entry.setMemo}
            onRemove={entry.removeLine}
          />
        ))}
      </RetailSection>
    </ScreenFrame>
  );
}

export default RetailInputAddPage;

/**
 * The component can use `styles` although it is declared further down, because it reads it only
 * when rendering, after the module has run. The search field's radius of 17 is half its height of
 * 34, which gives round ends; change the two together.
 */
const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  block: { backgroundColor: 'white', paddingHorizontal: 12, marginBottom: 10 },
  hotHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  empty: { textAlign: 'center', color: '#999999', paddingVertical: 10 },
  hotRow: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  hotTxt: { fontSize: 14, color: '#333333' },
  searchLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    marginRight: 10,
    backgroundColor: '#F2F2F2',
  },
  searchTxt: { marginLeft: 6, color: '#999999', fontSize: 14 },
});
