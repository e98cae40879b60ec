// "选择客户经理": the managers of a sales organisation, fifteen a page; the row last tapped goes back.
import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { usePagedList } from '../core/usePagedList';
import { CustomerApi } from './CustomerApi';
import { TickPicker } from './TickPicker';

type Id = number | string;

export type ManagerRow = { userId: Id; name: string };

export interface ChooseCustomerManagerParams {
  groupId: Id;
  customerManagerId?: Id;
  /**
   * The empty object means that no row was pressed before confirming, even if one was ticked from
   * the start.
   */
  callBack: (manager: ManagerRow | Record<string, never>) => void;
}

export function ChooseCustomerManagerPage() {
  const { groupId, customerManagerId } = useRouteParams<'ChooseCustomerManagerPage'>();
  const pick = usePickResult<'ChooseCustomerManagerPage'>();
  const list = usePagedList<ManagerRow, null>({
    query: null,
    pageSize: 15,
    // The page has no filters, so the query is null and ignored here. A missing `groupId` is sent
    // as an empty `orgId`.
    load: (_, page) => CustomerApi.getCustomerManagerUser({ ...page, orgId: groupId ?? '' }),
  });
  // Ids are compared as text, so 4201 and '4201' tick the same row. The undefined check comes
  // first because String(undefined) is the text 'undefined', which a row without a `userId` would
  // match.
  return (
    <TickPicker
      title="选择客户经理"
      testID="ChooseCustomerManagerPage.list"
      list={list}
      idOf={(row) => row.userId}
      tickedAtFirst={(row) =>
        customerManagerId !== undefined && String(row.userId) === String(customerManagerId)
      }
      title_of={(row) => row.name}
      onConfirm={pick}
    />
  );
}
