// Journey: the accessibility checks (axe-core, 48 × 48 targets, text at 200%
// zoom where the screen is laid out for large text) on the main screens with
// the interface in Hindi, chosen at sign-in. Hindi words run longer than the
// English ones: this is where a caption gets cut or pushed off screen.
import { hi } from '../src/kit/i18n/hi.ts';
import type { Screen } from './a11y.ts';
import { checkEveryScreen, walkControls, type Named, type Titled } from './a11yWalk.ts';
import { apiRecords, rowName, type Journey } from './harness.ts';

/**
 * Both constants serve twice: checkEveryScreen hands them to the server setup, and the home step
 * types them into the sign-in form. They have to stay the same pair, or the walk stops at sign-in.
 */
const DEMO_EMAIL = 'a11y-hindi@gyanvora.test';
// The password field takes at most 15 characters.
const DEMO_PASSWORD = `a11h${Date.now() % 1e9}`;

/**
 * These helpers find the menu button and the drawer by their accessible names, so they need the
 * Hindi texts; with the English ones no control would match once the language is switched.
 */
const { menu, tab, drawerClosed, fromDrawer } = walkControls({
  openMenu: hi.common.openMenu,
  logout: hi.shell.logout,
});

/** A name that starts with the text (a link's name may add the words beside it). */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** The first titled record's title as the Hindi interface shows it (a job's Hindi title, if any). */
const firstTitle = async (j: Journey, path: string) => {
  // Records without a title are skipped, because the title is what the walk later looks for on
  // screen.
  const first = (await apiRecords<(Titled & { title_hi?: string })[]>(j.server, path)).find(
    (x) => x.title,
  );
  // Using || rather than ?? lets an empty Hindi title fall back to the plain one as well as a
  // missing one. With no titled record at all the result is an empty string.
  return first?.title_hi || first?.title || '';
};

/** The screens in the order a user meets them, each step starting where the last left off. */
function screens(j: Journey): Screen[] {
  // The screens share one page, so moving or removing an entry breaks the ones after it that press
  // controls it left on screen. Only the mock start and mock tests steps load their own address.
  return [
    {
      name: 'sign-in',
      zoom: true,
      reach: async (page) => {
        // This link switches the interface to Hindi. Each later step looks for texts from hi, so
        // it has to come first.
        await page.getByRole('link', { name: /^हिंदी/ }).click();
        await page.getByPlaceholder(hi.account.emailPlaceholder).waitFor();
      },
    },
    {
      name: 'sign-up',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('link', { name: startsWith(hi.account.noAccount) }).click();
        await page.getByPlaceholder(hi.account.fullName).waitFor();
      },
    },
    {
      name: 'forgot password',
      zoom: true,
      reach: async (page) => {
        // The forgot-password link is on the sign-in screen, so the step goes back there from
        // sign-up first.
        await page.getByRole('link', { name: startsWith(hi.account.haveAccount) }).click();
        await page.getByRole('link', { name: startsWith(hi.account.forgotLink) }).click();
        await page.getByPlaceholder(hi.account.registeredEmail).waitFor();
      },
    },
    {
      name: 'home',
      zoom: true,
      widths: [360],
      reach: async (page) => {
        await page.getByRole('link', { name: startsWith(hi.account.signInInstead) }).click();
        await page.getByPlaceholder(hi.account.emailPlaceholder).fill(DEMO_EMAIL);
        await page.getByPlaceholder(hi.account.password).fill(DEMO_PASSWORD);
        await page.getByRole('button', { name: hi.account.signIn }).click();
        // Waiting for a heading of the home content, not just for the click, keeps the check from
        // running on the sign-in form.
        await page.getByText(hi.content.latestNaukri).waitFor();
      },
    },
    {
      name: 'drawer',
      zoom: true,
      reach: async (page) => {
        await menu(page).click();
        // The drawer is left open on purpose: the profile step presses an entry inside it.
        await page.getByLabel(hi.shell.logout, { exact: true }).waitFor();
      },
    },
    {
      name: 'profile',
      zoom: true,
      reach: async (page) => {
        // fromDrawer is not used here because it would press the menu button first, and the drawer
        // is already open from the step before.
        await page.getByLabel(hi.shell.profile, { exact: true }).last().click();
        await drawerClosed(page);
        await page.getByPlaceholder(hi.account.fullName).waitFor();
      },
    },
    {
      name: 'jobs',
      zoom: true,
      widths: [360],
      reach: async (page) => {
        await fromDrawer(page, hi.shell.latestJobs);
        await page.getByText(hi.jobs.title, { exact: true }).waitFor();
        // The expected title is read from the server's API, so the step follows whatever jobs the
        // server lists.
        const title = await firstTitle(j, '/latest-job-posts?fetch=20&page=1');
        await page
          .getByRole('button', { name: rowName(title) })
          .filter({ visible: true })
          .first()
          .waitFor();
      },
    },
    {
      name: 'job page',
      zoom: true,
      reach: async (page) => {
        // The same query as in the jobs step, so this presses the row that step waited for.
        const title = await firstTitle(j, '/latest-job-posts?fetch=20&page=1');
        await page
          .getByRole('button', { name: rowName(title) })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByText(hi.jobs.location, { exact: true }).waitFor();
      },
    },
    {
      name: 'MCQ list',
      zoom: true,
      reach: async (page) => {
        // The tab is looked up by the Latin letters MCQ, not by a text from hi.
        await tab(page, 'MCQ').click();
        await page.getByRole('button', { name: hi.mcq.subject, exact: true }).click();
        // The first subject in the answer decides which button is pressed. A subject with the name
        // "Maths" and no Hindi name gives "Maths MCQ".
        const subjects = await apiRecords<(Named & { name_hi?: string })[]>(
          j.server,
          '/subjects?fetch=50&page=1',
        );
        // The Hindi interface names a subject by its Hindi name.
        await page
          .getByRole('button', { name: `${subjects[0]?.name_hi || subjects[0]?.name} MCQ` })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
      },
    },
    {
      name: 'mock start',
      zoom: true,
      reach: async (page) => {
        // Loading the address directly makes this step independent of the tab and question list
        // left open before it.
        await page.goto(`${j.server.url}/mock/start`);
        await page.getByRole('button', { name: hi.mock.startMcq }).waitFor();
      },
    },
    {
      name: 'mock run',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: hi.mock.startMcq }).click();
        await page.getByRole('radio').first().waitFor();
      },
    },
    {
      name: 'mock tests',
      zoom: true,
      reach: async (page) => {
        await page.goto(`${j.server.url}/mock`);
        await page.getByRole('heading', { name: hi.mockTests.ready }).waitFor();
      },
    },
    {
      name: 'mock test instructions',
      zoom: true,
      reach: async (page) => {
        // The pattern wants the railway text at the very start, followed by a comma and a space,
        // so a button that merely mentions it elsewhere does not match.
        await page.getByRole('button', { name: new RegExp(`^${hi.mockTests.railway}, `) }).click();
        await page.getByRole('button', { name: hi.mockTests.start }).waitFor();
      },
    },
    {
      name: 'mock test run',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: hi.mockTests.start }).click();
        // Question 1 is answered before it is marked, so the screen is checked after both actions
        // have been used.
        await page.getByRole('radio').first().click();
        await page.getByRole('button', { name: hi.mockTests.markNext }).click();
        // The counter shows that the run has moved on to the second question. The total is left
        // open: "प्रश्न 2 / 50" matches, while "प्रश्न 12 / 50" does not.
        await page.getByText(/^प्रश्न 2 \/ \d+$/).waitFor();
      },
    },
    {
      name: 'mock test result',
      zoom: true,
      reach: async (page) => {
        // The first press opens a confirmation dialog whose button carries the same text. The
        // second lookup is limited to that dialog so that it cannot hit the button behind it.
        await page.getByRole('button', { name: hi.mockTests.submit, exact: true }).click();
        await page
          .getByRole('dialog', { name: hi.mockTests.confirmTitle })
          .getByRole('button', { name: hi.mockTests.submit, exact: true })
          .click();
        await page.getByRole('button', { name: hi.mockTests.review }).waitFor();
      },
    },
  ];
}

// The list is built while the suite is being declared, so screens may read j.server only inside
// the reach functions, which run later as tests.
checkEveryScreen('accessibility in Hindi', { DEMO_EMAIL, DEMO_PASSWORD }, screens);
