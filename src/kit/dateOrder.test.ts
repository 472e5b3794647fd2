/*
 * Checks how dates read in English and Hindi, and how numbers are grouped the Indian way. The
 * language is state shared through i18n, so each date test switches it before formatting. The hook
 * after each test puts English back, so no Hindi setting leaks into the next one.
 */
import { pageDate, shortDate } from './dates';
import { i18n, type Language } from './i18n';
import { indianNumber } from './numbers';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('dates in each language', () => {
  // The row with a zone is 02:30 UTC, so it reads as 1 September only where local time is at most
  // two and a half hours behind UTC.
  it.each<[Language, string, string, string]>([
    ['en', '2027-01-24', 'Jan 24, 2027', 'Jan 24 2027'],
    ['en', '2027-05-03 10:20:00', 'May 3, 2027', 'May 3 2027'],
    ['hi', '2027-01-24', '24 जनवरी 2027', '24 जनवरी 2027'],
    ['hi', '2027-09-01T08:00:00+05:30', '1 सितंबर 2027', '1 सितंबर 2027'],
    ['hi', '2026-12-31 23:59:00', '31 दिसंबर 2026', '31 दिसंबर 2026'],
    ['hi', 'not a date', '', ''],
  ])('%s: %s reads "%s" in a list and "%s" on a page', async (language, text, list, page) => {
    await i18n.changeLanguage(language);
    expect(shortDate(text)).toBe(list);
    expect(pageDate(text)).toBe(page);
  });

  it('names every Hindi month in full, without the abbreviation sign', async () => {
    await i18n.changeLanguage('hi');
    // Index 0 gives "2027-01-10"; stripping the leading "10 " and trailing " 2027" leaves the
    // month name alone.
    const months = Array.from({ length: 12 }, (_, m) =>
      pageDate(`2027-${String(m + 1).padStart(2, '0')}-10`).replace(/^10 | 2027$/g, ''),
    );
    expect(months).toEqual([
      'जनवरी',
      'फ़रवरी',
      'मार्च',
      'अप्रैल',
      'मई',
      'जून',
      'जुलाई',
      'अगस्त',
      'सितंबर',
      'अक्टूबर',
      'नवंबर',
      'दिसंबर',
    ]);
  });
});

describe('Indian grouping', () => {
  // The last three digits form one group and those before them go in twos; text that is no number
  // passes through unchanged.
  it.each<[unknown, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [11920, '11,920'],
    [142400, '1,42,400'],
    [12345678, '1,23,45,678'],
    ['26146', '26,146'],
    [-45000, '-45,000'],
    ['Eligibility test', 'Eligibility test'],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (value, shown) => {
    expect(indianNumber(value)).toBe(shown);
  });
});
