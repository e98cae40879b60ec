// The pages of the personal centre's lists that keep their rows in `data.data` (messages, the store
// staff's records and the stores). A successful answer without `data.data` is an empty page: it
// shows nothing new and ends paging, instead of leaving a list that asks for the same page again.
import { PageReaders, type PageReader } from '../core/PagedList';

export function dataRows<T>(): PageReader<T> {
  const read = PageReaders.data<T>();
  return (data) => read(data) ?? { rows: [] };
}

/** The page size of these lists. */
export const SIGNSHOP_LIMIT = 10;
