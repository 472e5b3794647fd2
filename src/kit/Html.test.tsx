/*
 * Checks how server HTML ends up on screen: which text survives, which links open and which values
 * draw nothing. Most cases render the component and look at the texts or at a spied
 * Linking.openURL; the length limit is tested on boundHtml directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { boundHtml, Html, MAX_HTML_LENGTH } from './Html';

// Keeps a press from leaving the test, and resolves as a successful opening would.
jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

describe('Html', () => {
  // Clears the recorded calls but keeps the resolved value; without it the https case would make
  // the later "opens nothing" cases fail.
  beforeEach(() => (Linking.openURL as jest.Mock).mockClear());

  it('drops scripts and styles and keeps the text', async () => {
    await render(
      <Html
        width={300}
        html={
          '<p onclick="steal()">Hello <b>there</b></p><script>alert(1)</script><style>p{color:red}</style>'
        }
      />,
    );
    expect(screen.getByText(/Hello/)).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
  });

  // Dropped elements inside running text take their contents with them.
  it.each([
    ['a script in a paragraph', '<p>A <script>alert(1)</script> B</p>', /alert/],
    ['a style in a paragraph', '<p>A <style>p{color:red}</style> B</p>', /color/],
    ['a script in a list item', '<ul><li>A <b>x</b><script>steal()</script></li></ul>', /steal/],
    ['a noscript in a heading', '<h2>A <noscript>Turn on scripts</noscript></h2>', /Turn on/],
    ['a button in a div', '<div>A <button>Buy now</button> B</div>', /Buy now/],
    ['a template in a paragraph', '<p>A <template>secret</template> B</p>', /secret/],
  ])('%s leaves no trace in the text', async (_n, html, dropped) => {
    await render(<Html width={300} html={html} />);
    expect(screen.getByText(/A/)).toBeOnTheScreen();
    expect(screen.queryByText(dropped)).toBeNull();
  });

  it.each([
    ['an https link opens', 'https://ssc.gov.in/notice', 'https://ssc.gov.in/notice'],
    ['a javascript link opens nothing', 'javascript:alert(1)', undefined],
    ['an intent link opens nothing', 'intent://x#Intent;end', undefined],
  ])('%s', async (_name, href, opened) => {
    // A refused address loses its href before rendering, so the text stays on screen but pressing
    // it has nothing to open.
    await render(<Html width={300} html={`<p><a href="${href}">Notice</a></p>`} />);
    await fireEvent.press(screen.getByText('Notice'));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Values that are not strings, and the empty string, give no source, so the component returns
  // null before the renderer is reached.
  it.each([null, 42, { html: 'x' }, ''])('renders nothing for %p', async (value) => {
    await render(<Html width={300} html={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('renders an unclosed body', async () => {
    // The parser closes whatever is still open at the end of the input.
    await render(<Html width={300} html={'<div><p>Unclosed <b>bold'} />);
    expect(screen.getByText(/Unclosed/)).toBeOnTheScreen();
  });

  it('cuts an enormous body at a tag boundary under the limit', () => {
    // Each row is 10 characters, 500,000 in all. The last "<" at or before index 100,000 opens a
    // row exactly there, so the cut keeps 10,000 whole rows and its length equals the limit.
    const body = '<p>row</p>'.repeat(50_000);
    const cut = boundHtml(body);
    expect(cut.length).toBeLessThanOrEqual(MAX_HTML_LENGTH);
    expect(cut.endsWith('</p>')).toBe(true);
  });
});
