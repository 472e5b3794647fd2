// Placeholder until the screen is built: shows its name and route parameters.
// This page draws the app bar itself (the drawer gives it no header).
import { View } from 'react-native';

import { AppHeader } from '../app/AppHeader';
import { Placeholder } from '../app/navigation/Placeholder';

export function AboutUsScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppHeader />
      <Placeholder name="AboutUsScreen" />
    </View>
  );
}
