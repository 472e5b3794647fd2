import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountScreens } from './accountScreensFile';
import { Gestures } from './areaFrame';
import { AuthSpinner, useAuthWait } from './AuthSpinner';
import { useFile } from './fileLoader';
import { useFontFilesReady } from '../kit/fonts';
import { useWindowDimensions } from '../kit/window';

// The account area in a browser: its own file holds only the spinner of its first two
// seconds; its navigator and screens (accountScreens.tsx), and the fonts they draw, come in
// while it shows. A file or a font still on its way holds the spinner past the two seconds.
// Once both are in, the first screen is made under the spinner, not shown (nor reachable,
// nor read), so that the end of the two seconds only lays it out and shows it: on a slow
// phone making it then took a sixth of a second more.

/** `onShown` runs once the area's first screen is uncovered (its navigator is ready). */
export function AccountArea({ onShown }: { onShown?: () => void }) {
  const waiting = useAuthWait();
  // The spinner alone first, so that its two seconds start at once; Sign-In is made after
  // it has been drawn: made in the same step, it held their start back by a long task (a
  // seventh of a second on a slow phone).
  const [timing, setTiming] = useState(false);
  useEffect(() => {
    const next = setTimeout(() => setTiming(true), 0);
    return () => clearTimeout(next);
  }, []);
  const screens = useFile(accountScreens, true);
  const fontFilesReady = useFontFilesReady();
  const { width } = useWindowDimensions();
  // The first screen's pictures, on their way while the spinner still stands.
  useEffect(() => screens?.prepareAccountScreens(width), [screens, width]);
  const drawn = timing && screens !== null && fontFilesReady;
  const covered = waiting || !drawn;

  const [navigatorReady, setNavigatorReady] = useState(false);
  const markReady = useCallback(() => setNavigatorReady(true), []);
  const told = useRef(false);
  useEffect(() => {
    if (covered || !navigatorReady || told.current) return;
    told.current = true;
    onShown?.();
  }, [covered, navigatorReady, onShown]);

  return (
    <Gestures>
      {drawn ? (
        <View style={covered ? styles.hidden : styles.fill}>
          <screens.AccountScreens onShown={markReady} />
        </View>
      ) : null}
      {covered ? (
        <View style={styles.cover}>
          <AuthSpinner />
        </View>
      ) : null}
    </Gestures>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
