import { screen } from '@testing-library/react-native';

import { renderMainArea, serve } from '../test/mcqServer';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A voice-control user says what is drawn: every control's name starts with
 * its visible text. Each case: the role, the text drawn, and the whole name.
 */
describe('accessible names start with the visible text', () => {
  it.each([
    ['button', '300+', 'Mock Test', '300+ Mock Test'],
    ['button', '1000+', 'M.C.Q', '1000+ M.C.Q'],
    ['tab', 'CA', undefined, 'CA, Current Affair'],
    ['tab', 'Mock Test', undefined, 'Mock Test'],
    ['tab', 'Home', undefined, 'Home'],
  ] as const)('%s showing "%s %s" is named "%s"', async (role, first, second, name) => {
    serve({});
    await renderMainArea();
    const control = screen.getByRole(role, { name });
    const texts: string[] = [first, second ?? ''].filter(Boolean);
    expect(name.startsWith(texts.join(' '))).toBe(true);
    // The texts are drawn inside the control, one after the other.
    const drawn = texts.map((t) => t.replace(/[.+]/g, '\\$&')).join('\\s*');
    expect(control).toHaveTextContent(new RegExp(drawn));
  });
});

describe('a job row is named by all it shows, title first', () => {
  it('reads the title, then the posted date, then the last date', async () => {
    serve({
      '/latest-job-posts': () => [
        {
          id: 11,
          title: 'SSC CGL 2025',
          created_at: '2025-01-05',
          detail: { apply_end_date: '2025-02-01' },
        },
      ],
    });
    await renderMainArea();
    const row = await screen.findByRole('button', { name: /^SSC CGL 2025 / });
    const name = String(row.props.accessibilityLabel);
    // Every text drawn in the row appears in its name, in the order drawn.
    expect(name).toMatch(/^SSC CGL 2025 \S.*Last Date: \S/);
    expect(row).toHaveTextContent(/^SSC CGL 2025.+Last Date:.+$/);
  });
});
