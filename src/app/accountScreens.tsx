import { NavigationContainer } from '@react-navigation/native';

import { AuthScreens } from './AuthStack';
import { authLinking } from './navigation/linking';

/** Called once this file is in, while the spinner stands: the first screen's pictures. */
export { preloadAccountLayout as prepareAccountScreens } from '../account/AccountLayout';

// In a browser, the account area's navigator and screens: a file of their own, fetched while
// the area's spinner shows (accountArea.web.tsx).

/** `onShown` runs once Sign-In (or the screen the address names) is drawn. */
export function AccountScreens({ onShown }: { onShown?: () => void }) {
  return (
    <NavigationContainer linking={authLinking} onReady={onShown}>
      <AuthScreens />
    </NavigationContainer>
  );
}
