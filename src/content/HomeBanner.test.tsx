/*
 * Checks which of its two forms the banner takes, by switching the shared language setting and
 * looking for drawn text.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../kit/i18n';
import { hi } from '../kit/i18n/hi';
import { HomeBanner } from './HomeBanner';

// The language belongs to the shared i18n object and outlives a test, so it is set back to English
// for the next one.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the home banner', () => {
  it('in English is the picture alone, whose words are its own', async () => {
    await render(<HomeBanner width={360} height={400} />);
    expect(screen.getByRole('image', { name: 'Advertisement' })).toBeOnTheScreen();
    // The pattern matches any non-empty text, so a single drawn word fails this.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('in Hindi sets its words from the catalogue over the wordless background', async () => {
    await i18n.changeLanguage('hi');
    await render(<HomeBanner width={360} height={400} />);
    expect(screen.getByLabelText(hi.common.advertisement)).toBeOnTheScreen();
    for (const text of [
      hi.content.bannerTitle,
      hi.content.bannerTitleAccent,
      hi.content.bannerMock,
      hi.content.bannerCa,
      hi.content.bannerStart,
    ]) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });
});
