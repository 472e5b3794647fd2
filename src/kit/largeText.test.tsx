/*
 * Draws CustomHeader inside a real stack navigator at several window widths and font scales, and
 * checks whether its title keeps a one-line cap.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { CustomHeader } from './CustomHeader';

const Stack = createStackNavigator();

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockWindow = { width: 412, height: 860, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

function windowOf(width: number, fontScale: number) {
  // Changes the shared object in place, so it must run before render, which reads it.
  Object.assign(mockWindow, { width, fontScale });
}

describe('large text lets the title bar wrap instead of cutting', () => {
  // Both limits are pinned: scale 1.3 already lifts the cap (undefined), while width 320 still
  // keeps it.
  it.each([
    ['a phone at normal size', 412, 1, 1],
    ['a phone at font scale 1.2', 412, 1.2, 1],
    ['a phone at font scale 1.3', 412, 1.3, undefined],
    ['a phone at font scale 2', 412, 2, undefined],
    ['a phone at 200% browser zoom', 206, 1, undefined],
    ['a small phone 320 wide', 320, 1, 1],
  ])('%s', async (_name, width, fontScale, lines) => {
    windowOf(width, fontScale);
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">
            {() => <CustomHeader Title="Mathematics MCQ" GoBack share />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: 'Mathematics MCQ' }).props.numberOfLines).toBe(lines);
  });
});
