// Journey: a profile photo chosen in the browser's file chooser is drawn in the profile's frame.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { journeySetup, openApp, ROOT, signIn } from './harness.ts';

const DEMO_EMAIL = 'photo-journey@gyanvora.test';
const DEMO_PASSWORD = `ph${Date.now() % 1e9}`;
const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

describe('profile photo', () => {
  it('opens a chooser for several images and draws the one chosen', async () => {
    const page = await openApp(j.browser, j.server.url);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    const menu = page.getByRole('button', { name: 'Open menu' });
    await menu.waitFor();
    await menu.click();
    await page.getByLabel('My Profile', { exact: true }).click();

    // The wait starts before the click and is awaited only after it; begun later, it could miss
    // the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Choose a profile photo').click();
    const files = await chooser;
    // The chooser must allow several files, though the journey hands it just one.
    assert.equal(files.isMultiple(), true);
    // Playwright fills the chooser directly with this image from the repository, so no system
    // dialog has to be operated.
    await files.setFiles(join(ROOT, 'assets', 'user.png'));
    // The image is found by its accessible name, so it must be exposed as an image under that
    // name, not merely be present.
    const photo = page.getByRole('img', { name: 'Chosen profile photo' });
    await photo.waitFor();
    // Drawn from the chosen file itself.
    await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });
    await page.context().close();
  });
});
