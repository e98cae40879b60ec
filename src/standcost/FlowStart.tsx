// Approval start of a stand cost or check application: the flow definition and the first-node
// probe name the candidates, the user chooses the next handler (one, or one per position in a
// countersign node) and the choice goes to the stand cost service in one submit.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { NavArrow } from '../components/NavArrow';
import { ScreenFrame } from '../components/ScreenFrame';
import { runChecks } from '../core/checks';
import { globalColor } from '../core/CommonStyles';
import { sayFailure } from '../core/failureToast';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import type { FlowDefination, FlowExecutor, FlowTaskNode } from '../customers/flowRecords';
import { FlowApi } from './FlowApi';
import {
  buildFlowData,
  executorsOf,
  isCounterSignNode,
  joinSlots,
  positionGroups,
  samePosition,
  startChecks,
  type PositionGroup,
} from './flowRules';
import { SearchSelectInput } from './SearchSelectInput';
import type { BusinessType, Id } from './standCostRecords';

export interface FlowStartParams {
  flowDefinationKey: string;
  businessKey: string;
  businessId: Id;
  businessType: BusinessType;
  /** Called with nothing after a successful start. */
  callBack?: () => void;
  opinion?: string;
}

interface Loaded {
  definition: FlowDefination | null;
  node: FlowTaskNode | undefined;
  counterSign: boolean;
  groups: PositionGroup[];
}

const toastIfAny = (message: unknown) => {
  if (typeof message === 'string' && message !== '') Utils.toast(message);
};

export function FlowStart() {
  const params = useRouteParams<'FlowStart'>();
  const navigation = useAppNavigation();
  const guard = useSubmitGuard();
  const [loaded, setLoaded] = useState<Loaded>({
    definition: null,
    node: undefined,
    counterSign: false,
    groups: [],
  });
  const [slots, setSlots] = useState<FlowExecutor[][]>([]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const found = await FlowApi.getFlowDefinationByKey({ key: params.flowDefinationKey ?? '' });
      if (!live || !found.isSuccess || !found.data) return;
      const definition = found.data;
      setLoaded((l) => ({ ...l, definition }));
      const probe = await FlowApi.postFlowStart({
        businessModelCode: definition.flowType?.businessModel?.className,
        businessKey: params.businessKey ?? '',
        flowDefKey: definition.defKey,
        flowTypeId: definition.flowType?.id,
      });
      if (!live) return;
      if (!probe.isSuccess) return sayFailure(probe, (reason) => reason);
      const inner = probe.data;
      if (inner?.isSuccess === false) return toastIfAny(inner.message);
      const nodes = Array.isArray(inner?.data?.nodeInfoList) ? inner.data.nodeInfoList : [];
      const node = nodes[0];
      const counterSign = isCounterSignNode(node);
      const groups = positionGroups(executorsOf(node));
      setLoaded({ definition, node, counterSign, groups });
      if (counterSign) setSlots(groups.map(() => []));
    })();
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { definition, node, counterSign, groups } = loaded;
  const executors = executorsOf(node);

  const setSlot = (index: number, chosen: FlowExecutor[]) =>
    setSlots((current) => {
      const next = [...current];
      while (next.length <= index) next.push([]);
      next[index] = chosen;
      return next;
    });

  const openChooser = (dataList: FlowExecutor[], isCounterSign: boolean, slot: number) =>
    navigation.navigate('ChooseApproveUserPage', {
      isCounterSign,
      dataList,
      callBack: (chosen: FlowExecutor[]) => setSlot(slot, chosen),
    });

  const start = () => {
    const joined = joinSlots(slots, counterSign);
    if (!runChecks(startChecks(joined, counterSign, groups.length)) || !definition || !node) return;
    const flowData = buildFlowData(
      {
        businessKey: params.businessKey ?? '',
        flowDefinationKey: params.flowDefinationKey ?? '',
        opinion: params.opinion,
      },
      definition,
      node,
      joined.filter((e): e is FlowExecutor => e !== null),
    );
    guard(async () => {
      const answer = await FlowApi.standCostSumbitFlow({
        flowData,
        id: params.businessId ?? '',
        businessType: params.businessType ?? 1,
      });
      if (answer.isSuccess) {
        params.callBack?.();
        if (navigation.canGoBack()) navigation.goBack();
        toastIfAny(answer.data?.message);
      } else {
        sayFailure(answer, (reason) => `操作失败,原因:${reason}`);
      }
    });
  };

  const names = (slot: FlowExecutor[] | undefined) => (slot ?? []).map((e) => e.name).join(',');

  return (
    <ScreenFrame
      title="启动流程"
      bodyStl={styles.body}
      footer={[
        { text: '取消', onPress: () => navigation.canGoBack() && navigation.goBack(), btnStl: styles.cancel },
        { text: '启动流程', onPress: start, btnStl: styles.start },
      ]}
    >
      <Text style={styles.heading}>
        {node?.name ?? ''}({definition?.name ?? ''})
      </Text>
      {node && !counterSign ? (
        <View style={styles.single}>
          <Text style={styles.label}>下一步处理人:</Text>
          <SearchSelectInput<FlowExecutor>
            testID="FlowStart.approver"
            dataSource={executors}
            searchFields={['name', 'code']}
            itemLabelKey="name"
            itemValueKey="id"
            pageSize={10}
            minSearchLength={2}
            placeholder="输入姓名搜索"
            emptyText="未找到对应审批人"
            initialValue={slots[0]?.length ? names(slots[0]) : null}
            onSelect={(executor) => {
              if (executor) setSlot(0, [executor]);
              else setSlots((current) => current.map(() => []));
            }}
            onForwardPress={() => openChooser(executors, false, 0)}
          />
        </View>
      ) : null}
      {node && counterSign ? (
        <View>
          <Text style={styles.title}>下一步处理人</Text>
          {groups.map((group, index) => (
            <Pressable
              key={String(group.positionId)}
              style={styles.group}
              onPress={() =>
                openChooser(
                  executors.filter((e) => samePosition(e.positionId, group.positionId)),
                  true,
                  index,
                )
              }
              accessibilityRole="button"
              testID={`FlowStart.group${index}`}
            >
              <Text style={styles.label}>{group.positionName}:</Text>
              <Text
                style={[styles.groupTxt, slots[index]?.length ? null : styles.placeholder]}
                numberOfLines={2}
              >
                {slots[index]?.length ? names(slots[index]) : '请选择,支持多选'}
              </Text>
              <NavArrow />
            </Pressable>
          ))}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 12 },
  single: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  label: { fontSize: 14, color: '#333333', marginRight: 6 },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  group: { flexDirection: 'row', alignItems: 'center', minHeight: 45, paddingRight: 30 },
  groupTxt: { flex: 1, fontSize: 14, color: globalColor },
  placeholder: { color: '#A9A9A9' },
  cancel: { backgroundColor: '#AAAAAA' },
  start: { flex: 2 },
});
