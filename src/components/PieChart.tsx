// A pie drawn with react-native-svg, the same on the device and the web build: slices in order
// from the top, clockwise, a small gap between them, white edges and a label of a few lines
// centred outside each slice; optionally with a hole (a donut) and labels for slices of 0.
import { Circle, G, Path, Svg, Text as SvgText } from 'react-native-svg';
import { View } from 'react-native';

export interface PieLabelLine {
  text: string;
  color: string;
  fontSize: number;
}

export interface PieSlice {
  /** The slice's size; 0 or less draws nothing for it. */
  value: number;
  color: string;
  label?: PieLabelLine[];
}

export interface PieChartProps {
  slices: PieSlice[];
  width: number;
  height: number;
  margin?: { top: number; bottom: number; left: number; right: number };
  /** Degrees left open between two slices. */
  padAngle?: number;
  strokeColor?: string;
  strokeWidth?: number;
  /** A hole of this radius in the middle makes a donut. */
  innerRadius?: number;
  holeColor?: string;
  /** Slices of 0 keep their labels, where the slice would start (spread round when all are 0). */
  keepZeroLabels?: boolean;
  testID?: string;
}

const noMargin = { top: 0, bottom: 0, left: 0, right: 0 };

function point(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

function slicePath(cx: number, cy: number, r: number, from: number, to: number): string {
  if (to - from >= 359.999) {
    // A full circle cannot be one arc: two halves.
    return `M ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r} Z`;
  }
  const [x1, y1] = point(cx, cy, r, from);
  const [x2, y2] = point(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M ${cx} ${cy} L ${x1} ${y1} A ${r} ${r} 0 ${large} 1 ${x2} ${y2} Z`;
}

export function PieChart({
  slices,
  width,
  height,
  margin = noMargin,
  padAngle = 1,
  strokeColor = 'white',
  strokeWidth = 1,
  innerRadius = 0,
  holeColor = 'white',
  keepZeroLabels = false,
  testID,
}: PieChartProps) {
  const drawn = slices.filter((s) => Number.isFinite(s.value) && (s.value > 0 || keepZeroLabels));
  const positive = drawn.filter((s) => s.value > 0);
  const total = positive.reduce((sum, s) => sum + s.value, 0);
  const r = Math.max(
    0,
    Math.min(width - margin.left - margin.right, height - margin.top - margin.bottom) / 2,
  );
  const cx = margin.left + (width - margin.left - margin.right) / 2;
  const cy = margin.top + (height - margin.top - margin.bottom) / 2;
  const gap = positive.length > 1 ? padAngle : 0;

  let start = 0;
  const spread = (slice: PieSlice, i: number) => {
    const at = ((i + 0.5) / drawn.length) * 360;
    return { slice, from: at, to: at };
  };
  const parts =
    total > 0
      ? drawn.map((slice) => {
          const sweep = (Math.max(0, slice.value) / total) * 360;
          const from = start;
          start += sweep;
          return { slice, from, to: from + sweep };
        })
      : keepZeroLabels
        ? drawn.map(spread)
        : [];

  return (
    <View testID={testID} pointerEvents="none" style={{ width, height }}>
      <Svg width={width} height={height}>
        {parts.map(({ slice, from, to }, i) => {
          const mid = (from + to) / 2;
          const [lx, ly] = point(cx, cy, r + 8, mid);
          // The lines run outward from the slice, so they never cover the pie.
          const side = Math.sin((mid * Math.PI) / 180);
          const anchor = Math.abs(side) < 0.2 ? 'middle' : side > 0 ? 'start' : 'end';
          const lift = anchor === 'middle' ? (Math.cos((mid * Math.PI) / 180) > 0 ? -10 : 10) : 0;
          const lines = slice.label ?? [];
          const lineHeight = 13;
          const top = ly - ((lines.length - 1) * lineHeight) / 2;
          return (
            <G key={i} testID={`${testID ?? 'pie'}.slice.${i}`}>
              {to > from ? (
                <Path
                  d={slicePath(cx, cy, r, from + gap / 2, Math.max(from + gap / 2, to - gap / 2))}
                  fill={slice.color}
                  stroke={strokeColor}
                  strokeWidth={strokeWidth}
                />
              ) : null}
              {lines.map((line, j) => (
                <SvgText
                  key={j}
                  x={lx}
                  y={top + lift + j * lineHeight}
                  fill={line.color}
                  fontSize={line.fontSize}
                  textAnchor={anchor}
                  alignmentBaseline="middle"
                >
                  {line.text}
                </SvgText>
              ))}
            </G>
          );
        })}
        {innerRadius > 0 && parts.some(({ from, to }) => to > from) ? (
          <Circle
            cx={cx}
            cy={cy}
            r={Math.min(innerRadius, r)}
            fill={holeColor}
            testID={`${testID ?? 'pie'}.hole`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
