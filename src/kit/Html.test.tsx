import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { boundHtml, Html, MAX_HTML_LENGTH } from './Html';

jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

describe('Html', () => {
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

  it.each([
    ['an https link opens', 'https://ssc.gov.in/notice', 'https://ssc.gov.in/notice'],
    ['a javascript link opens nothing', 'javascript:alert(1)', undefined],
    ['an intent link opens nothing', 'intent://x#Intent;end', undefined],
  ])('%s', async (_name, href, opened) => {
    await render(<Html width={300} html={`<p><a href="${href}">Notice</a></p>`} />);
    await fireEvent.press(screen.getByText('Notice'));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([null, 42, { html: 'x' }, ''])('renders nothing for %p', async (value) => {
    await render(<Html width={300} html={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('renders an unclosed body', async () => {
    await render(<Html width={300} html={'<div><p>Unclosed <b>bold'} />);
    expect(screen.getByText(/Unclosed/)).toBeOnTheScreen();
  });

  it('cuts an enormous body at a tag boundary under the limit', () => {
    const body = '<p>row</p>'.repeat(50_000);
    const cut = boundHtml(body);
    expect(cut.length).toBeLessThanOrEqual(MAX_HTML_LENGTH);
    expect(cut.endsWith('</p>')).toBe(true);
  });
});
