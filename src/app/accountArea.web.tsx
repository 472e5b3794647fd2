import { useEffect } from 'react';

import { accountScreens } from './accountScreensFile';
import { Gestures } from './areaFrame';
import { AuthSpinner, useAuthWait } from './AuthSpinner';
import { useFile } from './fileLoader';
import { useFontFilesReady } from '../kit/fonts';
import { useWindowDimensions } from '../kit/window';

// The account area in a browser: its own file holds only the spinner of its first two
// seconds; its navigator and screens (accountScreens.tsx), and the fonts they draw, come in
// while it shows. A file or a font still on its way holds the spinner past the two seconds.

/** `onShown` runs once the area's first screen is drawn (its navigator is ready). */
export function AccountArea({ onShown }: { onShown?: () => void }) {
  const waiting = useAuthWait();
  const screens = useFile(accountScreens, true);
  const fontFilesReady = useFontFilesReady();
  const { width } = useWindowDimensions();
  // The first screen's pictures, on their way while the spinner still stands.
  useEffect(() => screens?.prepareAccountScreens(width), [screens, width]);
  return (
    <Gestures>
      {waiting || !screens || !fontFilesReady ? (
        <AuthSpinner />
      ) : (
        <screens.AccountScreens onShown={onShown} />
      )}
    </Gestures>
  );
}
