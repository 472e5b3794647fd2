import { MaterialCommunityIcons } from '../kit/icons';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../kit/theme';
import { useT } from '../kit/i18n';

export interface TimerComponentProps {
  /** Whole seconds to count down from. */
  duration: number;
  /** Called once each time the countdown reaches 0. */
  onTimeout?: () => void;
  /** On: the green pill with mm:ss; off: the seconds and " s." in white. */
  bg?: boolean;
  /** Every change of value restarts the countdown from `duration`. */
  resetT?: boolean;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Seconds left, read from the clock against a deadline rather than counted
 * tick by tick, so a paused or slow JS thread never shows a wrong time.
 */
function useCountdown(
  duration: number,
  resetT: boolean | undefined,
  onTimeout?: () => void,
): number {
  const [run, setRun] = useState({ resetT, remaining: duration });
  const latestTimeout = useRef(onTimeout);
  useEffect(() => {
    latestTimeout.current = onTimeout;
  });

  // A new toggle value starts a new countdown; show its full time at once.
  let remaining = run.remaining;
  if (run.resetT !== resetT) {
    remaining = duration;
    setRun({ resetT, remaining });
  }

  useEffect(() => {
    const deadline = Date.now() + duration * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const left = deadline - Date.now();
      const secs = Math.max(0, Math.ceil(left / 1000));
      setRun((r) => (r.remaining === secs ? r : { ...r, remaining: secs }));
      if (secs === 0) {
        timer = undefined;
        latestTimeout.current?.();
        return;
      }
      // Wake at the next whole second before the deadline.
      timer = setTimeout(tick, left - (secs - 1) * 1000);
    };
    timer = setTimeout(tick, Math.min(1000, duration * 1000));
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [duration, resetT]);

  return remaining;
}

function TimerView({ duration, onTimeout, bg = false, resetT }: TimerComponentProps) {
  const remaining = useCountdown(duration, resetT, onTimeout);
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  const tint = seconds < 10 ? colors.wrong : colors.black;
  const t = useT();
  const label = t('mock.timeLeft', { minutes, seconds });

  if (!bg) {
    return (
      <Text accessibilityRole="timer" accessibilityLabel={label} style={styles.plain}>
        {t('mock.secondsShort', { seconds })}
      </Text>
    );
  }
  return (
    <View accessible accessibilityRole="timer" accessibilityLabel={label} style={styles.pill}>
      <MaterialCommunityIcons name="timer-outline" size={20} color={tint} />
      <Text style={[styles.digits, { color: tint }]}>{`${pad(minutes)}:${pad(seconds)}`}</Text>
    </View>
  );
}

export const TimerComponent = memo(TimerView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#9be7a6',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  digits: { fontFamily: fonts.semiBold, fontSize: 16, marginLeft: 4 },
  plain: { fontFamily: fonts.medium, fontSize: 16, color: colors.white },
});
