// One sales-target task: its amount and quantity figures with the branch's ranks, a bar chart of
// every customer's completion and a table of the customers' sales. Asked once, when it opens.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { BarChart } from '../components/BarChart';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { colorScale } from './colorScale';
import { SalesCard, SalesTable } from './SalesCard';
import { SalesChartStyles } from './SalesChartStyles';
import { cutName } from './salesFormat';
import {
  TaskManagementApi,
  type TaskCustomerRow,
  type TaskDetail,
  type TaskRecord,
} from './TaskManagementApi';
import { shown } from './taskFigures';
import {
  completionRatio,
  completionText,
  detailQuery,
  doneText,
  fixedRange,
  rankText,
  taskTitle,
  tickLabel,
} from './taskDetailRules';

/**
 * The record from the list supplies the title and the request; the figures on the screen come from
 * the answer.
 */
export type TaskDetailsParams = { item: TaskRecord };

const background = require('../assets/image/background_2.png');

/**
 * The order must match the three cells built for each entry of `tableRows`.
 */
const TABLE_HEAD = ['名称', '销售金额/数量', '任务完成率'];
const GREEN = '#1AAD19';

function Figure({ value, name, big = false }: { value: string; name: string; big?: boolean }) {
  return (
    <View style={big ? styles.bigFigure : styles.smallFigure}>
      <Text style={big ? styles.bigValue : styles.smallValue}>{value}</Text>
      <Text style={styles.figureName}>{name}</Text>
    </View>
  );
}

/**
 * All values arrive as finished text; the card does no formatting or calculation.
 */
interface FigureCardProps {
  target: string;
  targetName: string;
  /**
   * Value first, then name. The name is also the React key, so it must be unique within a card.
   */
  figures: [value: string, name: string][];
}

function FigureCard({ target, targetName, figures }: FigureCardProps) {
  return (
    <View style={styles.card}>
      <Figure big value={target} name={targetName} />
      <View style={styles.figures}>
        {figures.map(([value, name]) => (
          <Figure key={name} value={value} name={name} />
        ))}
      </View>
    </View>
  );
}

/**
 * Both value arrays and the categories are built from `rows` in the same order, so index i is the
 * same customer in each of them.
 */
function CompletionChart({ rows, width }: { rows: TaskCustomerRow[]; width: number }) {
  // The ratio is a fraction of 1 and is turned into a plain number for the chart: 1 completed of 3
  // gives about 0.3333, which `tickLabel` and the range treat on the same scale.
  const amounts = rows.map((r) => completionRatio(r.completedAmount, r.amount).toNumber());
  const quantities = rows.map((r) => completionRatio(r.completedQuantity, r.qty).toNumber());
  // Both series share one range, so their bars can be compared. Six customers fit the window: with
  // eight, the last two are reached by panning.
  return (
    <BarChart
      testID="TaskDetailsPage.chart"
      categories={rows.map((r) => cutName(r.customerName))}
      series={[
        { name: '金额', color: colorScale[0], values: amounts },
        { name: '数量', color: colorScale[1], values: quantities },
      ]}
      width={width}
      height={340}
      barWidth={20}
      barOffset={20}
      legend
      tickFormat={tickLabel}
      domain={fixedRange(amounts, quantities)}
      windowSize={6}
      pannable={rows.length >= 6}
      labelFontSize={9}
      labelAngle={-15}
      padding={{ category: 10, value: 20 }}
    />
  );
}

/**
 * Renders at once with an empty detail and again when the answer arrives, so every formatter used
 * below has to accept undefined values.
 */
export function TaskDetailsPage() {
  const { item } = useRouteParams<'TaskDetailsPage'>();
  const { width } = useWindowDimensions();
  // The empty object is both the starting state and what remains after a failed request, so no
  // separate loading or error state exists.
  const [detail, setDetail] = useState<TaskDetail>({});

  useEffect(() => {
    // The session is read when the effect runs. A failed answer leaves the state alone, and a
    // successful one without data falls back to an empty object.
    void TaskManagementApi.getTaskManagerDetail(detailQuery(item, Global.LoginResult)).then((answer) => {
      if (answer.isSuccess) setDetail(answer.data ?? {});
    });
    // Asked once, for the task it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing, null or non-array list becomes an empty one, which leads to the 暂无数据 text and a
  // table with only its head.
  const rows = Array.isArray(detail.taskCustomerList) ? detail.taskCustomerList : [];
  // Amount comes before quantity in both joined cells. With 1 completed of a target of 3 for each,
  // the cells read "1 / 1" and "33.33%/33.33%".
  const tableRows = rows.map((r) => [
    shown(r.customerName),
    `${shown(r.completedAmount)} / ${shown(r.completedQuantity)}`,
    `${completionText(r.completedAmount, r.amount)}/${completionText(r.completedQuantity, r.qty)}`,
  ]);

  // The background image comes first and is positioned absolutely, so the cards are drawn over it
  // and it takes no room in the layout. The chart is 40 narrower than the window, of which the
  // margins of `chartCard` take 20.
  return (
    <ScreenFrame title={taskTitle(item)} pageStl={styles.page} bodyStl={styles.body}>
      <Image source={background} style={[styles.background, { width }]} resizeMode="stretch" />
      <FigureCard
        target={shown(detail.taskAmount)}
        targetName="任务金额"
        figures={[
          [doneText(detail.completedAmount), '已完成金额'],
          [completionText(detail.completedAmount, detail.taskAmount), '金额完成率'],
          [rankText(detail.amountRank), '分公司金额完成率排名'],
        ]}
      />
      <FigureCard
        target={shown(detail.taskQuantity)}
        targetName="任务数量"
        figures={[
          [doneText(detail.completedQuantity), '已完成数量'],
          [completionText(detail.completedQuantity, detail.taskQuantity), '数量完成率'],
          [rankText(detail.quantityRank), '分公司数量完成率排名'],
        ]}
      />
      <View style={styles.chartCard}>
        <SalesCard title="任务完成情况">
          {rows.length > 0 ? (
            <CompletionChart rows={rows} width={width - 40} />
          ) : (
            <Text style={SalesChartStyles.noData}>暂无数据</Text>
          )}
        </SalesCard>
      </View>
      <View style={styles.tableCard}>
        <SalesTable testID="TaskDetailsPage.table" head={TABLE_HEAD} rows={tableRows} />
      </View>
    </ScreenFrame>
  );
}

/**
 * At 50% width the small figures wrap two to a row, so the rank falls on a second row. The minimum
 * height of `chartCard` keeps its space when the no-data text stands in for the chart.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { paddingBottom: 20 },
  background: { position: 'absolute', top: 0, left: 0, height: 260 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  bigFigure: { width: '32%', alignItems: 'center' },
  bigValue: { fontSize: 20, fontWeight: 'bold', color: globalColor },
  figures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  smallFigure: { width: '50%', alignItems: 'center', paddingVertical: 6 },
  smallValue: { fontSize: 18, fontWeight: 'bold', color: GREEN },
  figureName: { fontSize: 11, color: '#8D8D8D', marginTop: 2, textAlign: 'center' },
  chartCard: { marginHorizontal: 10, marginTop: 12, minHeight: 400 },
  tableCard: { marginHorizontal: 10 },
});
