import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface NumberTickerProps {
  number: number | string;
  /** Font size, line height and column height of every character. */
  textSize?: number;
  /** Colour and weight of the characters; its own font size is overridden by `textSize`. */
  textStyle?: StyleProp<TextStyle>;
  /** Length of each digit's roll, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

const STILL = new Set(['.', ',', '-']);

/** The digits a column rolls through: up from 0 to d above 5, down from 9 to d otherwise; none for a non-digit. */
export function digitList(char: string): number[] {
  if (!/^[0-9]$/.test(char)) return [];
  const d = Number(char);
  const list: number[] = [];
  if (d > 5) for (let i = 0; i <= d; i++) list.push(i);
  else for (let i = 9; i >= d; i--) list.push(i);
  return list;
}

interface DigitColumnProps {
  char: string;
  textSize: number;
  textStyle?: StyleProp<TextStyle>;
  duration: number;
  testID: string;
}

function DigitColumn({ char, textSize, textStyle, duration, testID }: DigitColumnProps) {
  const digits = digitList(char);
  const [progress] = useState(() => new Animated.Value(0));

  // Rolls once, when the column is created; a changed character makes a new column.
  useEffect(() => {
    const roll = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    roll.start();
    return () => roll.stop();
  }, [progress, duration]);

  // At rest the digit fills its window exactly: any offset would show a sliver of its neighbour.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [textSize * digits.length, 0],
    extrapolate: 'clamp',
  });

  return (
    <View testID={testID} style={[styles.window, { height: textSize, width: 0.62 * textSize }]}>
      <Animated.View testID={`${testID}-stack`} style={{ transform: [{ translateY }] }}>
        {digits.map((digit, i) => (
          <Text key={i} style={[textStyle, { fontSize: textSize, lineHeight: textSize }]}>
            {digit}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

export function NumberTicker({
  number,
  textSize = 30,
  textStyle,
  duration = 1500,
  style,
}: NumberTickerProps) {
  const chars = String(number).split('');
  return (
    <View style={[styles.row, style]}>
      {chars.map((char, i) =>
        STILL.has(char) ? (
          // One line of the digits' height, so that a point or a sign sits on their baseline.
          <Text
            key={`${i}:${char}`}
            testID={`ticker-still-${i}`}
            style={[textStyle, { fontSize: textSize, lineHeight: textSize, height: textSize }]}
          >
            {char}
          </Text>
        ) : (
          // Keyed by position and character: a position that keeps its character keeps its column at rest.
          <DigitColumn
            key={`${i}:${char}`}
            testID={`ticker-column-${i}`}
            char={char}
            textSize={textSize}
            textStyle={textStyle}
            duration={duration}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  window: { overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
});
