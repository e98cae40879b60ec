// Days, hours, minutes and seconds left until an end time, in small grey boxes, counting down once
// a second from when it is shown; its one timer stops at zero and when it goes away.
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateValue } from '../core/Utils';
import { countdownParts, secondsUntil } from './countdown';

export function CountDown({ endTime }: { endTime: DateValue }) {
  const [start] = useState(() => ({ at: Date.now(), seconds: secondsUntil(endTime) }));
  const [left, setLeft] = useState(start.seconds);

  useEffect(() => {
    if (start.seconds <= 0) return undefined;
    // Read against the clock, so a late timer never shows a stale second.
    const timer = setInterval(() => {
      const next = Math.max(0, start.seconds - Math.floor((Date.now() - start.at) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <View style={styles.row} testID="countdown">
      {countdownParts(left).map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <Text style={styles.box}>{part}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 20,
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: '#E5E5E5',
    textAlign: 'center',
    fontSize: 12,
    color: '#333333',
  },
  colon: { marginHorizontal: 2, fontSize: 12, color: '#333333' },
});
