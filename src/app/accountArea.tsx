import { NavigationContainer } from '@react-navigation/native';

import { AuthStack } from './AuthStack';
import { Gestures } from './areaFrame';
import { authLinking } from './navigation/linking';

// The account area (Sign-In first) as a file of its own on the web: the first screen with text
// needs only this and the shell, never the main area's screens (areas.tsx).

/** `onShown` runs once the area's first screen is drawn (its navigator is ready). */
export function AccountArea({ onShown }: { onShown?: () => void }) {
  return (
    <Gestures>
      <NavigationContainer linking={authLinking} onReady={onShown}>
        <AuthStack />
      </NavigationContainer>
    </Gestures>
  );
}
