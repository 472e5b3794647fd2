// Journey: every screen the app shows, each scanned with axe-core, its tappable
// elements measured and its text checked at 200% zoom (see a11y.ts).
import type { Screen } from './a11y.ts';
import { checkEveryScreen, walkControls, type Named, type Titled } from './a11yWalk.ts';
import { apiRecords, signIn, type Journey } from './harness.ts';

const DEMO_EMAIL = 'a11y-journey@gyanvora.test';
const DEMO_PASSWORD = `a11y${Date.now() % 1e9}`;

const { menu, tab, drawerClosed, fromDrawer } = walkControls({
  openMenu: 'Open menu',
  logout: 'Logout',
});

/**
 * The screens in the order a user meets them; each step starts where the
 * previous one left the page. Records are picked from the server's own seed.
 */
function screens(j: Journey): Screen[] {
  return [
    {
      name: 'sign-in',
      zoom: true,
      reach: async (page) => {
        await page.getByPlaceholder('Enter Email Address').waitFor();
      },
    },
    {
      name: 'sign-up',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('link', { name: /^Don't have an account/ }).click();
        await page.getByPlaceholder('Full Name').waitFor();
      },
    },
    {
      name: 'forgot password',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('link', { name: /^Already have an account/ }).click();
        await page.getByRole('link', { name: /^Forgot Password/ }).click();
        await page.getByPlaceholder('Enter registered email address').waitFor();
      },
    },
    {
      name: 'home',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('link', { name: /^Sign in instead/ }).click();
        await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
        await page.getByText('Latest Sarkari Naukri').waitFor();
        await page.getByText('Subject Wise MCQ General Knowledge').waitFor();
      },
    },
    {
      name: 'drawer',
      zoom: true,
      reach: async (page) => {
        await menu(page).click();
        await page.getByLabel('Logout', { exact: true }).waitFor();
      },
    },
    {
      name: 'about',
      zoom: true,
      reach: async (page) => {
        await page.getByLabel('About Us', { exact: true }).last().click();
        await drawerClosed(page);
        await page.getByRole('heading').first().waitFor();
      },
    },
    {
      name: 'disclaimer',
      zoom: true,
      reach: async (page) => {
        await fromDrawer(page, 'Disclaimer');
        await page
          .getByRole('heading', { name: /Disclaimer/ })
          .filter({ visible: true })
          .first()
          .waitFor();
      },
    },
    {
      name: 'profile',
      zoom: true,
      reach: async (page) => {
        await fromDrawer(page, 'My Profile');
        await page.getByPlaceholder('Full Name').waitFor();
      },
    },
    {
      name: 'jobs',
      zoom: true,
      reach: async (page) => {
        await fromDrawer(page, 'Latest Jobs');
        await page.getByText('Current Jobs', { exact: true }).waitFor();
        const jobs = await apiRecords<Titled[]>(j.server, '/latest-job-posts?fetch=20&page=1');
        const title = jobs.find((x) => x.title)?.title ?? '';
        await page.getByRole('button', { name: title }).filter({ visible: true }).first().waitFor();
      },
    },
    {
      name: 'job page',
      zoom: true,
      reach: async (page) => {
        const jobs = await apiRecords<Titled[]>(j.server, '/latest-job-posts?fetch=20&page=1');
        const title = jobs.find((x) => x.title)?.title ?? '';
        await page.getByRole('button', { name: title }).filter({ visible: true }).first().click();
        await page.getByText('Job Location:', { exact: true }).waitFor();
      },
    },
    {
      name: 'current affairs',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('tab', { name: /^CA\b/ }).click();
        const posts = await apiRecords<Titled[]>(j.server, '/current-affair/posts?fetch=20&page=1');
        const title = posts.find((p) => p.title)?.title ?? '';
        await page.getByRole('button', { name: title }).filter({ visible: true }).first().waitFor();
      },
    },
    {
      name: 'post page',
      zoom: true,
      reach: async (page) => {
        const posts = await apiRecords<Titled[]>(j.server, '/current-affair/posts?fetch=20&page=1');
        const title = posts.find((p) => p.title)?.title ?? '';
        await page.getByRole('button', { name: title }).filter({ visible: true }).first().click();
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
      },
    },
    {
      name: 'MCQ catalogue',
      zoom: true,
      reach: async (page) => {
        await tab(page, 'MCQ').click();
        await page.getByRole('button', { name: 'Subject', exact: true }).click();
        const subjects = await apiRecords<Named[]>(j.server, '/subjects?fetch=50&page=1');
        await page
          .getByRole('button', { name: `${subjects[0]?.name} MCQ` })
          .filter({ visible: true })
          .first()
          .waitFor();
      },
    },
    {
      name: 'MCQ list',
      zoom: true,
      reach: async (page) => {
        const subjects = await apiRecords<Named[]>(j.server, '/subjects?fetch=50&page=1');
        await page
          .getByRole('button', { name: `${subjects[0]?.name} MCQ` })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
      },
    },
    {
      name: 'institutes',
      zoom: true,
      reach: async (page) => {
        await fromDrawer(page, 'Institutes');
        await page.getByText('All Institute').waitFor();
        const list = await apiRecords<Named[]>(j.server, '/coaching-institutes?fetch=20&page=1');
        await page
          .getByRole('button', { name: list[0]?.name ?? '' })
          .filter({ visible: true })
          .first()
          .waitFor();
      },
    },
    {
      name: 'institute page',
      zoom: true,
      reach: async (page) => {
        const list = await apiRecords<Named[]>(j.server, '/coaching-institutes?fetch=20&page=1');
        await page
          .getByRole('button', { name: list[0]?.name ?? '' })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByText(/^Best Institute/).waitFor();
      },
    },
    {
      name: 'search',
      zoom: true,
      reach: async (page) => {
        await tab(page, 'Home').click();
        await page
          .getByRole('button', { name: 'Search', exact: true })
          .filter({ visible: true })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByPlaceholder('What are you searching for?').waitFor();
      },
    },
    {
      name: 'mock start',
      zoom: true,
      reach: async (page) => {
        await page.goto(`${j.server.url}/mock/start`);
        await page.getByRole('button', { name: 'Start MCQ' }).waitFor();
      },
    },
    {
      name: 'mock run',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: 'Start MCQ' }).click();
        await page.getByRole('radio').first().waitFor();
      },
    },
    {
      name: 'mock score board',
      zoom: true,
      reach: async (page) => {
        for (let n = 0; n < 3; n += 1) {
          await page.getByRole('radio').first().click();
          await page.getByRole('button', { name: /^(Next|Submit)$/ }).click();
        }
        await page.getByText('Checking your result').waitFor();
        await page.getByText(/% Score$/).waitFor({ timeout: 30_000 });
      },
    },
    {
      name: 'no internet',
      zoom: true,
      reach: async (page) => {
        await page.context().setOffline(true);
        await page
          .getByText(/internet/i)
          .filter({ visible: true })
          .first()
          .waitFor();
      },
    },
  ];
}

checkEveryScreen('accessibility on every screen', { DEMO_EMAIL, DEMO_PASSWORD }, screens);
