// A button that floats over a screen and that the user can drag anywhere within given bounds. A tap
// reaches the button inside; only a touch that moves is taken over as a drag.
import { useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DragBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface FloatingDragButtonProps {
  /** Where its top-left corner starts. */
  x: number;
  y: number;
  /** Read when the button is first drawn. */
  bounds: DragBounds;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Moves of this many points or fewer stay a press, not a drag. */
const TAP_SLOP = 5;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export function FloatingDragButton({
  x,
  y,
  bounds,
  onPress,
  accessibilityLabel,
  style,
  children,
}: FloatingDragButtonProps) {
  const [position, setPosition] = useState({ x, y });
  const [drag] = useState(() => {
    // Where the drag started, kept by the responder itself; the bounds are those of the first drawing.
    const box = { origin: { x, y }, bounds };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP,
      onPanResponderGrant: () => {
        setPosition((p) => {
          box.origin = p;
          return p;
        });
      },
      onPanResponderMove: (_e, g) => {
        const b = box.bounds;
        setPosition({
          x: clamp(box.origin.x + g.dx, b.minX, b.maxX),
          y: clamp(box.origin.y + g.dy, b.minY, b.maxY),
        });
      },
    });
    return { box, responder };
  });
  return (
    <View
      style={[styles.float, style, { left: position.x, top: position.y }]}
      {...drag.responder.panHandlers}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', zIndex: 10 },
});
