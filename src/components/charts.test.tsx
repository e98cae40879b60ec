/*
 * Checks the bar chart, pie chart, progress bar and sortable grid through what they draw and
 * report. Chart text is collected from the rendered tree, while path data is examined as strings.
 * Panning and dragging are driven by firing responder events directly on the elements, in the
 * order grant, move, release, with fake timers supplying the long press for the grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BarChart, valueAxis } from './BarChart';
import { DragSortableGrid, moveEntry } from './DragSortableGrid';
import { PieChart } from './PieChart';
import { ProgressBar } from './ProgressBar';
import { svgTexts } from '../testing/svgText';

/**
 * Only the page position varies between touches; y defaults to 0 because panning the bar chart is
 * purely horizontal.
 */
const touchAt = (pageX: number, pageY = 0) => ({
  nativeEvent: { pageX, pageY, touches: [], changedTouches: [] },
});

describe('BarChart', () => {
  // Both kinds of range are cut into four equal steps. A highest value of 380 is fitted to a top
  // of 400, giving ticks 100 apart, whereas the fixed range of 0 to 1 gives steps of 0.25.
  test('a fixed range is kept; otherwise the range is fitted from 0 to a round top', () => {
    expect(valueAxis([0.2, 0.9], [0, 1])).toMatchObject({ low: 0, high: 1, ticks: [0, 0.25, 0.5, 0.75, 1] });
    expect(valueAxis([120, 380])).toMatchObject({ low: 0, high: 400, ticks: [0, 100, 200, 300, 400] });
    // Nothing but zeros still makes a usable range.
    expect(valueAxis([0, 0])).toMatchObject({ low: 0, high: 1 });
  });

  const categories = Array.from({ length: 12 }, (_, i) => `客户${i + 1}`);

  test('labels every bar and pans only when allowed, held to the ends of the axis', async () => {
    const moved: number[] = [];
    const { toJSON } = await render(
      <BarChart
        categories={categories}
        series={[{ color: 'blue', values: categories.map((_, i) => i * 100) }]}
        width={360}
        height={240}
        barLabel={(_s, i) => [`¥${i * 100}`, `(${i}台)`]}
        pannable
        onWindowChange={(from) => moved.push(from)}
      />,
    );
    // Only the presence of these texts is required, so axis ticks and other labels may appear
    // around them. All three belong to the fourth bar, whose index is 3.
    expect(svgTexts(toJSON())).toEqual(expect.arrayContaining(['¥300', '(3台)', '客户4']));
    const chart = screen.getByTestId('bar-chart');
    // Grant and move go through one act so the pan is fully applied before the result is read. The
    // finger travels 3300 to the left on a chart 360 wide, far beyond the end of the axis.
    await act(async () => {
      await fireEvent(chart, 'responderGrant', touchAt(300));
      await fireEvent(chart, 'responderMove', touchAt(-3000));
    });
    // 12 categories at 1 to 12 in a window of 6: the left edge stops at 7.
    expect(moved[moved.length - 1]).toBe(7);
    await act(async () => {
      // There is no new grant, so this continues the same gesture back past its starting point at
      // 300. The window stops at 0, one step before the first category at 1.
      await fireEvent(chart, 'responderMove', touchAt(3000));
    });
    expect(moved[moved.length - 1]).toBe(0);
  });

  test('a chart that may not pan takes no touch', async () => {
    await render(
      <BarChart categories={['甲']} series={[{ color: 'blue', values: [1] }]} width={300} height={200} />,
    );
    // Without pannable no move handler is attached at all, rather than one that ignores the touch.
    expect(screen.getByTestId('bar-chart').props.onResponderMove).toBeUndefined();
  });
});

describe('PieChart', () => {
  test('draws a slice and its label lines per positive value, nothing for zeros', async () => {
    const { toJSON } = await render(
      <PieChart
        testID="pie"
        width={300}
        height={260}
        slices={[
          { value: 35, color: 'red', label: [{ text: 'A: 35.8', color: '#424242', fontSize: 12 }] },
          { value: 0, color: 'green', label: [{ text: 'B: 0.5', color: '#424242', fontSize: 12 }] },
          { value: 64, color: 'blue', label: [{ text: 'C: 64.2', color: '#424242', fontSize: 12 }] },
        ]}
      />,
    );
    expect(svgTexts(toJSON())).toEqual(['A: 35.8', 'C: 64.2']);
  });

  // An SVG arc whose start and end coincide draws nothing, which is why a full circle needs two
  // arcs.
  test('one slice is a whole circle, without a gap', async () => {
    await render(
      <PieChart testID="pie" width={300} height={260} slices={[{ value: 35, color: 'rgb(7, 128, 207)' }]} />,
    );
    const path = screen.getByTestId('pie.slice.0').children[0] as unknown as { props: { d: string } };
    // Two half arcs from the top and back: no wedge line to the centre.
    expect(path.props.d.match(/A /g)).toHaveLength(2);
    expect(path.props.d).not.toMatch(/L /);
  });

  test('all zeros draw nothing and no path holds NaN', async () => {
    const { toJSON } = await render(
      <PieChart
        testID="pie"
        width={300}
        height={260}
        slices={[
          { value: 0, color: 'red' },
          { value: 0, color: 'blue' },
        ]}
      />,
    );
    // Shares of a zero total would be 0 / 0. Path data is text, so a NaN inside it survives
    // JSON.stringify and can be matched here.
    expect(JSON.stringify(toJSON())).not.toMatch(/NaN/);
    expect(screen.queryByTestId('pie.slice.0')).toBeNull();
  });

  // With keepZeroLabels the label count follows the slices and the path count follows the positive
  // values: [35, 0, 64] gives three labels but two paths.
  test.each([
    ['some zeros', [35, 0, 64], ['A', 'B', 'C'], 2],
    ['all zeros', [0, 0, 0], ['A', 'B', 'C'], 0],
  ])(
    'a donut keeping zero labels, %s: every label, a path per positive value',
    async (_, values, labels, paths) => {
      const slices = values.map((value, i) => ({
        value,
        color: 'red',
        label: [{ text: labels[i], color: '#424242', fontSize: 12 }],
      }));
      const { toJSON } = await render(
        <PieChart testID="pie" width={300} height={260} slices={slices} innerRadius={40} keepZeroLabels />,
      );
      const json = JSON.stringify(toJSON());
      expect(svgTexts(toJSON())).toEqual(labels);
      expect(json).not.toMatch(/NaN/);
      // A string without matches yields null, so the empty list stands in to let the all-zero case
      // compare as length 0.
      expect(json.match(/"d":"M /g) ?? []).toHaveLength(paths);
      // The hole only where something is drawn.
      expect(screen.queryByTestId('pie.hole') !== null).toBe(paths > 0);
    },
  );
});

// The fraction is turned into per cent and held between 0 and 100, so 1.7 fills 100 and -1 fills
// 0; a missing value or NaN counts as 0.
test.each([
  [0.25, 25],
  [1.7, 100],
  [-1, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('a progress of %p fills %p per cent', async (progress, now) => {
  await render(<ProgressBar testID="bar" progress={progress} width={200} />);
  expect(screen.getByTestId('bar').props.accessibilityValue.now).toBe(now);
});

describe('DragSortableGrid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('moveEntry moves one entry and keeps the others in order', () => {
    // The target is the entry's index in the finished list: moving 'c' from 2 to 0 pushes 'a' and
    // 'b' one place back.
    expect(moveEntry(['a', 'b', 'c', 'd'], 2, 0)).toEqual(['c', 'a', 'b', 'd']);
    expect(moveEntry(['a', 'b', 'c', 'd'], 0, 3)).toEqual(['b', 'c', 'd', 'a']);
  });

  // Drag events and reported orders are kept in separate lists, so a test can tell a drag that
  // started from one that changed the data.
  const setup = async () => {
    const events: string[] = [];
    const orders: string[][] = [];
    await render(
      <DragSortableGrid
        data={['甲', '乙', '丙']}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        width={400}
        itemHeight={70}
        onDragStart={() => events.push('start')}
        onDragEnd={() => events.push('end')}
        onDataChange={(data) => orders.push(data)}
      />,
    );
    return { events, orders };
  };

  test('a long press picks the entry up and letting it go two cells left puts it first', async () => {
    const { events, orders } = await setup();
    const third = screen.getByTestId('drag-grid.item.2');
    await act(async () => {
      await fireEvent(third, 'responderGrant', touchAt(250, 40));
      // The finger rests for 500 ms without moving, and the start is reported before any movement.
      jest.advanceTimersByTime(500);
    });
    expect(events).toEqual(['start']);
    await act(async () => {
      await fireEvent(third, 'responderMove', touchAt(50, 40));
      await fireEvent(third, 'responderRelease', touchAt(50, 40));
    });
    // Release both ends the drag and reports the whole reordered list, exactly once.
    expect(events).toEqual(['start', 'end']);
    expect(orders).toEqual([['丙', '甲', '乙']]);
  });

  test('a finger that moves before the long press is not a drag', async () => {
    const { events, orders } = await setup();
    const third = screen.getByTestId('drag-grid.item.2');
    await act(async () => {
      await fireEvent(third, 'responderGrant', touchAt(250, 40));
      // This early move cancels the pending long press for good: neither the further 1000 ms nor a
      // release at the spot that reordered the list in the previous test has any effect.
      await fireEvent(third, 'responderMove', touchAt(230, 90));
      jest.advanceTimersByTime(1000);
      await fireEvent(third, 'responderRelease', touchAt(50, 40));
    });
    expect(events).toEqual([]);
    expect(orders).toEqual([]);
  });
});
