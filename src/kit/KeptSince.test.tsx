// The line over a list kept from an earlier start: quiet for a few minutes,
// then the time it was fetched, or its date once that is another day.
import { render, screen } from '@testing-library/react-native';

import { setLanguage } from './i18n';
import { KeptSince } from './KeptSince';

const NOW = new Date(2027, 0, 3, 12, 0);
const MINUTE = 60_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('KeptSince', () => {
  it.each([
    ['no kept copy', undefined, null],
    ['a copy just fetched', NOW.getTime() - 4 * MINUTE, null],
    ['a copy five minutes old', NOW.getTime() - 5 * MINUTE, 'Updated 11:55'],
    ['a copy from this morning', new Date(2027, 0, 3, 7, 5).getTime(), 'Updated 07:05'],
    [
      'a copy from yesterday evening',
      new Date(2027, 0, 2, 23, 59).getTime(),
      'Updated Jan 2, 2027',
    ],
  ])('%s', async (_n, at, line) => {
    await render(<KeptSince at={at} />);
    if (line === null) expect(screen.queryByText(/Updated/)).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('says it in Hindi with the Hindi date', async () => {
    await setLanguage('hi');
    try {
      await render(<KeptSince at={new Date(2027, 0, 2, 9, 0).getTime()} />);
      expect(screen.getByText('अपडेट: 2 जनवरी 2027')).toBeOnTheScreen();
    } finally {
      await setLanguage('en');
    }
  });
});
