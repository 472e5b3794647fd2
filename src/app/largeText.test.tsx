/*
 * Renders the title bar, a search result row, a subject card and a saved row in windows of
 * different width and font scale, and checks the layout each one picks. The components read the
 * window through a mocked useWindowDimensions, which hands out one shared object. Each test
 * therefore sets that object with windowOf first and renders after, since changing it does not
 * make a drawn component render again. The checks read props and flattened styles, because nothing
 * is really laid out under Jest.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OfflineNavigation } from './OfflineNavigation';
import { SearchCard } from '../content/search/SearchCard';
import { CustomHeader } from '../kit/CustomHeader';
import { MCQCard } from '../kit/MCQCard';
import { saveJob } from '../kit/saved/savedStore';

const Stack = createStackNavigator();

/**
 * Changed in place by windowOf and never replaced, so the mocked hook keeps returning the current
 * values.
 */
const mockWindow = { width: 412, height: 860, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

/**
 * Height and scale are left alone. With the height at 860 in every case, the search row's floor is
 * 860 × 0.11 = 94.6 whatever the width or font scale.
 */
function windowOf(width: number, fontScale: number) {
  Object.assign(mockWindow, { width, fontScale });
}

describe('large text lets the title bar wrap instead of cutting', () => {
  // The last column is the expected numberOfLines, where undefined means no limit. Browser zoom
  // leaves fontScale at 1 and halves the width instead, 412 to 206, so the bar has to react to a
  // narrow window too. A width of 320 is not yet narrow enough for that.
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

const TITLE = 'SSC Combined Graduate Level Examination 2026: 14,620 Posts, Apply Online';

/** The window cases of the rows below, and whether text counts as large in each. */
const WINDOWS = [
  ['a phone at normal size', 412, 1, false],
  ['a phone at font scale 1.2', 412, 1.2, false],
  ['a phone at font scale 2', 412, 2, true],
  ['a phone at 200% browser zoom', 206, 1, true],
] as const;

describe('a search result row at large text grows instead of cutting its lines', () => {
  it.each(WINDOWS)('%s', async (_name, width, fontScale, large) => {
    windowOf(width, fontScale);
    const job = { id: 1, title: TITLE, category: 'Staff Selection Commission' };
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">
            {() => <SearchCard item={job} select="jobs" index={0} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(large ? undefined : 2);
    expect(screen.getByText(job.category).props.numberOfLines).toBe(large ? undefined : 1);
    const row = StyleSheet.flatten(
      screen.getByRole('button', { name: /^SSC Combined/ }).props.style,
    );
    // 11% of the window's height is a floor at every size: a row grows with
    // its text (a Hindi title runs taller than an English one).
    expect(row.minHeight).toBeCloseTo(94.6);
    // A fixed height would cut text that wraps to more lines; only the floor may be set.
    expect(row.height).toBeUndefined();
  });
});

describe('a subject card never breaks a word of its name', () => {
  // The name drawn is the same in all four cases and the font scale stays 1, so the width alone
  // decides. The change to a column falls somewhere above 360 and at or below 412.
  it.each([
    // Room for "Organisations" beside the picture, or the name goes under it.
    ['a phone 412 wide', 412, false],
    ['a phone 360 wide', 360, true],
    ['a small phone 320 wide', 320, true],
    ['a tablet 800 wide', 800, false],
  ])('%s', async (_name, width, stacked) => {
    windowOf(width, 1);
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">
            {() => <MCQCard item={{ name: 'Mathematics', slug: 'mathematics' }} mode="Subject" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const card = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Mathematics MCQ' }).props.style,
    );
    expect(card.flexDirection).toBe(stacked ? 'column' : 'row');
  });
});

describe('a saved row at large text gives its texts the whole width', () => {
  it.each(WINDOWS)('%s', async (_name, width, fontScale, large) => {
    windowOf(width, fontScale);
    // Saved before the render, so the list already has its row when it is first drawn.
    await saveJob({ id: 7, title: TITLE, detail: { apply_end_date: '2099-01-13' } });
    await render(<OfflineNavigation />);
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(large ? undefined : 2);
    // The texts take the row's width and the row's buttons go under them,
    // rather than the buttons squeezing the title into a narrow column.
    const texts = StyleSheet.flatten(
      screen.getByRole('button', { name: /^SSC Combined.+Saved on/ }).props.style,
    );
    // A basis of the full width leaves no room beside the texts, which is what sends the buttons
    // to the next line.
    expect(texts.flexBasis).toBe(large ? '100%' : undefined);
    expect(screen.getByRole('button', { name: `Remove ${TITLE}` })).toBeOnTheScreen();
  });
});
