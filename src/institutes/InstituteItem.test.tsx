/*
 * Renders one institute row under different window widths and font scales and checks which height
 * rule it gets. A replaced window hook supplies the sizes, and the row is drawn inside a
 * one-screen stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../kit/i18n';
import { InstituteItem } from './InstituteItem';

const Stack = createStackNavigator();

/**
 * Jest lifts mock factories above the imports and lets them refer only to outside variables whose
 * names begin with "mock", so the prefix must stay.
 */
const mockWindow = { width: 412, height: 860, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The object is read at each call, not when the mock is set up, so a test can change the sizes
  // before it renders.
  default: () => mockWindow,
}));

const NAME = 'Shikhar IAS Academy, Thiruvananthapuram';

describe('an institute row at large text grows instead of cutting its name', () => {
  it.each([
    ['a phone at normal size', 412, 1, 2, 'height'],
    ['a phone at font scale 1.2', 412, 1.2, 2, 'height'],
    ['a phone at font scale 2', 412, 2, undefined, 'minHeight'],
    ['a phone at 200% browser zoom', 206, 1, undefined, 'minHeight'],
  ])('%s', async (_name, width, fontScale, lines, sized) => {
    // The height is 800 in every case, which gives the 88 expected below.
    Object.assign(mockWindow, { width, fontScale, height: 800 });
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">
            {() => <InstituteItem item={{ id: 1, name: NAME, district: 'Kerala' }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(NAME).props.numberOfLines).toBe(lines);
    const row = StyleSheet.flatten(screen.getByRole('button', { name: /^Shikhar/ }).props.style);
    // 11% of the window's height: fixed at normal size, a floor at large text.
    expect(row[sized]).toBeCloseTo(88);
    // The other rule must be absent: a fixed height left beside minHeight would still cut the
    // text.
    expect(row[sized === 'height' ? 'minHeight' : 'height']).toBeUndefined();
  });
});
