// Grouped bars drawn with react-native-svg, the same on the device and the web build: one colour
// per series, an optional legend, a value axis with a tick formatter and an optional fixed range,
// and a window over the category axis that pans sideways (never zooms). Categories stand at the
// positions 1, 2, 3, … of the axis; the window shows `windowSize` positions from its left edge.
import { useId, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { ClipPath, Defs, G, Line, Rect, Svg, Text as SvgText } from 'react-native-svg';

export interface BarSeries {
  name?: string;
  color: string;
  values: number[];
}

export interface BarChartProps {
  categories: string[];
  series: BarSeries[];
  width: number;
  height: number;
  barWidth?: number;
  /** Distance between the centres of a category's neighbouring bars. */
  barOffset?: number;
  /** Lines drawn above a bar (series, category). */
  barLabel?: (seriesIndex: number, categoryIndex: number) => string[];
  barLabelColor?: string;
  tickFormat?: (value: number) => string;
  /** A fixed value range; fitted to the values when absent. */
  domain?: [number, number];
  windowSize?: number;
  /** Whether the window may be panned. */
  pannable?: boolean;
  /** Told the window's left edge after each pan step. */
  onWindowChange?: (from: number) => void;
  /** A horizontal legend of the series' names above the chart. */
  legend?: boolean;
  labelFontSize?: number;
  labelAngle?: number;
  /** Space kept free inside the plot at both ends of the category axis and of the value axis. */
  padding?: { category: number; value: number };
  testID?: string;
}

const AXIS_LEFT = 44;
const AXIS_BOTTOM = 44;
const TOP = 8;
const RIGHT = 8;

/** 1, 2 or 5 times a power of ten, at least the rough step. */
function niceStep(rough: number): number {
  if (!(rough > 0) || !Number.isFinite(rough)) return 1;
  const power = 10 ** Math.floor(Math.log10(rough));
  const unit = rough / power;
  return (unit <= 1 ? 1 : unit <= 2 ? 2 : unit <= 5 ? 5 : 10) * power;
}

/** The range and ticks: the fixed one as given, else from 0 (or the lowest value) up to a nice top. */
export function valueAxis(
  values: number[],
  domain?: [number, number],
): { low: number; high: number; ticks: number[] } {
  if (domain) {
    const [low, high] = domain;
    const step = (high - low) / 4 || 1;
    return { low, high: high === low ? low + 1 : high, ticks: [0, 1, 2, 3, 4].map((i) => low + i * step) };
  }
  const finite = values.filter(Number.isFinite);
  const low = Math.min(0, ...finite);
  const max = Math.max(0, ...finite);
  const step = niceStep((max - low) / 4);
  const high = max > low ? Math.ceil(max / step) * step : low + step;
  const ticks: number[] = [];
  for (let t = low; t <= high + step / 2; t += step) ticks.push(Number(t.toPrecision(12)));
  return { low, high, ticks };
}

export function BarChart({
  categories,
  series,
  width,
  height,
  barWidth = 20,
  barOffset = 20,
  barLabel,
  barLabelColor = 'grey',
  tickFormat = String,
  domain,
  windowSize = 6,
  pannable = false,
  onWindowChange,
  legend = false,
  labelFontSize = 9,
  labelAngle = -15,
  padding = { category: 10, value: 20 },
  testID = 'bar-chart',
}: BarChartProps) {
  const [from, setFrom] = useState(0);
  const pan = useRef<{ x: number; from: number } | null>(null);

  const legendHeight = legend ? 24 : 0;
  const plotLeft = AXIS_LEFT;
  const plotRight = width - RIGHT;
  const plotTop = TOP;
  const plotBottom = height - legendHeight - AXIS_BOTTOM;
  const inner = Math.max(1, plotRight - plotLeft - 2 * padding.category);
  const perPosition = inner / windowSize;
  const maxFrom = Math.max(0, categories.length + 1 - windowSize);

  const { low, high, ticks } = valueAxis(
    series.flatMap((s) => s.values),
    domain,
  );
  const xOf = (position: number) => plotLeft + padding.category + (position - from) * perPosition;
  const yOf = (value: number) =>
    plotBottom - padding.value - ((value - low) / (high - low)) * (plotBottom - plotTop - 2 * padding.value);

  const moveTo = (next: number) => {
    const clamped = Math.min(maxFrom, Math.max(0, next));
    setFrom(clamped);
    onWindowChange?.(clamped);
  };

  const responder = pannable
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        // A sideways pan keeps the gesture; the page around it does not take it over.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e: GestureResponderEvent) => {
          pan.current = { x: e.nativeEvent.pageX, from };
        },
        onResponderMove: (e: GestureResponderEvent) => {
          if (!pan.current) return;
          moveTo(pan.current.from - (e.nativeEvent.pageX - pan.current.x) / perPosition);
        },
        onResponderRelease: () => {
          pan.current = null;
        },
        onResponderTerminate: () => {
          pan.current = null;
        },
      }
    : {};

  const groupWidth = (series.length - 1) * barOffset;
  const zero = yOf(Math.max(low, Math.min(high, 0)));
  const visible = categories
    .map((label, i) => ({ label, i, x: xOf(i + 1) }))
    .filter(({ x }) => x >= plotLeft - barWidth * series.length && x <= plotRight + barWidth * series.length);
  // Unique on the page: two dashboards (Home under the sales screen) may be mounted at once.
  const clipId = `bar-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <View testID={testID} style={{ width, height }} {...responder}>
      {legend ? (
        <View style={styles.legend}>
          {series.map((s, i) => (
            <View key={i} style={styles.legendEntry}>
              <View style={[styles.legendMark, { backgroundColor: s.color }]} />
              <Text style={styles.legendText}>{s.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Svg width={width} height={height - legendHeight}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={plotLeft} y={0} width={plotRight - plotLeft} height={height} />
          </ClipPath>
        </Defs>
        {ticks.map((t, i) => (
          <G key={i}>
            <Line x1={plotLeft} x2={plotRight} y1={yOf(t)} y2={yOf(t)} stroke="#EEEEEE" strokeWidth={1} />
            <SvgText x={plotLeft - 4} y={yOf(t) + 3} fontSize={labelFontSize} fill="#666666" textAnchor="end">
              {tickFormat(t)}
            </SvgText>
          </G>
        ))}
        <Line x1={plotLeft} x2={plotRight} y1={plotBottom} y2={plotBottom} stroke="#999999" strokeWidth={1} />
        <Line x1={plotLeft} x2={plotLeft} y1={plotTop} y2={plotBottom} stroke="#999999" strokeWidth={1} />
        <G clipPath={`url(#${clipId})`}>
          {visible.map(({ label, i, x }) => (
            <G key={i} testID={`${testID}.category.${i}`}>
              {series.map((s, k) => {
                const value = Number.isFinite(s.values[i]) ? s.values[i] : 0;
                const centre = x - groupWidth / 2 + k * barOffset;
                const top = Math.min(yOf(value), zero);
                const lines = barLabel?.(k, i) ?? [];
                return (
                  <G key={k}>
                    <Rect
                      x={centre - barWidth / 2}
                      y={top}
                      width={barWidth}
                      height={Math.abs(zero - yOf(value))}
                      fill={s.color}
                    />
                    {lines.map((line, j) => (
                      <SvgText
                        key={j}
                        x={centre}
                        y={top - 4 - (lines.length - 1 - j) * 11}
                        fontSize={9}
                        fill={barLabelColor}
                        textAnchor="middle"
                      >
                        {line}
                      </SvgText>
                    ))}
                  </G>
                );
              })}
              <SvgText
                x={x}
                y={plotBottom + 12}
                fontSize={labelFontSize}
                fill="#333333"
                textAnchor="end"
                transform={`rotate(${labelAngle} ${x} ${plotBottom + 12})`}
              >
                {label}
              </SvgText>
            </G>
          ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { height: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  legendMark: { width: 12, height: 8, marginRight: 4 },
  legendText: { fontSize: 12, color: '#333333' },
});
