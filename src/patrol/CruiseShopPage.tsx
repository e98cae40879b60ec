// The store-patrol home: how many stores the user manages and how many patrols they made, the way
// to the store list, the task list and a new check-in patrol or stocktake, and the visit targets.
import { useAppNavigation } from '../core/navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../components/ScreenFrame';
import { BasicApi, type StockOrganization } from '../core/BasicApi';
import { Global } from '../core/Global';
import { useAppEvent } from '../core/AppEvents';
import { PageTracker } from '../core/PageTracker';
import { CruiseApi, type MemberStore } from './CruiseApi';
import { CruiseTargetPanel } from './CruiseTargetPanel';

/**
 * The path is a literal because Metro resolves images when it bundles.
 */
const background = require('../assets/image/background_1.png');

/** A number of the band with its unit, above the button that leads to what it counts. */
function Tally(props: { testID: string; count: number; unit: string; button: string; onPress: () => void }) {
  // The unit is nested in the number's Text, so both run on one line and read as one text, such as
  // '6个'.
  return (
    <View style={styles.counter}>
      <Text style={styles.number} testID={props.testID}>
        {props.count}
        <Text style={styles.unit}>{props.unit}</Text>
      </Text>
      <Pressable accessibilityRole="button" style={styles.ghost} onPress={props.onPress}>
        <Text style={styles.ghostText}>{props.button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The stores, the count and the organisations are asked for separately and each fills its own
 * state, so a slow or failed one does not hold up the others. Until an answer comes the counts
 * show 0 and the target panel gets an empty list.
 */
export function CruiseShopPage() {
  const navigation = useAppNavigation();
  const [storeIdArr, setStoreIdArr] = useState<MemberStore[]>([]);
  const [cruiseCount, setCruiseCount] = useState(0);
  const [stockOrgsArr, setStockOrgsArr] = useState<StockOrganization[]>([]);

  // The latest count asked for wins: an earlier answer that comes late must not undo a newer one.
  const countAsked = useRef(0);
  // The empty dependency list keeps this function the same across renders. The opening effect
  // depends on it and would otherwise run again, page view included, after each render.
  const loadCount = useCallback(() => {
    // Each call takes the next number. If the opening request is 1 and an event makes request 2,
    // the answer to 1 finds the counter at 2 and is dropped, whichever comes first.
    const asked = ++countAsked.current;
    void CruiseApi.getCountByCurrentUser().then((answer) => {
      // An answer that is null or not a number counts as 0. A failed one leaves the shown count as
      // it is.
      if (asked === countAsked.current && answer.isSuccess) setCruiseCount(Number(answer.data) || 0);
    });
  }, []);

  // Runs once when the page opens. The page view and the count do not need the login result here;
  // the stores and organisations do, and are left out without it.
  useEffect(() => {
    PageTracker.sendPV('巡店管理');
    const login = Global.LoginResult;
    loadCount();
    if (login) {
      void CruiseApi.getMemberStores({ userId: login.userId, organizationId: login.currentOrgId }).then(
        (answer) => {
          // The count shown is the length of this list, so anything but an array is turned into an
          // empty one. After a failure the list stays as it was, empty at opening.
          if (answer.isSuccess) setStoreIdArr(Array.isArray(answer.data) ? answer.data : []);
        },
      );
      // Two steps in a row: the user's own organisations first, and the department's only if that
      // list is empty. A failed first answer ends here, since it does not tell whether the user
      // has any.
      void BasicApi.getUserStockOrgs(login.userId, 1).then(async (answer) => {
        if (!answer.isSuccess) return;
        const orgs = Array.isArray(answer.data) ? answer.data : [];
        setStockOrgsArr(orgs);
        // A user without a patrol organisation of their own gets the one heading their department.
        if (orgs.length === 0 && login.currentOrgId !== undefined) {
          // For a user in department 15 this asks with departmentId 15. Only an undefined
          // organisation is skipped.
          const head = await CruiseApi.getStockHeadinfoBydepartmentId({ departmentId: login.currentOrgId });
          // The answer is a single organisation, wrapped in an array because the panel takes a
          // list. Without one the list stays empty.
          if (head.isSuccess && head.data) setStockOrgsArr([head.data]);
        }
      });
    }
  }, [loadCount]);

  // A patrol saved elsewhere raises the count here at once.
  useAppEvent('event_cruise_change', loadCount);

  // The panel gets the organisations as a prop and loads its targets itself, so it has to cope
  // with the list changing from empty to filled after the first render.
  return (
    <ScreenFrame title="巡店管理" body="list" pageStl={styles.page}>
      <ImageBackground source={background} style={styles.band} resizeMode="cover">
        <View style={styles.counters}>
          <Tally
            testID="CruiseShopPage.stores"
            count={storeIdArr.length}
            unit="个"
            button="管理门店"
            onPress={() => navigation.navigate('CruiseStorePage')}
          />
          <Tally
            testID="CruiseShopPage.count"
            count={cruiseCount}
            unit="次"
            button="巡店/盘存"
            onPress={() => navigation.navigate('CruiseCountPage')}
          />
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => navigation.navigate('CruiseCheckPage')}
          >
            <Text style={styles.actionText}>巡店打卡</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => navigation.navigate('CruiseProtoPage')}
          >
            <Text style={styles.actionText}>样机盘存</Text>
          </Pressable>
        </View>
      </ImageBackground>
      <CruiseTargetPanel stockOrgsArr={stockOrgsArr} />
    </ScreenFrame>
  );
}

export default CruiseShopPage;

/**
 * The unit sits inside the number's Text and would inherit its size and weight, so it sets both
 * back, from 34 bold to 15 normal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  band: { height: 260, justifyContent: 'space-evenly' },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center' },
  number: { color: 'white', fontSize: 34, fontWeight: 'bold' },
  unit: { fontSize: 15, fontWeight: 'normal' },
  ghost: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 5,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'white',
  },
  ghostText: { color: 'white', fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: {
    width: 130,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: 'white',
  },
  actionText: { color: '#2A75EF', fontSize: 15, fontWeight: 'bold' },
});
