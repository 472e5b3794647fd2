// Server titles of thousands of characters: rows and title bars draw a few
// lines of them, the record's own page all of it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '../kit/i18n';
import { PostItem } from '../content/PostItem';
import { CustomHeader } from '../kit/CustomHeader';
import { JobItem } from '../kit/JobItem';
import { NewsItem } from '../kit/NewsItem';
import { shortTitle, TITLE_CAP } from '../kit/names';

const Stack = createStackNavigator();

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. Tests change the
 * object in place, since the mocked hook returns this same object.
 */
const mockWindow = { width: 412, height: 860, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));
// Puts back the normal width and text size, so the test that sets fontScale to 2 can't affect
// another.
beforeEach(() => Object.assign(mockWindow, { width: 412, fontScale: 1 }));
/**
 * 8,707 characters: 4 for "SSC ", 300 times 29 for the repeated words, and 3 for "end".
 */
const HUGE = `SSC ${'Constable recruitment notice '.repeat(300)}end`;

describe('shortTitle', () => {
  // In the last case 60 words make 300 characters. The expected text keeps 40 whole words, 40 × 5
  // − 1 = 199 characters, then the ellipsis, with no space before it.
  it.each([
    ['a usual title', 'SSC GD Constable 2026', 'SSC GD Constable 2026'],
    ['exactly the cap', 'a'.repeat(TITLE_CAP), 'a'.repeat(TITLE_CAP)],
    ['one word too long: cut between letters', 'a'.repeat(500), `${'a'.repeat(TITLE_CAP)}…`],
    [
      'words: cut at the last space before the cap',
      `${'word '.repeat(60)}`,
      `${'word '.repeat(39).trim()} word…`,
    ],
  ])('%s', (_case, title, expected) => {
    expect(shortTitle(title)).toBe(expected);
  });

  it('never cuts a Hindi syllable: a vowel sign stays with its letter', () => {
    // "कि" is क followed by the vowel sign ि: a cut between them would draw a broken letter.
    const cut = shortTitle('कि'.repeat(150), 201);
    expect(cut.endsWith('क…')).toBe(false);
    expect(Array.from(cut.slice(0, -1)).length % 2).toBe(0);
  });
});

/**
 * Gives the element a real navigation context. The stack's own header is hidden, so the only title
 * drawn comes from the element under test.
 */
async function host(element: ReactElement) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const drawnTitle = () => screen.getByText(/^SSC Constable/);
// The text a Text draws, whether its children are one string or several.
const drawnText = (node: ReturnType<typeof drawnTitle>) => [node.props.children].flat().join('');

describe('a title of thousands of characters', () => {
  it.each<[string, ReactElement, number]>([
    ['a job card', <JobItem key="j" item={{ id: 1, title: HUGE, created_at: '2024-01-05' }} />, 3],
    ['a post card', <PostItem key="p" item={{ id: 2, title: HUGE }} />, 3],
    ['a compact job row', <NewsItem key="n" item={{ id: 3, title: HUGE }} nav="Job" />, 2],
    ['a title bar', <CustomHeader key="h" Title={HUGE} />, 1],
  ])('is drawn cut, in at most three lines, in %s', async (_case, element, lines) => {
    await host(element);
    const text = drawnTitle();
    expect(text.props.numberOfLines).toBe(lines);
    // The extra 1 leaves room for the ellipsis added after the cut.
    expect(drawnText(text).trim().length).toBeLessThanOrEqual(TITLE_CAP + 1);
  });

  it('is cut at large text too, where rows let go of their line caps', async () => {
    // Set before rendering, because the component reads the text size as it draws.
    Object.assign(mockWindow, { fontScale: 2 });
    await host(<JobItem item={{ id: 1, title: HUGE, created_at: '2024-01-05' }} />);
    // No line cap remains at this size, so shortening the string is what keeps the title from
    // filling the screen.
    expect(drawnTitle().props.numberOfLines).toBeUndefined();
    expect(drawnText(drawnTitle()).trim()).toMatch(/…$/);
    expect(drawnText(drawnTitle()).trim().length).toBeLessThanOrEqual(TITLE_CAP + 1);
  });
});
