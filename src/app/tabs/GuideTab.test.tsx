/*
 * Opens the Guide tab at two window widths and checks the header, the order, labels, icons and
 * sizes of the tiles, and the picture; the width comes from a mocked hook, set before each opening
 * so that the first render has it.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { globalColor } from '../../core/CommonStyles';
import { openTab } from '../../testing/openTab';

afterAll(() => jest.restoreAllMocks());

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 640, scale: 2, fontScale: 1 })),
}));

describe('Guide tab', () => {
  test.each([360, 375])(
    'at %i wide: the title without a back arrow, five tiles in order, two a row, and the square picture',
    async (width) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
      await openTab('Guide', 'store');

      const titles = screen.getAllByTestId('MyHeader.middle').map((title) => within(title).queryByText(/./));
      expect(titles.map((title) => title?.props.children)).toContain('导购');
      expect(screen.queryByTestId('MyHeader.back')).toBeNull();

      // The capital after the dot takes the tiles, named after their routes, and leaves
      // `Guide.picture` out.
      const tiles = screen.getAllByTestId(/^Guide\.[A-Z]/);
      // Each tile holds two icons; the lookahead skips the arrow, so that one is left to read.
      const shown = tiles.map((tile) => [
        within(tile).getByText(/[\u4e00-\u9fff]/).props.children,
        within(tile).getByTestId(/^icon\.(?!chevron)/).props.testID,
      ]);
      expect(shown).toEqual([
        ['调休记录', 'icon.cafe'],
        ['打卡记录', 'icon.calendar'],
        ['门店定位', 'icon.location'],
        ['零售录入', 'icon.receipt'],
        ['零售审核', 'icon.file-tray-full'],
      ]);
      for (const tile of tiles) {
        const style = StyleSheet.flatten(tile.props.style);
        // At 360 wide that is 165 a tile; at 375 it is 172.5, cut to 172.
        expect(style.width).toBe(Math.floor((width - 30) / 2));
        expect(style.borderRadius).toBeGreaterThan(0);
        expect(within(tile).getByTestId('icon.chevron-forward')).toBeOnTheScreen();
        expect(StyleSheet.flatten(within(tile).getByTestId(/^icon\.(?!chevron)/).props.style).color).toBe(
          globalColor,
        );
      }
      const picture = StyleSheet.flatten(screen.getByTestId('Guide.picture').props.style);
      expect([picture.width, picture.height]).toEqual([width - 20, width - 20]);
    },
  );
});
