// The sales dashboard: the filter bar over the summary, distribution and structure cards. On Home
// (`asyncLoad`) the four queries go out together without the overlay, a spinner per card and the bar
// disabled until the last answer; on the sales screen they run at once under the loading overlay.
import { useState } from 'react';
import { View } from 'react-native';

import {
  OrderDataAnalysisApi,
  type DistributionRow,
  type SalesFilter,
  type SalesSummary,
  type StructureRow,
} from './OrderDataAnalysisApi';
import { SalesChartStyles } from './SalesChartStyles';
import { SalesDistributionCard } from './SalesDistributionCard';
import { SalesFilterBar } from './SalesFilterBar';
import { SalesStructureCard } from './SalesStructureCard';
import { SalesSummaryCard } from './SalesSummaryCard';

/**
 * One flag per query: `bar` is the distribution, `grade` and `cycle` are the two halves of the
 * structure card. The filter bar is disabled while at least one of them is true.
 */
type Flags = { sum: boolean; bar: boolean; grade: boolean; cycle: boolean };
const idle: Flags = { sum: false, bar: false, grade: false, cycle: false };
const busy: Flags = { sum: true, bar: true, grade: true, cycle: true };

/**
 * Sends nothing by itself on mount. The filter bar reports its first filter, changeFilter stores
 * it and starts the queries, and each answer lands in its own state, from which one card, or one
 * half of the structure card, is drawn.
 */
export function SalesDashboard({ asyncLoad }: { asyncLoad: boolean }) {
  // Empty until the bar reports, and it stays empty for a login without organisations. It is kept
  // only to be passed to the distribution card for its link.
  const [filterData, setFilterData] = useState<SalesFilter | Record<string, never>>({});
  const [salesNumerical, setSalesNumerical] = useState<SalesSummary | undefined>();
  const [salesChartBar, setSalesChartBar] = useState<DistributionRow[] | undefined>();
  const [salesPieGrade, setSalesPieGrade] = useState<StructureRow[] | undefined>();
  const [salesPieCycle, setSalesPieCycle] = useState<StructureRow[] | undefined>();
  const [loading, setLoading] = useState<Flags>(idle);

  const showLoading = !asyncLoad;
  // The updater form matters because the four answers arrive separately: spreading the `loading`
  // of an older render would switch flags back on that another answer had already cleared. With
  // the overlay no flag was ever set, so there is nothing to clear.
  const done = (flag: keyof Flags) => {
    if (asyncLoad) setLoading((l) => ({ ...l, [flag]: false }));
  };

  const querySaleSummary = async (filter: SalesFilter) => {
    const answer = await OrderDataAnalysisApi.querySaleSummaryByLMv(filter, showLoading);
    // A failed answer clears the figures, so those of the previous filter do not remain under the
    // new one.
    setSalesNumerical(answer.isSuccess ? (answer.data ?? undefined) : undefined);
    done('sum');
  };

  const querySaleDistribution = async (filter: SalesFilter) => {
    // Bars of the previous filter are dropped before the request goes out. An empty or absent list
    // is returned unchanged, which spares a state change.
    setSalesChartBar((rows) => (rows && rows.length > 0 ? undefined : rows));
    const answer = await OrderDataAnalysisApi.querySaleDistributionByLMv(filter, showLoading);
    setSalesChartBar(answer.isSuccess ? (answer.data?.list ?? undefined) : undefined);
    done('bar');
  };

  const querySaleProductGrade = async (filter: SalesFilter) => {
    const answer = await OrderDataAnalysisApi.querySaleProductGradeByLMv(filter, showLoading);
    setSalesPieGrade(answer.isSuccess ? (answer.data ?? undefined) : undefined);
    done('grade');
  };

  const querySaleProductLifeCycle = async (filter: SalesFilter) => {
    const answer = await OrderDataAnalysisApi.querySaleProductLifeCycleByLMv(filter, showLoading);
    setSalesPieCycle(answer.isSuccess ? (answer.data ?? undefined) : undefined);
    done('cycle');
  };

  const queryAll = async (filter: SalesFilter) => {
    if (asyncLoad) {
      // All four flags go up in one update before the first request, so the bar is not enabled
      // between two queries.
      setLoading(busy);
      // Independent queries: each card shows its answer as it comes.
      await Promise.all([
        querySaleSummary(filter),
        querySaleDistribution(filter),
        querySaleProductGrade(filter),
        querySaleProductLifeCycle(filter),
      ]);
      return;
    }
    // Not awaited, so all four requests start in the same turn; showLoading is true here and makes
    // each of them raise the overlay.
    void querySaleSummary(filter);
    void querySaleDistribution(filter);
    void querySaleProductGrade(filter);
    void querySaleProductLifeCycle(filter);
  };

  const changeFilter = (filter: SalesFilter) => {
    setFilterData(filter);
    // The filter is passed on directly because `filterData` still holds the previous value until
    // the next render.
    void queryAll(filter);
  };

  return (
    <View testID="SalesDashboard" style={SalesChartStyles.chartShowWarp}>
      <SalesFilterBar
        changeFilter={changeFilter}
        loading={loading.sum || loading.bar || loading.grade || loading.cycle}
      />
      <View style={SalesChartStyles.contentBox}>
        <SalesSummaryCard data={salesNumerical} loading={loading.sum} />
        <SalesDistributionCard arr={salesChartBar} filterData={filterData} loading={loading.bar} />
        <SalesStructureCard
          arr={salesPieGrade}
          arrCyc={salesPieCycle}
          loading1={loading.grade}
          loading2={loading.cycle}
        />
      </View>
    </View>
  );
}
