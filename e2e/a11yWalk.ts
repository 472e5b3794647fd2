// The walk the accessibility journeys share: a signed-in page in the phone
// window, each listed screen reached in turn and checked (see a11y.ts). Each
// journey gives its own screen list, in its interface language.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { checkScreen, EXCUSED_SEEN, report, WINDOW, type Screen } from './a11y.ts';
import { journeySetup, scaled, type Journey } from './harness.ts';

export interface Titled {
  title?: string;
}
export interface Named {
  name?: string;
  slug?: string;
}

/** The page controls the walks press, found by the interface's own texts. */
export function walkControls(texts: { openMenu: string; logout: string }) {
  const menu = (page: Page) => page.getByRole('button', { name: texts.openMenu });
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

  /** Waits until the drawer has slid out of the window: a scan mid-slide sees blended colours. */
  async function drawerClosed(page: Page): Promise<void> {
    await page.waitForFunction((name) => {
      const entries = document.querySelectorAll(`[aria-label="${name}"]`);
      const logout = entries[entries.length - 1];
      return !logout || logout.getBoundingClientRect().right <= 0;
    }, texts.logout);
  }

  async function fromDrawer(page: Page, entry: string): Promise<void> {
    await menu(page).click();
    // The drawer is drawn after the screens: its entry is the last of the name.
    await page.getByLabel(entry, { exact: true }).last().click();
    await drawerClosed(page);
  }

  return { menu, tab, drawerClosed, fromDrawer };
}

/** One test per screen, in order, on one page of a fresh server with the demo account. */
export function checkEveryScreen(
  title: string,
  account: { DEMO_EMAIL: string; DEMO_PASSWORD: string },
  screens: (j: Journey) => Screen[],
): void {
  describe(title, () => {
    const j = journeySetup(account);
    let page: Page;

    before(async () => {
      const context = await j.browser.newContext({
        viewport: WINDOW,
        // The server's policy runs only its own scripts; the checks inject axe-core.
        bypassCSP: true,
        deviceScaleFactor: 1,
        hasTouch: true,
      });
      context.setDefaultTimeout(scaled(20_000));
      page = await context.newPage();
      // Timers run in real time; a step may play a long fixed wait at once (the mock check).
      await page.clock.install();
      await page.goto(j.server.url);
    });

    after(() => {
      for (const [pair, seen] of EXCUSED_SEEN) {
        console.log(`listed contrast ${pair} let through on: ${[...seen].join(', ')}`);
      }
    });

    // Filled in before the first test runs: the list needs the started server.
    for (const screen of screens(j)) {
      it(screen.name, async () => {
        await screen.reach(page);
        const findings = await checkScreen(page, screen);
        assert.equal(findings.length, 0, `\n${report(findings)}`);
      });
    }
  });
}
