/*
 * Draws the home banner in Hindi and checks four of its texts against the Hindi catalogue itself,
 * so a reworded translation needs no change here; the language is shared state, so English is put
 * back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../../kit/i18n';
import { hi } from '../../kit/i18n/hi';
import { WelcomeBanner } from './WelcomeBanner';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the home banner', () => {
  it('in Hindi sets its words from the catalogue', async () => {
    await i18n.changeLanguage('hi');
    await render(<WelcomeBanner />);
    for (const text of [
      hi.fixes.bannerTitle,
      hi.fixes.bannerLine,
      hi.fixes.bannerOffers,
      hi.fixes.bannerLanguages,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/Crack Your|Mock tests/)).toBeNull();
  });
});
