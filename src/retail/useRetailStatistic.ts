// The home's organisations and the month's statistics of the chosen one. An answer for an
// organisation that is no longer chosen is dropped; a failed load keeps the figures only when they
// belong to the organisation asked for, so another organisation's figures never stand under its name.
import { useEffect, useRef, useState } from 'react';

import { useReloadOnFocus } from '../core/AppEvents';
import { BasicApi } from '../core/BasicApi';
import { Global } from '../core/Global';
import { PageTracker } from '../core/PageTracker';
import { RetailApi, type RetailOrg, type RetailStatistic } from '../core/RetailApi';
import { RETAIL_CHANGE } from './retailCodes';

type Id = number | string;

/** The stock organisations of retail. */
const RETAIL_ORG_TYPE = 2;

/**
 * The home's opening, in its order: the page view, the reload on the next focus after a change
 * event, then the organisations and the first one's statistics.
 */
export function useRetailStatistic() {
  const [orgs, setOrgs] = useState<RetailOrg[]>([]);
  const [orgId, setOrgId] = useState<Id | ''>('');
  const [retailData, setRetailData] = useState<RetailStatistic | null>(null);
  const chosen = useRef<Id | ''>('');
  const shownFor = useRef<Id | null>(null);

  const loadStatistic = async (id: Id | '') => {
    chosen.current = id;
    if (id === '') return;
    const answer = await RetailApi.getRetailStatistic(id);
    if (chosen.current !== id) return;
    if (answer.isSuccess && answer.data && typeof answer.data === 'object') {
      shownFor.current = id;
      setRetailData(answer.data);
    } else if (shownFor.current !== id) {
      shownFor.current = null;
      setRetailData(null);
    }
  };

  useEffect(() => {
    PageTracker.sendPV('零售录入');
  }, []);
  useReloadOnFocus([RETAIL_CHANGE], () => void loadStatistic(chosen.current));

  const chooseOrg = (id: Id | '') => {
    setOrgId(id);
    void loadStatistic(id);
  };

  useEffect(() => {
    let open = true;
    void (async () => {
      const userId = Global.LoginResult?.userId;
      const answer = userId === undefined ? null : await BasicApi.getUserStockOrgs(userId, RETAIL_ORG_TYPE);
      if (!open) return;
      let first: Id | '' = '';
      if (answer?.isSuccess && Array.isArray(answer.data)) {
        setOrgs(answer.data);
        first = answer.data.length > 0 ? answer.data[0].id : '';
        setOrgId(first);
      }
      // The id just received: the state set above is not read back before the next draw.
      await loadStatistic(first);
    })();
    return () => {
      open = false;
      chosen.current = '';
    };
  }, []);

  return { orgs, orgId, retailData, chooseOrg, reload: () => void loadStatistic(chosen.current) };
}
