/*
 * Shows a switch backed by a stored alert state and starts or stops the background checks to
 * match. The state is read once on mount, and presses do nothing until it has arrived. Turning on
 * goes through permission, then the write, then the checks, and stops at the first step that
 * fails. The switch moves only after a successful write, so it shows what is stored.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TARGET } from '../../kit/hitArea';
import { colors, fonts } from '../../kit/theme';
import { useT } from '../../kit/i18n';
import {
  askToNotify,
  BACKGROUND_CHECKS,
  startBackgroundChecks,
  stopBackgroundChecks,
} from '../../platform/jobAlerts';
import { ALERTS_OFF, readAlertState, writeAlertState, type AlertState } from './alertState';

/**
 * "Job alerts", off until the user turns it on; only then is the notification
 * permission asked. A refusal leaves it off and says where to turn it on.
 */
export function JobAlertsSwitch() {
  const tr = useT();
  // Undefined means not read yet, which is different from off: the switch then looks off but is
  // announced as disabled.
  const [state, setState] = useState<AlertState>();
  const [refused, setRefused] = useState(false);
  // True from a press until its work ends, including the time the permission question is open; a
  // press that finds it true is ignored.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a component that is
    // gone.
    let live = true;
    void readAlertState().then((s) => {
      if (live) setState(s);
    });
    return () => {
      live = false;
    };
  }, []);

  const on = state?.on ?? false;

  const toggle = async () => {
    if (busy || !state) return;
    setBusy(true);
    try {
      if (on) {
        const next = { ...state, on: false };
        if ((await writeAlertState(next)) === 'written') setState(next);
        await stopBackgroundChecks();
        return;
      }
      const allowed = await askToNotify();
      // Set on both answers, so a later permission also removes the message of an earlier refusal.
      setRefused(!allowed);
      if (!allowed) return;
      // Started again from what is there now: earlier posts are not news.
      const next = { ...(state ?? ALERTS_OFF), on: true, started: false };
      // Leaves before the checks start when the state was not stored, so none run for a switch
      // that still shows off.
      if ((await writeAlertState(next)) !== 'written') return;
      setState(next);
      await startBackgroundChecks();
    } finally {
      // Runs after the early returns and after an error too; without it one refusal would leave
      // the switch deaf to presses.
      setBusy(false);
    }
  };

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={tr('jobsForMe.alerts')}
        accessibilityState={{ checked: on, disabled: !state }}
        aria-checked={on}
        onPress={() => void toggle()}
        style={styles.row}
      >
        <Text style={styles.label}>{tr('jobsForMe.alerts')}</Text>
        <View style={[styles.track, on && styles.trackOn]}>
          <View style={[styles.knob, on && styles.knobOn]} />
        </View>
      </Pressable>
      <Text style={styles.hint}>
        {tr(BACKGROUND_CHECKS ? 'jobsForMe.alertsHint' : 'jobsForMe.alertsWeb')}
      </Text>
      {refused ? (
        <Text style={styles.problem} accessibilityRole="alert">
          {tr('jobsForMe.alertsDenied')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The knob travels 20: the track is 44 wide, less 2 of padding at each side and the knob's own 20.
 * A change to one of these sizes needs a new translateX.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  row: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  label: { flex: 1, minWidth: 0, fontFamily: fonts.semiBold, fontSize: 15, color: colors.text },
  track: {
    width: 44,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.subtle,
    padding: 2,
  },
  trackOn: { backgroundColor: colors.brand },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobOn: { transform: [{ translateX: 20 }] },
  hint: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle, marginTop: 2 },
  problem: { fontFamily: fonts.regular, fontSize: 13, color: colors.error, marginTop: 4 },
});
