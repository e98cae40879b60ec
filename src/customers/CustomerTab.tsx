// The Customer tab ("我的客户"): a sales organisation of its own (the session's current one is
// neither changed nor saved), three counted tabs and the list of the tab shown, and the way into
// the new-customer wizard. Built once with the tab bar; it does not reload on focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { AppAlert } from '../components/AppAlert';
import { MyHeader } from '../components/MyHeader';
import { PickerEx } from '../components/PickerEx';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { ActiveCustomerListView } from './ActiveCustomerListView';
import { CountTabBar } from './CountTabBar';
import { CustomerApi, type WarningCounts, type WarningLevel } from './CustomerApi';
import type { CustomerListHandle } from './customerListHandle';
import { CustomerListView } from './CustomerListView';
import { currentCustomerPeriod } from './customerQueries';
import { WarningCustomerListView } from './WarningCustomerListView';

/**
 * Ids come as numbers or as strings, so they are compared through sameId and not with ===.
 */
type Id = number | string;

/**
 * Both the starting value and the value after each organisation choice. It is shared, so updates
 * must build a new object and not write into this one.
 */
const noCounts: WarningCounts = {
  totalCount: 0,
  orangeAlertCount: 0,
  redAlertCount: 0,
  yellowWarningCount: 0,
};

/**
 * Tells which count goes down when a warning of a level is taken off the list.
 */
const countField: Record<WarningLevel, keyof WarningCounts> = {
  1: 'yellowWarningCount',
  2: 'orangeAlertCount',
  3: 'redAlertCount',
};

/** The counts as numbers; a missing or broken one is 0. */
function countsOf(data: Partial<WarningCounts> | null | undefined): WarningCounts {
  // Only finite numbers pass: 12 stays 12, while '12', NaN and undefined become 0, and -3 is
  // raised to 0.
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, v) : 0);
  return {
    totalCount: n(data?.totalCount),
    orangeAlertCount: n(data?.orangeAlertCount),
    redAlertCount: n(data?.redAlertCount),
    yellowWarningCount: n(data?.yellowWarningCount),
  };
}

/**
 * Compares as text, so 12 equals '12', the form in which the picker hands ids back. A missing
 * first id matches nothing, not even another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Holds the chosen organisation, the three counts and the head company, and mounts one list at a
 * time. The shown list hands up a handle, through which this component tells it to reload after a
 * choice or a saved customer.
 */
export function CustomerTab() {
  const navigation = useAppNavigation();
  // Read once at mount; a later change of the login result is not seen until the tab is built
  // again.
  const [login] = useState(() => Global.LoginResult);
  const organizations = login?.Organizations ?? [];
  const userId = login?.userId ?? '';

  const [rankIndex, setRankIndex] = useState(0);
  // Null becomes undefined, the value on which the picker shows its "请选择" row.
  const [groupId, setGroupId] = useState<Id | undefined>(() => login?.currentOrgId ?? undefined);
  // Stays empty when the current organisation is not among those of the login.
  const [groupName, setGroupName] = useState(
    () => organizations.find((o) => sameId(o.id, login?.currentOrgId))?.name ?? '',
  );
  const [WarningNum, setWarningNum] = useState<WarningCounts>(noCounts);
  const [customersNumber, setCustomersNumber] = useState(0);
  const [activeCustomersNumber, setActiveCustomersNumber] = useState(0);
  // Blank until the lookup for the chosen organisation succeeds, and blank again after each
  // choice.
  const [father, setFather] = useState({ fatherOrgId: '' as Id, fatherOrgName: '' });
  // Bumped by each organisation choice, so the shown list changes group after it has the new props.
  const [groupChanges, setGroupChanges] = useState(0);

  // Live values for answers and callbacks that arrive after later renders.
  const live = useRef({ groupId, rankIndex });
  // Brings the ref in line after each change of either value. The tab index gets into it only
  // here, whereas chooseGroup writes the group ahead of the render.
  useEffect(() => {
    live.current = { groupId, rankIndex };
  }, [groupId, rankIndex]);
  // Handles by tab index. Nothing here removes an entry when its list is unmounted, so a handle is
  // used only for the tab now shown.
  const lists = useRef<Partial<Record<number, CustomerListHandle>>>({});

  /** An answer for an organisation no longer chosen is dropped. */
  const stillChosen = (organizationId: Id) => sameId(live.current.groupId, organizationId);

  // Asks for each count separately, and each answer sets its own state, so one failure does not
  // hold up the others. A failed request leaves the number as it was, which after a choice is 0.
  const getDataNumber = useCallback(
    (organizationId: Id) => {
      const query = { organizationId, customerManagerId: userId };
      void CustomerApi.getWarningNumber(query).then((answer) => {
        if (answer.isSuccess && stillChosen(organizationId)) setWarningNum(countsOf(answer.data));
      });
      void CustomerApi.getCustomerActivityCount(query).then((answer) => {
        if (answer.isSuccess && stillChosen(organizationId)) {
          // The answer is a bare number; wrapping it as totalCount puts it through the same check
          // as the other counts.
          setActiveCustomersNumber(countsOf({ totalCount: answer.data }).totalCount);
        }
      });
      // While the customer list is shown it reports the total itself.
      if (live.current.rankIndex !== 0) {
        // Only the total of this answer is used; its rows are dropped.
        void CustomerApi.getCustomerList({
          kriUserId: userId,
          organizationId,
          pageIndex: 1,
          searchText: '',
          pageSize: 10,
          status: 1,
          sort: 1,
          ...currentCustomerPeriod(),
        }).then((answer) => {
          if (answer.isSuccess && stillChosen(organizationId)) {
            setCustomersNumber(countsOf({ totalCount: answer.data?.total }).totalCount);
          }
        });
      }
    },
    [userId],
  );

  // Looks up the head company that the wizard needs. A failed or empty answer changes nothing, so
  // the blank set by chooseGroup stays.
  const getFatherId = useCallback((organizationId: Id) => {
    void CustomerApi.getOrganization({ departmentId: organizationId }).then((answer) => {
      if (answer.isSuccess && answer.data && stillChosen(organizationId)) {
        setFather({ fatherOrgId: answer.data.id ?? '', fatherOrgName: answer.data.name ?? '' });
      }
    });
  }, []);

  useEffect(() => {
    const start = login?.currentOrgId;
    // An empty string counts as no organisation too. Returning here leaves all counts at 0 and the
    // head company blank.
    if (start === undefined || start === null || start === '') {
      Utils.toast('当前登录人未获取到管辖客户');
      return;
    }
    // The ref has held this id since the first render, so stillChosen accepts the answers.
    getDataNumber(start);
    getFatherId(start);
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Zero means that no choice has been made yet; at mount the list loads its first page without
    // being told.
    if (groupChanges === 0) return;
    const shown = lists.current[live.current.rankIndex];
    // The customer list is called without an argument, while the other two are given the new id.
    shown?.changeGroup(live.current.rankIndex === 0 ? undefined : live.current.groupId);
  }, [groupChanges]);

  const chooseGroup = (value: unknown) => {
    // The picker gives text, so the id is taken from the organisation found and keeps its own
    // type.
    const organization = organizations.find((o) => sameId(o.id, value));
    // The "请选择" row has the value '' and matches no organisation, so choosing it changes nothing.
    if (!organization) return;
    // Written at once because the state changes only with the next render. From here on, answers
    // for the former organisation are dropped and those for the new one are accepted.
    live.current.groupId = organization.id;
    setGroupId(organization.id);
    setGroupName(organization.name);
    // The former organisation's figures and head company must not outlive the choice: a failed
    // lookup would otherwise let the wizard create a customer under another head company.
    setWarningNum(noCounts);
    setCustomersNumber(0);
    setActiveCustomersNumber(0);
    setFather({ fatherOrgId: '', fatherOrgName: '' });
    getDataNumber(organization.id);
    getFatherId(organization.id);
    // A counter and not the id drives the reload, so choosing the same organisation again would
    // reload the list as well.
    setGroupChanges((n) => n + 1);
  };

  // Writes to a ref, so a list that registers does not cause another render.
  const registerList = useCallback((index: number, list: CustomerListHandle) => {
    lists.current[index] = list;
  }, []);

  // Takes the total of the customer list as it stands, searches included: a search with one hit
  // changes 23 to 1 in the tab's title.
  const saveCustomerNumber = useCallback((total: number) => {
    setCustomersNumber(countsOf({ totalCount: total }).totalCount);
  }, []);

  // Takes one warning off the total and off its level without asking the server. With 16 in all
  // and 12 red, level 3 gives 15 and 11; no count goes below 0.
  const onChangeWarningNumber = useCallback((level: WarningLevel) => {
    setWarningNum((counts) => ({
      ...counts,
      totalCount: Math.max(0, counts.totalCount - 1),
      [countField[level]]: Math.max(0, counts[countField[level]] - 1),
    }));
  }, []);

  // The wizard calls this long after the render that made it, so the tab index comes from the ref.
  // If the customer list is shown it must be told to reload; otherwise switching to it mounts it,
  // and it loads by itself. The counts are not asked again.
  const addAfter = () => {
    if (live.current.rankIndex === 0) lists.current[0]?.changeGroup();
    else setRankIndex(0);
  };

  const addCustomer = () => {
    AppAlert.confirm(
      '提示',
      `进入新建后不允许再切换销售组织，您确定是要在 ${groupName} 下新建客户吗？`,
      () => {
        // A missing group is passed as ''. The head company fields are blank unless the lookup for
        // this organisation has succeeded.
        navigation.navigate('AddCustomerPage', {
          groupId: groupId ?? '',
          groupName,
          fatherOrgId: father.fatherOrgId,
          fatherOrgName: father.fatherOrgName,
          isEdit: false,
          callBack: addAfter,
        });
      },
    );
  };

  // The order must match the tab indexes used for the lists below: 0 customers, 1 active, 2
  // warnings.
  const titles = [
    { title: '客户数量', number: customersNumber },
    { title: '活跃客户', number: activeCustomersNumber },
    { title: '预警客户', number: WarningNum.totalCount },
  ];

  // Changing the tab unmounts one list and mounts another, so search text or scroll position held
  // inside a list does not outlast the change.
  return (
    <View style={styles.page}>
      <MyHeader
        title="我的客户"
        noBack
        rightUI={
          <Pressable accessibilityRole="button" hitSlop={8} onPress={addCustomer} testID="CustomerTab.add">
            <Text style={styles.addTxt}>+新建</Text>
          </Pressable>
        }
      />
      <View style={styles.band}>
        <PickerEx<string>
          testID="CustomerTab.organization"
          accessibilityLabel="销售组织"
          selectedValue={groupId === undefined ? '' : String(groupId)}
          onValueChange={chooseGroup}
          style={styles.picker}
          textStyle={styles.pickerTxt}
          dropdownIconColor="white"
        >
          {/* Without a current organisation nothing is chosen yet. */}
          {groupId === undefined ? <PickerEx.Item label="请选择" value="" color="#333333" /> : null}
          {organizations.map((o) => (
            <PickerEx.Item key={String(o.id)} label={o.name} value={String(o.id)} color="#333333" />
          ))}
        </PickerEx>
      </View>
      <CountTabBar
        titles={titles}
        index={rankIndex}
        allewedIndex
        activeColor={globalColor}
        normalColor="#333"
        onChange={setRankIndex}
      />
      <View style={styles.body}>
        {rankIndex === 0 ? (
          <CustomerListView
            groupId={groupId}
            groupName={groupName}
            fatherOrgId={father.fatherOrgId}
            fatherOrgName={father.fatherOrgName}
            onRef={(list) => registerList(0, list)}
            saveCustomerNumber={saveCustomerNumber}
          />
        ) : rankIndex === 1 ? (
          <ActiveCustomerListView groupId={groupId} onRef={(list) => registerList(1, list)} />
        ) : (
          <WarningCustomerListView
            groupId={groupId}
            WarningNum={WarningNum}
            onChangeWarningNumber={onChangeWarningNumber}
            onRef={(list) => registerList(2, list)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picker has the band's colour and no border, so that the two look like one strip under the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  addTxt: { color: 'white', fontSize: 15, paddingHorizontal: 10 },
  band: { backgroundColor: globalColor, paddingHorizontal: 10 },
  picker: { height: 40, color: 'white', backgroundColor: globalColor, borderWidth: 0 },
  pickerTxt: { color: 'white', fontSize: 15 },
  body: { flex: 1 },
});
