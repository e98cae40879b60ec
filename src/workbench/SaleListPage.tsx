import { useEffect, useState } from 'react';

import { useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { OrderDataAnalysisApi, type DistributionRow, type SalesFilter } from './OrderDataAnalysisApi';
import { SalesTable } from './SalesCard';
import { DISTRIBUTION_HEAD, distributionRows } from './SalesDistributionCard';

/** "销量分布详情": every customer of the filter it was opened with, asked once. */
export function SaleListPage() {
  const params = useRouteParams<'SaleListPage'>();
  const [rows, setRows] = useState<DistributionRow[]>([]);

  useEffect(() => {
    // Asked once: later filters of the dashboard that opened it do not follow.
    void OrderDataAnalysisApi.querySaleDistributionByLMv(params as SalesFilter).then((answer) => {
      if (answer.isSuccess) setRows(answer.data?.list ?? []);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame title="销量分布详情">
      <SalesTable testID="SaleListPage.table" head={DISTRIBUTION_HEAD} rows={distributionRows(rows)} />
    </ScreenFrame>
  );
}
