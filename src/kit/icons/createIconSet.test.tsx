import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser's icon sets, over a page that records the faces it is given.
const { default: createIconSet } =
  jest.requireActual<typeof import('./createIconSet.web')>('./createIconSet.web');

const rules: string[] = [];
const load = jest.fn((_font: string) => Promise.resolve([]));
beforeEach(() => {
  rules.length = 0;
  load.mockClear();
  Object.assign(globalThis, {
    document: {
      // A plain object is enough, but its text is recorded at the moment it is appended, so the
      // rule must be filled in before that.
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (el: { textContent: string }) => rules.push(el.textContent) },
      fonts: { load },
    },
  });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

const GLYPHS = { menu: 0xe900, search: 0xf002 };

describe('icon sets in a browser', () => {
  it("draws each icon as its glyph in the set's face, whatever face the caller's style names", async () => {
    const Icons = createIconSet(GLYPHS, 'gv-test', '/assets/icons/Test.1a2b.ttf');
    await render(
      <>
        <Icons name="menu" size={28} color="#fff" style={{ fontFamily: 'Poppins', margin: 4 }} />
        <Icons name="search" testID="search" />
        <Icons name="not-in-the-set" />
      </>,
    );
    const menu = screen.getByText(String.fromCodePoint(0xe900));
    // The set's face comes last in the style list, so it wins over Poppins, while the caller's
    // margin of 4 is kept.
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({
      fontFamily: 'gv-test',
      fontSize: 28,
      color: '#fff',
      margin: 4,
      fontWeight: 'normal',
    });
    // No size was given, so the default of 12 applies.
    expect(StyleSheet.flatten(screen.getByTestId('search').props.style)).toMatchObject({
      fontSize: 12,
    });
    // A name outside the glyph map draws a question mark; an icon with no name at all would draw
    // an empty text.
    expect(screen.getByText('?')).toBeOnTheScreen();
    // One face for the set, however many of its icons are drawn, hidden until it is there.
    expect(rules).toEqual([
      '@font-face{font-family:"gv-test";src:url("/assets/icons/Test.1a2b.ttf");font-display:block;}',
    ]);
    expect(load.mock.calls).toEqual([['16px "gv-test"']]);
  });

  it('fetches the face ahead once, and again never', async () => {
    const Icons = createIconSet(GLYPHS, 'gv-ahead', '/a.ttf');
    // The second call gets the promise kept from the first, so neither the rule nor the load is
    // repeated.
    await Icons.loadFont();
    await Icons.loadFont();
    expect(rules).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
