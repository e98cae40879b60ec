import { StyleSheet, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export interface ProgressBarProps {
  /** The filled share, 0 to 1; anything else is held to those ends (nothing counts 0). */
  progress?: number | null;
  width: number;
  height?: number;
  color?: string;
  unfilledColor?: string;
  testID?: string;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

/** A flat bar filled from the left to the share given. */
export function ProgressBar({
  progress,
  width,
  height = 6,
  color = globalColor,
  unfilledColor = '#E8E8E8',
  testID,
  accessibilityLabel,
}: ProgressBarProps) {
  const share =
    typeof progress === 'number' && Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: unfilledColor }]}
    >
      <View style={{ width: width * share, height, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
