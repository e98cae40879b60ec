// The retail entry home: the month's totals of a chosen stock organisation, a card per store,
// the way to the record list and the two new-entry forms.
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { ActionPicker } from '../components/ActionPicker';
import { NumberTicker } from '../components/NumberTicker';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor, screenStyles } from '../core/CommonStyles';
import type { RetailStoreStatistic } from '../core/RetailApi';
import { useNewEntryButtons } from './useNewEntryButtons';
import { useRetailStatistic } from './useRetailStatistic';

/**
 * Draws one total above its caption. Until figures exist it shows a fixed zero as plain text;
 * afterwards NumberTicker takes over. A value that is neither number nor string, such as a field
 * absent from the answer, reaches the ticker as 0, while a string is handed on unchanged.
 */
function Figure({
  value,
  loaded,
  size,
  caption,
}: {
  value: unknown;
  /**
   * Means that an answer is held, not that this particular value is present.
   */
  loaded: boolean;
  size: number;
  caption: string;
}) {
  // The size also selects the kind of placeholder: 24 gives "0.00" for the amount, any other size,
  // such as the 20 of the two counts, gives "0". Changing the amount's size in the page therefore
  // changes its placeholder too.
  const zero = size === 24 ? '0.00' : '0';
  return (
    <View style={styles.figure}>
      {loaded ? (
        <NumberTicker
          number={typeof value === 'number' || typeof value === 'string' ? value : 0}
          textSize={size}
          textStyle={styles.figureTxt}
        />
      ) : (
        <Text style={[styles.figureTxt, { fontSize: size }]}>{zero}</Text>
      )}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Holds no state of its own: the organisations, the chosen id and the figures come from
 * useRetailStatistic, and the picker and the pull-down gesture only call back into that hook. A
 * picker answer without an id reaches chooseOrg as an empty string.
 */
export function RetailInputPage() {
  const navigation = useAppNavigation();
  const { orgs, orgId, retailData, chooseOrg, reload } = useRetailStatistic();
  const footer = useNewEntryButtons();

  // Null figures, a missing list and a value that is no array all become an empty list, so the
  // length test and the map below need no further checks.
  const stores: RetailStoreStatistic[] = Array.isArray(retailData?.stores) ? retailData.stores : [];
  // Kept apart from the number of stores. An answer without stores shows its real totals above
  // "暂无数据"; null shows the zero placeholders above the same text.
  const loaded = retailData !== null;
  // Opens the record list narrowed to this card's customer and store within the organisation
  // chosen at this render. The header button opens the same list without queryData, so no such
  // filter goes along.
  const openStore = (card: RetailStoreStatistic) =>
    navigation.navigate('RetailInputListPage', {
      queryData: {
        customerId: card.customerId,
        customerName: card.customerName,
        customerStoreId: card.customerStoreId,
        customerStoreName: card.customerStoreName,
        stockOrganizationId: orgId,
      },
    });

  // Card keys join the store id with the position, so two cards with the same store id, or with
  // none, still get different keys. A card's missing amount or quantity leaves the space after its
  // label empty instead of printing "undefined".
  return (
    <ScreenFrame
      title="零售录入"
      body="list"
      pageStl={styles.page}
      rightUI={
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('RetailInputListPage')}
        >
          <Text style={styles.headBtn}>录入记录</Text>
        </Pressable>
      }
      footer={footer}
    >
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[globalColor]} />}
      >
        <View style={styles.totals}>
          <Figure value={retailData?.totalAmount} loaded={loaded} size={24} caption="当月销售额(元)" />
          <View style={styles.counts}>
            <Figure value={retailData?.totalQuantity} loaded={loaded} size={20} caption="当月销售数" />
            <Figure value={retailData?.total} loaded={loaded} size={20} caption="当月单据数" />
          </View>
        </View>
        <View style={styles.orgRow}>
          <Text style={styles.orgLabel}>业务组织</Text>
          <ActionPicker
            data={orgs}
            label="name"
            value="id"
            selectedValue={orgId}
            onValueChange={(id) => chooseOrg(id ?? '')}
          />
        </View>
        {stores.length === 0 ? (
          <Text style={styles.empty}>暂无数据</Text>
        ) : (
          stores.map((card, i) => (
            <Pressable
              key={`${String(card.customerStoreId)}:${i}`}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => openStore(card)}
            >
              <Text style={styles.cardTitle}>{card.customerName}</Text>
              <Text style={styles.cardStore}>{card.customerStoreName}</Text>
              <View style={styles.cardLine}>
                <Text style={styles.cardFigure}>{`销售额: ${String(card.amount ?? '')}`}</Text>
                <Text style={styles.cardFigure}>{`单据数: ${String(card.quantity ?? '')}`}</Text>
              </View>
            </Pressable>
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

export default RetailInputPage;

/**
 * Declared below the components that use it; this works because they read it when they render,
 * after the module has finished loading.
 */
const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  headBtn: { color: 'white', fontSize: 14, paddingHorizontal: 8 },
  totals: { backgroundColor: globalColor, paddingVertical: 16, alignItems: 'center' },
  counts: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureTxt: { color: 'white', fontWeight: 'bold' },
  caption: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 13, marginTop: 4 },
  orgRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    minHeight: 48,
    marginBottom: 10,
  },
  orgLabel: { width: 80, fontSize: 14, color: '#333333' },
  empty: { textAlign: 'center', color: '#999999', paddingVertical: 30 },
  card: { backgroundColor: 'white', marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 8 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  cardStore: { fontSize: 14, color: '#666666', marginTop: 4 },
  cardLine: { flexDirection: 'row', marginTop: 8 },
  cardFigure: { flex: 1, fontSize: 13, color: '#333333' },
});
