import { useWindowDimensions } from 'react-native';

import { Carousel } from './Carousel';
import { Grid, type GridEntry, type GridProps } from './Grid';

const HEIGHT = 185;

/** Cuts the entries, in order, into pages of two rows; the last page takes what is left. */
export function toPages<T>(entries: T[], rowSize = 4): T[][] {
  const perPage = Math.max(1, 2 * rowSize);
  const pages: T[][] = [];
  for (let i = 0; i < entries.length; i += perPage) pages.push(entries.slice(i, i + perPage));
  return pages;
}

export function PageGrid<T extends GridEntry>({ GridData = [], onPress, gridWidth, rowSize }: GridProps<T>) {
  const window = useWindowDimensions();
  const width = gridWidth ?? window.width;
  // A row size of 0 would make no usable page; it means the default as in `Grid`.
  const perRow = rowSize || 4;
  const pages = toPages(GridData, perRow);

  return (
    <Carousel
      // A new page count builds a new carousel, back at the first page.
      key={pages.length}
      testID="page-grid"
      count={pages.length}
      width={width}
      height={HEIGHT}
      renderPage={(i) => <Grid GridData={pages[i]} onPress={onPress} gridWidth={width} rowSize={perRow} />}
    />
  );
}
