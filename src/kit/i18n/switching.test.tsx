/*
 * Drives the language switch through the app's own i18n instance: from the sign-in link, under a
 * half-answered question list, from the kept choice and from the offer on a Hindi phone. The
 * instance and the in-memory store outlive a single test, so the hooks empty the store before each
 * one and put English back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { renderAuthStack } from '../../test/accountKit';
import { mcqRoute, openPolityQuestions, questions, settle } from '../../test/mcqServer';
import { __entries, __reset } from '../../test/memorySecureStore';
import { HindiOffer } from './HindiOffer';
import { i18n, restoreLanguage, setLanguage } from './index';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-IN' }]),
}));

// A kept language or an "already offered" mark left by an earlier test would keep the offer from
// showing.
beforeEach(() => {
  jest.useFakeTimers();
  __reset();
});

afterEach(async () => {
  // Goes to the instance directly, not through setLanguage, so no choice is written; act covers
  // the redraw of components that follow the language.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

describe('switching the interface language', () => {
  it('the sign-in link switches at once and keeps what was typed', async () => {
    await renderAuthStack();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Email Address'), 'ravi@exa');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'half');
    await fireEvent.press(screen.getByRole('link', { name: /^हिंदी/ }));
    await settle();

    // The same fields are looked up by their Hindi placeholders; had the switch mounted the form
    // anew, the typed text would be gone.
    expect(screen.getByPlaceholderText('ईमेल पता दर्ज करें').props.value).toBe('ravi@exa');
    expect(screen.getByPlaceholderText('पासवर्ड').props.value).toBe('half');
    expect(screen.getByRole('button', { name: 'लॉग इन करें' })).toBeOnTheScreen();
    // The link now offers the way back, in English.
    await fireEvent.press(screen.getByRole('link', { name: /^English/ }));
    await settle();
    expect(screen.getByPlaceholderText('Enter Email Address').props.value).toBe('ravi@exa');
  });

  it('a question list keeps its answers, and its own question language, through a switch', async () => {
    const server = await openPolityQuestions(mcqRoute({ polity: { eng: questions(5) } }));
    await fireEvent.press(screen.getByRole('radio', { name: 'A. 1-a' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'B. 2-b' }));

    await act(async () => {
      await setLanguage('hi');
    });
    await settle();

    // Proves that the interface did switch; without it the checks below would also pass if nothing
    // had happened.
    expect(screen.getByRole('tab', { name: 'नौकरी' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'A. 1-a' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'B. 2-b' })).toBeChecked();
    // The question stays in English because its language is separate from the interface's, and the
    // single /mcqs request shows that the list was not fetched again.
    expect(screen.getByText('1. Question 1')).toBeOnTheScreen();
    expect(server.to('/mcqs')).toHaveLength(1);
  });
});

describe('the kept choice', () => {
  it('is written on the phone and applied at the next start', async () => {
    await setLanguage('hi');
    expect([...__entries.values()]).toContain('hi');
    // Changes the language without writing it, so the store still holds 'hi' while the interface
    // is English, as at a new start; restoreLanguage has to bring Hindi back from the store alone.
    await i18n.changeLanguage('en');
    await restoreLanguage();
    expect(i18n.language).toBe('hi');
  });

  it('an unreadable kept value leaves English', async () => {
    // The key must be the one readPref uses for 'language', or the value would not be read at all.
    // restoreLanguage acts on exactly 'hi' or 'en' and ignores the rest.
    __entries.set('gv_pref_language', 'klingon');
    await restoreLanguage();
    expect(i18n.language).toBe('en');
  });
});

describe('the offer of Hindi', () => {
  const hindiPhone = () =>
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'hi', languageTag: 'hi-IN' }]);

  // mockReturnValue holds until it is replaced, so the English phone has to be set again for later
  // tests.
  afterEach(() => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en', languageTag: 'en-IN' }]);
  });

  it('a Hindi phone starts in English, is offered Hindi once, and accepting switches', async () => {
    // Set before the render, because the offer reads the locales once, in an effect at mount.
    hindiPhone();
    await render(<HindiOffer />);
    await settle();
    expect(i18n.language).toBe('en');
    await fireEvent.press(screen.getByRole('button', { name: 'हिंदी में देखें' }));
    expect(i18n.language).toBe('hi');
    expect(screen.queryByRole('button', { name: 'हिंदी में देखें' })).toBeNull();
  });

  it('declined once, it is not offered again', async () => {
    hindiPhone();
    const first = await render(<HindiOffer />);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(i18n.language).toBe('en');
    // The mark is written when the offer is shown, not when it is declined, so a fresh mount finds
    // it in the store and stays silent.
    await first.unmount();
    await render(<HindiOffer />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
  });

  // The first row ends at the locale check, before any preference is read; the second passes it
  // and ends at the kept 'en', which counts as a choice though English is also the default.
  it.each([
    ['an English phone', 'en', undefined],
    ['a Hindi phone that already chose English', 'hi', 'en'],
  ])('%s is offered nothing', async (_name, code, kept) => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: code, languageTag: code }]);
    if (kept) __entries.set('gv_pref_language', kept);
    await render(<HindiOffer />);
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/हिंदी में भी/)).toBeNull();
  });
});
