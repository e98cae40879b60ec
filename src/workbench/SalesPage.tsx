import { useEffect } from 'react';

import { ScreenFrame } from '../components/ScreenFrame';
import { PageTracker } from '../core/PageTracker';
import { SalesDashboard } from './SalesDashboard';

/** "销量分析": the dashboard on a screen of its own, its queries at once under the overlay. */
export function SalesPage() {
  useEffect(() => {
    PageTracker.sendPV('销量分析');
  }, []);
  return (
    <ScreenFrame title="销量分析" pageStl={{ backgroundColor: '#F5F5F5' }}>
      <SalesDashboard asyncLoad={false} />
    </ScreenFrame>
  );
}
