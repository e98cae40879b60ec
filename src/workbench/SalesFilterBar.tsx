// The sales-analysis filter: period kind, year, period and organisation. It reports a new
// `SalesFilter` when first shown and after every choice that moves a bound or the organisation.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerEx } from '../components/PickerEx';
import { TabLabel } from '../components/TabLabel';
import { Global } from '../core/Global';
import type { SalesFilter } from './OrderDataAnalysisApi';
import { appStart, periodBounds, periodList, STEPS, yearList, type PeriodStep } from './salesPeriods';

export interface SalesFilterBarProps {
  changeFilter: (filter: SalesFilter) => void;
  /** Disables every control. */
  loading?: boolean;
}

type Id = number | string;

interface FilterState {
  /**
   * Taken from STEPS by tab index, so STEPS and the tab titles must keep the same order: month,
   * quarter, year.
   */
  step: PeriodStep;
  year: number;
  /**
   * Index from 0 into the periods of the chosen year and step, so March is 2. It goes back to 0
   * when either changes, because an index such as 11 for December has no counterpart among four
   * quarters.
   */
  position: number;
  orgId: Id | undefined;
}

/**
 * The controls only change the state. The period bounds are worked out from it on each render, and
 * the effect compares them with what was last reported, so there is a single place from which
 * changeFilter is called.
 */
export function SalesFilterBar({ changeFilter, loading = false }: SalesFilterBarProps) {
  const login = Global.LoginResult;
  const organizations = login?.Organizations ?? [];
  // The initialiser runs once, so organisations that arrive after mounting do not change the
  // selection. appStart.month counts from 1 and the position from 0, hence the subtraction.
  const [filter, setFilter] = useState<FilterState>(() => ({
    step: 1,
    year: appStart.year,
    position: appStart.month - 1,
    // The first organisation of the login, not the current one.
    orgId: organizations[0]?.id,
  }));
  const { start, end } = periodBounds(filter.year, filter.step, filter.position);

  // What was last reported, as text. A ref is enough because changing it needs no new render.
  const reported = useRef<string | null>(null);
  // The parent passes a new function on each of its renders. Wrapped this way the effect calls the
  // latest one without depending on it, and so does not run again for a parent render alone.
  const report = useEffectEvent((next: SalesFilter) => changeFilter(next));
  useEffect(() => {
    // Without an organisation or a login there is no complete filter, so nothing is reported and
    // no query starts.
    if (filter.orgId === undefined || !login) return;
    const key = JSON.stringify([start, end, filter.orgId]);
    // The effect also runs when the login object is replaced; equal bounds and an equal
    // organisation then end here instead of repeating the queries.
    if (reported.current === key) return;
    reported.current = key;
    report({
      queryOnStart: start,
      queryOnEnd: end,
      customerManagerId: login.userId,
      organizationId: filter.orgId,
    });
  }, [start, end, filter.orgId, login]);

  // Counted from the starting year, not the selected one, so the choices do not shift when another
  // year is picked.
  const years = yearList(appStart.year);
  // The picker's values are indexes into this list and go to periodBounds as the position, so both
  // must count periods in the same order.
  const periods = periodList(filter.year, filter.step);

  return (
    <View>
      <TabLabel
        titles={['月度', '季度', '年度']}
        activeColor="#2A75EF"
        normalColor="#333"
        disabled={loading}
        onChange={(i) => setFilter((f) => ({ ...f, step: STEPS[i], position: 0 }))}
      />
      <View style={styles.row}>
        <PickerEx<string>
          testID="SalesFilterBar.year"
          accessibilityLabel="年份"
          enabled={!loading}
          style={[styles.picker, styles.short]}
          selectedValue={String(filter.year)}
          onValueChange={(value) => setFilter((f) => ({ ...f, year: Number(value), position: 0 }))}
        >
          {years.map((y) => (
            <PickerEx.Item key={y.value} label={y.label} value={y.value} />
          ))}
        </PickerEx>
        <PickerEx<number>
          testID="SalesFilterBar.period"
          accessibilityLabel="期间"
          enabled={!loading}
          style={[styles.picker, styles.short]}
          selectedValue={filter.position}
          onValueChange={(value) => setFilter((f) => ({ ...f, position: Number(value) }))}
        >
          {periods.map((p, i) => (
            <PickerEx.Item key={p.label} label={p.label} value={i} />
          ))}
        </PickerEx>
        <PickerEx<Id>
          testID="SalesFilterBar.org"
          accessibilityLabel="销售组织"
          enabled={!loading}
          style={[styles.picker, styles.rest]}
          selectedValue={filter.orgId}
          onValueChange={(value) => setFilter((f) => ({ ...f, orgId: value }))}
        >
          {organizations.map((o) => (
            <PickerEx.Item key={String(o.id)} label={o.name} value={o.id} />
          ))}
        </PickerEx>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  picker: { height: 32, marginVertical: 0 },
  short: { width: 100 },
  rest: { flex: 1 },
});
