// The browser's HTML renderer, over jsdom's DOMParser (the React Native preset cannot run in
// jsdom's environment, so only the parser is taken from it): what a server body draws, and
// what it may never draw or open.
import { JSDOM } from 'jsdom';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { boundHtml, Html, MAX_HTML_LENGTH } from './Html.web';
import { fonts } from './theme';

const { window: page } = new JSDOM('');
// The renderer looks up the global `DOMParser` when it draws, not when it is imported, so setting
// it here, after the imports, is early enough.
Object.assign(globalThis, { DOMParser: page.DOMParser });
afterAll(() => page.close());

// Opening a link ends in this spy, so the tests can read the address and nothing leaves the test
// run.
jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

/**
 * `html` is typed unknown so that null, numbers and objects can be passed; `props` is spread last
 * and may replace the width of 300.
 */
const draw = (html: unknown, props: Partial<Parameters<typeof Html>[0]> = {}) =>
  render(<Html width={300} html={html} {...props} />);

interface Host {
  type: string;
  props: Record<string, unknown>;
  children: (Host | string)[] | null;
}
/** Every host element drawn, parents before their children. */
function hosts(): Host[] {
  const found: Host[] = [];
  const visit = (node: Host | string) => {
    if (typeof node === 'string') return;
    found.push(node);
    node.children?.forEach(visit);
  };
  // `toJSON` gives null when nothing was drawn, one node for a single root and an array for
  // several; all three become a list here.
  const tree = screen.toJSON() as Host | Host[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return found;
}
/**
 * Strings are joined with nothing between them, so a table row of Post and Seats reads
 * 'PostSeats'.
 */
const textOf = (node: Host | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
/** Every paragraph the body drew, as a reader meets them. */
function allText(): string {
  // A Text inside another Text is part of the same paragraph. Those children are gathered first
  // and then left out, so `<p>A<b> B</b>C</p>` counts once, as 'A BC', instead of giving ' B' a
  // second time.
  const inner = new Set<Host>();
  const texts = hosts().filter((h) => h.type === 'Text');
  for (const t of texts) for (const c of t.children ?? []) if (typeof c !== 'string') inner.add(c);
  return texts
    .filter((t) => !inner.has(t))
    .map(textOf)
    .join('|');
}
/** The bullets drawn, by shape. */
const bullets = () =>
  hosts()
    .filter((h) => h.type === 'View' && h.props['aria-hidden'])
    .map((h) => {
      // The border is tested before the radius because a ring has both; a dot has a radius alone,
      // and a square has neither.
      const style = flat(h.props.style);
      if (style.borderWidth) return 'ring';
      return style.borderRadius ? 'dot' : 'square';
    });
const pictures = () => hosts().filter((h) => /image/i.test(h.type));
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The refused links assert that `openURL` was not called, so calls from an earlier case must be
// cleared.
beforeEach(() => (Linking.openURL as jest.Mock).mockClear());

describe('the web HTML renderer', () => {
  it.each([
    ['a script', '<p>A <script>steal()</script>B</p>', /steal/],
    ['a script in bold text', '<p><b>A <script>steal()</script>B</b></p>', /steal/],
    ['a style sheet', '<p>A <style>p{color:red}</style>B</p>', /color/],
    ['an iframe', '<p>A B</p><iframe src="https://evil.example">frame text</iframe>', /frame/],
    ['a form and its fields', '<p>A B</p><form>Card number<input value="x"></form>', /Card/],
    ['a button', '<div>A <button>Buy now</button> B</div>', /Buy/],
    ['a select', '<p>A <select><option>Pick me</option></select> B</p>', /Pick/],
    ['a noscript', '<h2>A B<noscript>Turn on scripts</noscript></h2>', /Turn on/],
    ['a template', '<p>A <template>secret</template> B</p>', /secret/],
    ['an svg', '<p>A B</p><svg><text>drawn words</text></svg>', /drawn/],
    ['an object', '<p>A B</p><object data="x.swf">plugin</object>', /plugin/],
  ])('drops %s with everything inside it', async (_name, html, dropped) => {
    await draw(html);
    // The text around the dropped element must survive. The spaces on its two sides collapse into
    // one, since the white space rule runs on across the gap it leaves.
    expect(allText()).toMatch(/A ?B/);
    expect(allText()).not.toMatch(dropped);
  });

  it('applies no style or handler the server wrote inline', async () => {
    await draw('<p style="color:red;font-size:40px" onclick="steal()">Hello</p>');
    const text = screen.getByText('Hello');
    // The p element's own style holds margins only, so colour and size come from the base style;
    // the inline red and 40px are not read at all.
    expect(flat(text.props.style).color).toBe('#222');
    expect(flat(text.props.style).fontSize).toBe(15);
    expect(text.props.onClick).toBeUndefined();
    // Searching the whole drawn tree also catches a handler or colour that ended up on some other
    // element or prop.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|red/);
  });

  it.each([
    ['an https link', 'https://ssc.gov.in/notice', 'https://ssc.gov.in/notice'],
    ['an http link', 'http://upsc.gov.in/a?b=1', 'http://upsc.gov.in/a?b=1'],
    ['a link with spaces around it', '  https://ssc.gov.in/x  ', 'https://ssc.gov.in/x'],
    ['a javascript link', 'javascript:alert(1)', undefined],
    ['a javascript link in capitals', 'JaVaScRiPt:alert(1)', undefined],
    ['a data link', 'data:text/html,<script>alert(1)</script>', undefined],
    ['an intent link', 'intent://x#Intent;end', undefined],
    ['a relative link', '/account/delete', undefined],
  ])('%s', async (_name, href, opened) => {
    await draw(`<p>See the <a href="${href}">Notice</a> now</p>`);
    const words = screen.getByText('Notice');
    const preventDefault = jest.fn();
    // The event needs a `preventDefault`, because the handler of a link in running text calls it
    // before opening the address. A refused link is a plain nested Text with no handler of its
    // own.
    await fireEvent.press(words, { preventDefault });
    if (opened) {
      expect(screen.getByRole('link', { name: 'Notice' })).toBe(words);
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
      // The browser's own navigation is stopped: the app opens it, in a tab of its own.
      expect(preventDefault).toHaveBeenCalled();
      expect(words.props.href).toBe(opened);
      expect(words.props.hrefAttrs).toEqual({ target: '_blank', rel: 'noopener noreferrer' });
      expect(flat(words.props.style).color).toBe('#245dc1');
    } else {
      expect(screen.queryByRole('link')).toBeNull();
      expect(words.props.href).toBeUndefined();
      // A nested Text carries only its own element's style and inherits the rest when drawn, so
      // without the link style it has no colour here.
      expect(flat(words.props.style).color).toBeUndefined();
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('opens a link around a box of its own', async () => {
    await draw('<a href="https://ssc.gov.in/"><div>Apply</div></a>');
    // The div makes the link a box, drawn as a Pressable whose handler ignores the event, so none
    // is passed.
    await fireEvent.press(screen.getByRole('link'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://ssc.gov.in/');
  });

  it('makes a link of an a element only', async () => {
    await draw(
      '<p><span href="https://ssc.gov.in/">Span</span></p><div href="https://x.in/">Div</div>',
    );
    // The span goes through the running text path and the div through the box path, so both places
    // that decide on a link are covered.
    expect(allText()).toBe('Span|Div');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws a changed body', async () => {
    await draw('<p>Before</p>');
    // The drawn body is memoised on its inputs; the new `html` has to replace the stored result.
    await screen.rerender(<Html width={300} html="<p>After</p>" />);
    expect(allText()).toBe('After');
  });

  it.each([
    ['named entities', '<p>Fish &amp; chips &lt;b&gt; &copy;</p>', 'Fish & chips <b> ©'],
    ['numeric entities', '<p>&#2325;&#x916; &#8377;500</p>', 'कख ₹500'],
    ['a non-breaking space', '<p>Rs.&nbsp;500</p>', 'Rs.\u00a0500'],
    ['collapsed white space', '<p>\n  A  \t<b> B </b>\n\n C  </p>', 'A B C'],
    ['a space that opens bold text', '<p>A<b> B</b>C</p>', 'A BC'],
    ['bold text of white space', '<p>A <b> </b> B</p>', 'A B'],
    ['white space between paragraphs', '<p>A</p>\n  <p>B</p>\n', 'A|B'],
    ['a paragraph inside running text', '<span>One<p>Two</p>Three</span>', 'One|Two|Three'],
    ['a line break', '<p>one <br> two</p>', 'one\ntwo'],
    ['a line break alone between paragraphs', '<p>A</p><br><p>B</p>', 'A|\n|B'],
    ['preformatted text', '<pre>a  b\n c  </pre>', 'a  b\n c  '],
  ])('draws %s', async (_name, html, shown) => {
    await draw(html);
    // For `A <b> </b> B` the first piece ends in a space, so the bold space is emptied and the
    // space before B is removed, leaving 'A B'. A non-breaking space is not in the collapsed set
    // and stays.
    expect(allText()).toBe(shown);
  });

  it.each([
    [
      'three levels of numbers',
      '<ol><li>a<ol><li>b<ol><li>c</li></ol></li></ol></li></ol>',
      '1.|a|A.|b|a.|c',
    ],
    [
      'letters past Z',
      '<ol><li><ol start="26"><li>y</li><li>z</li></ol></li></ol>',
      '1.|Z.|y|AA.|z',
    ],
  ])('marks %s', async (_name, html, shown) => {
    await draw(html);
    // The marker's kind is the ordered depth modulo 3: digits, capitals, small letters. The second
    // case starts at 26 on the second level, giving Z, and item 27 carries over to AA.
    expect(allText()).toBe(shown);
  });

  it('marks three levels of bullets by shape', async () => {
    await draw('<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li></ul>');
    expect(allText()).toBe('a|b|c');
    expect(bullets()).toEqual(['dot', 'ring', 'square']);
  });

  it('draws nested lists with their markers', async () => {
    await draw(
      '<ul><li>Apples<ul><li>Green</li><li>Red</li></ul></li><li>Pears</li></ul>' +
        '<ol start="3"><li>Third<ol><li>Inner</li></ol></li><li>Fourth</li></ol>',
    );
    // Bullets are drawn as shapes and give no text, so only the ordered lists show markers here.
    // Inner gets 'A.' because it lies one ordered list deep; `start="3"` makes the outer items 3
    // and 4.
    expect(allText()).toBe(
      ['Apples', 'Green', 'Red', 'Pears', '3.', 'Third', 'A.', 'Inner', '4.', 'Fourth'].join('|'),
    );
    // The order is depth first: Apples, its two children, then Pears. Ordered lists add no
    // bullets.
    expect(bullets()).toEqual(['dot', 'ring', 'ring', 'dot']);
    expect(hosts().filter((h) => h.props.role === 'list')).toHaveLength(4);
    expect(hosts().filter((h) => h.props.role === 'listitem')).toHaveLength(7);
  });

  it('draws headings as headings, tables as rows of cells', async () => {
    await draw(
      '<h2>Dates</h2><table><tr><th>Post</th><th>Seats</th></tr><tr><td>Clerk</td><td>40</td></tr></table>',
    );
    expect(screen.getByRole('heading', { name: 'Dates' })).toBeOnTheScreen();
    const header = flat(screen.getByText('Dates').props.style);
    // An h2 is 1.5 times the fixed em of 14, hence 21, even though the base text is 15.
    expect(header).toMatchObject({ fontSize: 21, fontWeight: 'bold' });
    // List items are rows too, so this filter finds table rows only because the body has no list.
    const rows = hosts().filter(
      (v) => v.type === 'View' && flat(v.props.style)?.flexDirection === 'row',
    );
    expect(rows.map(textOf)).toEqual(['PostSeats', 'Clerk40']);
    expect(flat(screen.getByText('Post').props.style).fontWeight).toBe('bold');
    expect(flat(screen.getByText('Clerk').props.style).fontWeight).toBeUndefined();
  });

  it("takes the screen's styles over its own and the body's base", async () => {
    await draw('<p>Body</p><b>Strong</b>', {
      tagsStyles: { p: { fontSize: 13, textAlign: 'justify' } },
      baseStyle: { fontSize: 14, paddingHorizontal: 12 },
    });
    // Three layers meet: the base size of 14 gives way to the screen's 13 for p, while the font
    // family, set by neither, comes from the default base.
    expect(flat(screen.getByText('Body').props.style)).toMatchObject({
      fontSize: 13,
      textAlign: 'justify',
      fontFamily: fonts.regular,
    });
    const strong = flat(screen.getByText('Strong').props.style);
    expect(strong).toMatchObject({ fontWeight: 'bold' });
    // The first host is the body's own box. Exact equality shows that the base's padding goes
    // there and its font size does not.
    expect(flat(hosts()[0].props.style)).toEqual({ paddingHorizontal: 12 });
  });

  it.each([
    ['unclosed tags', '<div><p>Unclosed <b>bold', 'Unclosed bold'],
    ['stray closing tags', '</div></p>Loose</b> words', 'Loose words'],
    ['tags closed out of order', '<p><b>one</p>two</b>', 'one|two'],
    ['a broken tag', '<p>A <b class="x>B</p>', 'A'],
    ['a thousand nested tags', `${'<div><span>'.repeat(1_000)}deep`, 'deep'],
    [
      'a thousand nested tags around a script',
      `${'<i>'.repeat(1_000)}deep <b>down</b><script>steal()</script><style>p{}</style>`,
      'deep down',
    ],
  ])('draws a malformed body calmly: %s', async (_name, html, shown) => {
    await draw(html);
    // Past 48 levels an element gives only its words, so the thousand-tag cases still end in
    // 'deep'. That shortcut has to skip script and style by itself, which the last case proves.
    expect(allText()).toBe(shown);
  });

  it('cuts an over-long body before drawing it', async () => {
    // The rows alone take 200,000 characters at 10 each, so the closing paragraph lies beyond the
    // limit and must be cut off.
    const body = `<p>First</p>${'<p>row</p>'.repeat(20_000)}<p>Last</p>`;
    expect(boundHtml(body).length).toBeLessThanOrEqual(MAX_HTML_LENGTH);
    await draw(body);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Last')).toBeNull();
  });

  it.each([null, 42, { html: 'x' }, ''])('draws nothing for %p', async (value) => {
    await draw(value);
    // Null means that not even the body's box was drawn; parsing an empty body would still leave
    // an empty View.
    expect(screen.toJSON()).toBeNull();
  });

  describe('pictures', () => {
    it('draws a web picture at its shape, no wider than the body', async () => {
      await draw(
        '<p><img src=" https://cdn.example/a.png " width="600" height="300" alt="Map" aria-label="Route map"></p>',
      );
      const [picture] = pictures();
      expect(picture.props.source).toEqual([{ uri: 'https://cdn.example/a.png' }]);
      // At 600 by 300 in a body 300 wide the scale is 0.5, giving 300 by 150. The spaces around
      // the address are trimmed, and `aria-label` wins over `alt`.
      expect(flat(picture.props.style)).toMatchObject({ width: 300, height: 150 });
      expect(picture.props.accessibilityLabel).toBe('Route map');
    });

    it('measures a picture that gives no size', async () => {
      // The stub answers at once and must be in place before drawing, since measuring starts in an
      // effect after the first render.
      const getSize = jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, done) => done?.(150, 50) as never);
      await draw('<img src="https://cdn.example/b.png" width="600">');
      expect(getSize).toHaveBeenCalledWith(
        'https://cdn.example/b.png',
        expect.any(Function),
        expect.any(Function),
      );
      // A width without a height is not enough, so the given 600 is ignored for the measured 150
      // by 50. The scale stops at 1, so a small picture is not enlarged to the body's 300.
      expect(flat(pictures()[0].props.style)).toMatchObject({
        width: 150,
        height: 50,
      });
      getSize.mockRestore();
    });

    it('draws only the name of a picture that cannot be measured', async () => {
      const getSize = jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, _done, failed) => failed?.(new Error('404')) as never);
      await draw('<img src="https://cdn.example/gone.png" alt="Chart">');
      // A failed measurement replaces the placeholder with the alternative text; without any such
      // text nothing would be drawn.
      expect(pictures()).toEqual([]);
      expect(screen.getByText('Chart')).toBeOnTheScreen();
      getSize.mockRestore();
    });

    it.each([
      ['javascript', 'javascript:alert(1)'],
      ['data', 'data:image/png;base64,AAAA'],
      ['relative', '/img/x.png'],
    ])('draws no %s picture, only its name', async (_name, src) => {
      await draw(`<img src="${src}" alt="Chart" onerror="steal()">`);
      // A refused address gives no source, so no measuring starts and the name is drawn at once;
      // `onerror` is not among the attributes read.
      expect(pictures()).toEqual([]);
      expect(screen.getByText('Chart')).toBeOnTheScreen();
    });
  });
});
