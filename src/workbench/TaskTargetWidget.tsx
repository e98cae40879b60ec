// Home's sales targets: the period switch and a card per task of the chosen period, queried without
// the overlay; one query at a time.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadingRow } from '../components/LoadingRow';
import { ProgressBar } from '../components/ProgressBar';
import { useAppNavigation } from '../core/navigation';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import {
  activitySpan,
  homeTaskQuery,
  periodLabel,
  rateText,
  TASK_SEGMENTS,
  type TaskIndex,
} from './taskFigures';
import { TaskManagementApi, type TaskQuery, type TaskRecord } from './TaskManagementApi';

const noDataPicture = require('../assets/image/bg_no_data.png');

/**
 * The title is added on the client by showTasks or the placeholder, so a card can rely on it being
 * a string.
 */
type TaskCardData = TaskRecord & { title: string };

/**
 * A single card without a target. While a query runs it holds the loading row, afterwards the
 * no-data picture, so the widget is not left without a card.
 */
const placeholder: TaskCardData[] = [{ title: '销售目标' }];

function Figure({ value, name }: { value: string; name: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureName}>{name}</Text>
    </View>
  );
}

/**
 * Draws one task. The head with title, dates and custom tag is shown in every state, while the
 * body depends on the first condition that holds: loading, then a target other than 0, then the
 * no-data picture. Loading comes first because the placeholder has no target and would otherwise
 * show the picture during a query.
 */
function TargetCard({ task, loading, barWidth }: { task: TaskCardData; loading: boolean; barWidth: number }) {
  const span = activitySpan(task, '-');
  let body;
  if (loading) {
    body = <LoadingRow />;
  } else if (task.target !== undefined && task.target !== null && Number(task.target) !== 0) {
    // Amounts already come in units of ten thousand, so "万" is only appended: a target of 60 reads
    // "60万". The target quantity is rounded and the completed one cut off, so 12.9 completed units
    // show as 12 and an unfinished unit is not counted as done. Absent quantities and rates count
    // as 0, an absent completed amount as empty text.
    body = (
      <View>
        <View style={styles.figures}>
          <Figure value={`${task.target}万`} name="任务目标" />
          <Figure value={`${task.completed ?? ''}万`} name="已完成" />
          <Figure value={`${rateText(task.completionRate)}%`} name="完成率" />
        </View>
        <ProgressBar
          testID="TargetCard.amountBar"
          accessibilityLabel={`${task.title ?? ''}金额完成率`}
          progress={task.completionRate ?? 0}
          width={barWidth}
        />
        <View style={styles.figures}>
          <Figure value={`${Math.round(Number(task.number ?? 0))}台`} name="任务数量" />
          <Figure value={`${Math.trunc(Number(task.completedNumber ?? 0))}台`} name="已完成" />
          <Figure value={`${rateText(task.completionNumberRate)}%`} name="完成率" />
        </View>
        <ProgressBar
          testID="TargetCard.numberBar"
          accessibilityLabel={`${task.title ?? ''}数量完成率`}
          progress={task.completionNumberRate ?? 0}
          width={barWidth}
        />
      </View>
    );
  } else {
    // Reached when the target is undefined, null or 0; a target of "0" sent as text counts too,
    // because it was converted with Number.
    body = (
      <Image testID="TargetCard.noData" source={noDataPicture} style={styles.noData} resizeMode="contain" />
    );
  }
  return (
    <View testID="TargetCard" style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{task.title}</Text>
        {span !== null ? <Text style={styles.cardSpan}>{span}</Text> : null}
        {task.bool === true ? <Text style={styles.tag}>自定义</Text> : null}
      </View>
      {body}
    </View>
  );
}

/**
 * Holds the chosen segment, its cards and the loading state. Both the mount effect and choose
 * build a query with taskQuery and send it with getTaskMangementData; showTasks then stores the
 * cards and ends the loading state. The ref loadingNow admits one query at a time, so an answer
 * cannot land under a segment chosen after it was asked for.
 */
export function TaskTargetWidget() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [taskIndex, setTaskIndex] = useState<TaskIndex>(0);
  const [taskArr, setTaskArr] = useState<TaskCardData[]>(placeholder);
  // The month's query starts at mount, so the widget starts loading when it can ask.
  const [loadingTask, setLoadingTask] = useState(() => !!Global.LoginResult?.currentOrgId);
  // Read by the switch at once, so a second tap before the redraw is refused too.
  const loadingNow = useRef(loadingTask);

  /** The query of the segment, or none without a current organisation. */
  const taskQuery = (index: TaskIndex): TaskQuery | null => {
    // The login is read on each call, not kept from mount, so an organisation that becomes
    // available later is used by the next tap.
    const login = Global.LoginResult;
    return login?.currentOrgId ? homeTaskQuery(index, new Date(), login) : null;
  };

  // The period type comes from the query that was answered rather than from state, since the mount
  // effect's closure keeps the values of the first render.
  const showTasks = (periodType: TaskQuery['periodType'], list: TaskRecord[] | undefined) => {
    if (Array.isArray(list) && list.length > 0) {
      // Period type 4 is the activities, of which only the first is shown. The other periods get a
      // card for each record.
      const shown = periodType === 4 ? list.slice(0, 1) : list;
      // The title is written after the spread, so it wins over a field of the same name in the
      // record.
      setTaskArr(shown.map((t) => ({ ...t, title: '销售目标' })));
    } else {
      // An empty list and a failed answer, which arrives here as undefined, both bring back the
      // placeholder and remove older figures.
      setTaskArr(placeholder);
    }
    // The two are cleared together: the ref lets the next tap through, the state removes the
    // loading row.
    loadingNow.current = false;
    setLoadingTask(false);
  };

  // Puts the current login's user id into the query, falling back to the one it was built with.
  // The false asks without the overlay. An unsuccessful answer is handed on as no list, so it ends
  // the loading state the same way as a good one.
  const getTaskMangementData = (query: TaskQuery) =>
    TaskManagementApi.getLmvTasks(
      { ...query, taskType: 1, userId: Global.LoginResult?.userId ?? query.userId },
      false,
    ).then((answer) => showTasks(query.periodType, answer.isSuccess ? answer.data?.list : undefined));

  useEffect(() => {
    // Index 0 is the month. The query exists under the same condition that made loadingTask start
    // as true, so the lock set at mount belongs to this request.
    const query = taskQuery(0);
    // The month's targets, once, at mount.
    if (query) void getTaskMangementData(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tapping the segment that is already chosen is not filtered out: it queries again and so works
  // as a refresh.
  const choose = (index: TaskIndex) => {
    if (loadingNow.current) {
      Utils.toast('加载中...');
      return;
    }
    // The switch and the cards change before the query is built. Without an organisation the label
    // therefore still follows the tap, and the placeholder shows the no-data picture.
    setTaskIndex(index);
    setTaskArr(placeholder);
    const query = taskQuery(index);
    if (!query) return;
    // The lock is taken before the request goes out. The ref changes immediately, whereas the
    // state only counts from the next render.
    loadingNow.current = true;
    setLoadingTask(true);
    void getTaskMangementData(query);
  };

  // Cards are keyed by position, because the placeholder has no task id and the array is replaced
  // as a whole. The bar is 60 narrower than the window, for example 330 on a width of 390.
  return (
    <View testID="TaskTargetWidget">
      <View style={styles.head}>
        <Text style={styles.headTitle}>目标完成情况</Text>
        <Text testID="TaskTargetWidget.label" style={styles.headLabel}>
          {periodLabel(taskIndex, new Date())}
        </Text>
        <View style={styles.flex} />
        <Text
          testID="TaskTargetWidget.all"
          accessibilityRole="link"
          style={styles.all}
          onPress={() => navigation.navigate('TaskManagementPage')}
        >
          查看全部 &gt;
        </Text>
      </View>
      <View style={styles.segments} accessibilityRole="tablist">
        {TASK_SEGMENTS.map((text, i) => {
          const chosen = i === taskIndex;
          return (
            <Pressable
              key={text}
              testID={`TaskTargetWidget.segment.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(i as TaskIndex)}
              style={[
                styles.segment,
                i === 0 && styles.segmentFirst,
                i === TASK_SEGMENTS.length - 1 && styles.segmentLast,
                chosen ? styles.segmentChosen : styles.segmentOther,
              ]}
            >
              <Text style={[styles.segmentText, { color: chosen ? globalColor : '#AAAAAA' }]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      {taskArr.map((task, i) => (
        <TargetCard key={i} task={task} loading={loadingTask} barWidth={width - 60} />
      ))}
    </View>
  );
}

/**
 * The card's margin and padding take 10 each on both sides, 40 in total, and thereby lie within
 * the 60 subtracted for the bar width. Enlarging them can make the bars overflow the card.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 12 },
  headTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  headLabel: { fontSize: 13, color: '#8D8D8D', marginLeft: 6 },
  all: { color: globalColor, fontSize: 13 },
  segments: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  segment: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  segmentFirst: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  segmentLast: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  segmentChosen: { borderColor: globalColor },
  segmentOther: { borderColor: '#E5E5E5' },
  segmentText: { fontSize: 13 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  cardSpan: { fontSize: 12, color: '#8D8D8D', marginLeft: 8 },
  tag: {
    fontSize: 11,
    color: '#8D8D8D',
    backgroundColor: '#EEEEEE',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 6,
  },
  figures: { flexDirection: 'row', marginVertical: 8 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  figureName: { fontSize: 12, color: '#8D8D8D', marginTop: 2 },
  noData: { width: 200, height: 80, alignSelf: 'center', marginVertical: 8 },
});
