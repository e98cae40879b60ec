// What the customer lists share about paging: pages are counted by their length (a page of 10 or
// more may have a next one; a shorter or empty page is the last), and the default period.
import { PageReaders, type PageReader } from '../core/PagedList';
import { periodOptions } from './customerRules';

export const CUSTOMER_PAGE_SIZE = 10;

/** Rows in `data.list`, paged by the page's length rather than by a total. */
export function byPageLength<T>(): PageReader<T> {
  const read = PageReaders.list<T>();
  return (data) => {
    const page = read(data);
    return page && { rows: page.rows };
  };
}

/** The first day of this month to today, 'YYYY-MM-DD'. */
export function currentCustomerPeriod(): { beginTime: string; endTime: string } {
  const [month] = periodOptions();
  return { beginTime: month.beginTime, endTime: month.endTime };
}

/** An id that is set, or undefined (so that JSON leaves the field out). */
export function setId<T>(id: T | '' | null | undefined): T | undefined {
  return id === '' || id === null ? undefined : id;
}
