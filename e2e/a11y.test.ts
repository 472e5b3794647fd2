// Journey: every screen the app shows, each scanned with axe-core, its tappable
// elements measured and its text checked at 200% zoom (see a11y.ts).
import type { Screen } from './a11y.ts';
import { checkEveryScreen, walkControls, type Named, type Titled } from './a11yWalk.ts';
import { apiRecords, rowName, signIn, type Journey, type Mcq } from './harness.ts';

/**
 * The address is the same in every run while the password takes up to nine digits from the clock.
 * Both go to checkEveryScreen at the end and are typed in by the 'home' step, so the two places
 * must keep using the same pair.
 */
const DEMO_EMAIL = 'a11y-journey@gyanvora.test';
const DEMO_PASSWORD = `a11y${Date.now() % 1e9}`;
// Registered in the walk, for the verification screen; the password field takes 15 characters.
const stamp = String(Date.now() % 1e6).padStart(6, '0');
/**
 * With a stamp of 004217 the phone becomes 9800421777, ten digits, and the password nw-004217,
 * nine characters. The zero padding keeps both lengths fixed. The stamp comes round again after
 * 1,000 seconds, so it tells apart only runs closer together than that.
 */
const NEWCOMER = {
  name: 'Kavya Newcomer',
  email: `kavya.a11y.${stamp}@example.in`,
  phone: `98${stamp}77`,
  password: `nw-${stamp}`,
};

/**
 * These helpers are tied to the labels of the English interface. menu and tab give a locator to
 * click, while drawerClosed and fromDrawer carry out their own steps and must be awaited.
 */
const { menu, tab, drawerClosed, fromDrawer } = walkControls({
  openMenu: 'Open menu',
  logout: 'Logout',
});

/**
 * The screens in the order a user meets them; each step starts where the
 * previous one left the page. Records are picked from the server's own seed.
 */
function screens(j: Journey): Screen[] {
  // Later entries count on what earlier ones did: 'job page' saves one job, and 'MCQ list
  // answered' answers one question rightly and saves questions. 'saved', 'my progress' and the
  // offline screens expect exactly those totals, so another save or answer along the way changes
  // the texts they wait for.
  return [
    {
      name: 'sign-in',
      zoom: true,
      widths: [360, 1280],
      // Nothing is opened here: the walk has to begin with the page already on the sign-in form.
      reach: async (page) => {
        await page.getByPlaceholder('Enter Email Address').waitFor();
      },
    },
    {
      name: 'sign-up',
      zoom: true,
      widths: [360],
      reach: async (page) => {
        await page.getByRole('link', { name: /^Don't have an account/ }).click();
        await page.getByPlaceholder('Full Name').waitFor();
      },
    },
    {
      name: 'account verification',
      zoom: true,
      reach: async (page) => {
        await page.getByPlaceholder('Full Name').fill(NEWCOMER.name);
        await page.getByPlaceholder('Mobile Number').fill(NEWCOMER.phone);
        // Placeholders match by substring and ignore case, so without exact this would also match
        // the sign-in form's "Enter Email Address".
        await page.getByPlaceholder('Email Address', { exact: true }).fill(NEWCOMER.email);
        // Here exact keeps "Confirm Password" out, and last() takes the final match in document
        // order if several fields have this placeholder.
        await page.getByPlaceholder('Password', { exact: true }).last().fill(NEWCOMER.password);
        await page.getByPlaceholder('Confirm Password').fill(NEWCOMER.password);
        await page.getByRole('button', { name: 'Sign Up' }).click();
        // The resend link belongs to the verification screen, so waiting for it shows that the
        // registration was accepted before the scan starts.
        await page.getByRole('link', { name: 'Click here to resend' }).waitFor();
      },
    },
    {
      name: 'forgot password',
      zoom: true,
      widths: [360],
      reach: async (page) => {
        await page.getByRole('link', { name: 'Back to Login' }).click();
        await page.getByRole('link', { name: /^Forgot Password/ }).click();
        await page.getByPlaceholder('Enter registered email address').waitFor();
      },
    },
    {
      name: 'home',
      zoom: true,
      widths: [320, 360, 1280],
      reach: async (page) => {
        await page.getByRole('link', { name: /^Sign in instead/ }).click();
        await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
        // The two waits cover two separate sections of the home screen; with one alone, the scan
        // could start while the other was still missing.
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
        // The 'drawer' step left the drawer open, so the entry is clicked directly; fromDrawer is
        // for steps that start with it closed.
        await page.getByLabel('About Us', { exact: true }).last().click();
        // The drawer has to be gone before the scan, or its entries would be measured together
        // with the page beneath.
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
        // waitFor throws when several elements match, so this also relies on the sign-up form,
        // which has the same placeholder, having left the page.
        await page.getByPlaceholder('Full Name').waitFor();
      },
    },
    {
      name: 'jobs',
      zoom: true,
      widths: [360, 1280],
      reach: async (page) => {
        await fromDrawer(page, 'Latest Jobs');
        await page.getByText('Current Jobs', { exact: true }).waitFor();
        // The expected title is read from the server instead of being written here, so the walk
        // keeps working when the seed changes. Records without a title are passed over.
        const jobs = await apiRecords<Titled[]>(j.server, '/latest-job-posts?fetch=20&page=1');
        const title = jobs.find((x) => x.title)?.title ?? '';
        // The visible filter comes before first(): otherwise first() could settle on a hidden copy
        // of the row and wait until the timeout. The name matches as a substring, so the button
        // may hold more than the title.
        await page.getByRole('button', { name: title }).filter({ visible: true }).first().waitFor();
      },
    },
    {
      name: 'job page',
      zoom: true,
      widths: [1280],
      reach: async (page) => {
        // The same request and the same choice as in 'jobs' lead to the row that step waited for,
        // provided the server's list has not changed in between.
        const jobs = await apiRecords<Titled[]>(j.server, '/latest-job-posts?fetch=20&page=1');
        const title = jobs.find((x) => x.title)?.title ?? '';
        await page.getByRole('button', { name: title }).filter({ visible: true }).first().click();
        await page.getByText('Job Location:', { exact: true }).waitFor();
        // Kept for the Saved screens further on.
        await page.getByRole('button', { name: 'Save job for offline' }).click();
        // The button's new name is the sign that the save took effect; leaving earlier could make
        // the count on Saved come up short.
        await page.getByRole('button', { name: 'Remove saved job' }).waitFor();
      },
    },
    {
      name: 'current affairs',
      zoom: true,
      reach: async (page) => {
        // The word boundary lets the tab's name carry more after CA: "CA News" would match,
        // "CAREER" would not.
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
      widths: [360],
      reach: async (page) => {
        await tab(page, 'MCQ').click();
        await page.getByRole('button', { name: 'Subject', exact: true }).click();
        // The first subject is used as it comes. An empty list would give the name "undefined
        // MCQ", which no button has, and the step would end in a timeout.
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
        // Each question is a radiogroup, so the first visible one shows that the questions have
        // loaded, not just the screen's frame.
        await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
      },
    },
    {
      name: 'MCQ list answered',
      zoom: true,
      reach: async (page) => {
        const [subject] = await apiRecords<Named[]>(j.server, '/subjects?fetch=50&page=1');
        const questions = await apiRecords<Mcq[]>(
          j.server,
          `/mcqs?fetch=20&page=1&subject=${subject?.slug}&lang=eng`,
        );
        // Two conditions matter: an explanation to open, and an answer that is literally among the
        // options. Without the second, indexOf would give -1 and the letter below would become "@"
        // (code 64).
        const q = questions.find((x) => x.answer_desc && x.options.includes(x.answer));
        if (!q) throw new Error('the first page of questions has none with an explanation');
        // The position becomes the option's letter: an answer at index 2 gives code 67, so the
        // radio is named "C. " followed by the answer text.
        const right = q.options.indexOf(q.answer);
        // The right option is chosen on purpose: 'my progress' later expects 1 answered, 1 right
        // (100%).
        await page
          .getByRole('radiogroup', { name: q.content, exact: true })
          .first()
          .getByRole('radio', {
            name: `${String.fromCharCode(65 + right)}. ${q.answer}`,
            exact: true,
          })
          .click();
        await page.getByRole('button', { name: 'Show explanation' }).first().click();
        // The text comes from the chosen question's own record, so this also proves that the
        // explanation opened is the one for that question.
        await page
          .getByText(q.answer_desc ?? '', { exact: true })
          .first()
          .waitFor();
        // Kept for the Saved screens further on.
        await page.getByRole('button', { name: 'Save for offline', exact: true }).click();
        await page.getByRole('button', { name: /^Saved for offline \(\d+\)/ }).waitFor();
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
      name: 'institute chooser',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: 'Select Course' }).click();
        // The chooser is a dialog once it has slid in: a scan mid-slide sees it half drawn.
        await page.getByRole('dialog').getByRole('heading', { name: 'Select Course' }).waitFor();
        const courses = await apiRecords<Named[]>(j.server, '/courses?fetch=200&page=1');
        // The heading can appear before the courses arrive; waiting for the first course makes
        // sure the scan measures a filled list.
        await page.getByRole('radio', { name: courses[0]?.name, exact: true }).waitFor();
      },
    },
    {
      name: 'institute page',
      zoom: true,
      reach: async (page) => {
        // The chooser the step before opened closes with nothing chosen.
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        // The button that opens the chooser has the same words, so the wait is for the heading.
        // The rows behind can be clicked once the dialog has gone.
        await page.getByRole('heading', { name: 'Select Course' }).waitFor({ state: 'hidden' });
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
          .first()
          .click();
        await page.getByPlaceholder('What are you searching for?').waitFor();
      },
    },
    {
      name: 'search results',
      zoom: true,
      widths: [360],
      reach: async (page) => {
        await page.getByRole('combobox', { name: 'Select Category' }).click();
        await page.getByRole('menuitem', { name: 'Jobs', exact: true }).click();
        await page.getByPlaceholder('What are you searching for?').fill('ssc');
        // The app bar's search icon shares the name; the form's button comes after it.
        await page.getByRole('button', { name: 'Search', exact: true }).last().click();
        await page.getByText('Search results for "ssc" in jobs', { exact: true }).waitFor();
        // The query repeats the form's category and search word, so its first titled record should
        // be among the rows on screen.
        const found = await apiRecords<Titled[]>(
          j.server,
          '/search?fetch=20&page=1&category=jobs&search=ssc',
        );
        await page
          .getByRole('button', { name: rowName(found.find((r) => r.title)?.title) })
          .first()
          .waitFor();
      },
    },
    {
      name: 'saved',
      zoom: true,
      reach: async (page) => {
        await fromDrawer(page, 'Saved');
        await page.getByText('Jobs (1)', { exact: true }).waitFor();
        await page.getByText('Questions (1)', { exact: true }).waitFor();
      },
    },
    {
      name: 'my progress',
      zoom: true,
      reach: async (page) => {
        // Saved draws no app bar: the browser's Back returns to the main area.
        await page.goBack();
        await fromDrawer(page, 'My progress');
        await page.getByText('Overall: 1 answered, 1 right (100%)', { exact: true }).waitFor();
      },
    },
    {
      name: 'my details',
      zoom: true,
      reach: async (page) => {
        // My progress draws no app bar: Back returns to the main area and its menu.
        await page.goBack();
        await fromDrawer(page, 'My details');
        await page.getByText('Date of birth', { exact: true }).waitFor();
        await page.getByRole('switch', { name: 'Job alerts' }).waitFor();
      },
    },
    {
      name: 'mock start',
      zoom: true,
      reach: async (page) => {
        // This is a full page load, so the sign-in from 'home' has to outlast a reload.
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
        // Three rounds answer a three-question run: the button reads Next until the last question,
        // where it reads Submit. If the run's length changes, this count must change with it.
        for (let n = 0; n < 3; n += 1) {
          await page.getByRole('radio').first().click();
          await page.getByRole('button', { name: /^(Next|Submit)$/ }).click();
        }
        // The check must be on screen before the clock is moved, or the played time could pass
        // before its timer starts.
        await page.getByText('Checking your result').waitFor();
        // The 20 s check, played at once: on a loaded machine its 100 steps can take minutes.
        await page.clock.runFor(20_000);
        await page.getByText(/% Score$/).waitFor();
      },
    },
    {
      name: 'mock tests',
      zoom: true,
      reach: async (page) => {
        await page.goto(`${j.server.url}/mock`);
        await page.getByRole('heading', { name: 'Ready tests' }).waitFor();
      },
    },
    {
      name: 'mock test instructions',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: /^Railway-pattern General Awareness, / }).click();
        await page.getByRole('button', { name: 'Start test' }).waitFor();
      },
    },
    {
      name: 'mock test run',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: 'Start test' }).click();
        await page.getByText(/^Question 1 of \d+$/).waitFor();
        await page.getByRole('radio').first().click();
        // Question 1 is now answered and marked, and question 2 is open without an answer. The
        // submit step relies on that state.
        await page.getByRole('button', { name: 'Mark for Review & Next' }).click();
        await page.getByText(/^Question 2 of \d+$/).waitFor();
      },
    },
    {
      name: 'mock test palette',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: 'Question palette' }).click();
        await page.getByRole('dialog', { name: 'Question palette' }).waitFor();
      },
    },
    {
      name: 'mock test submit confirmation',
      zoom: true,
      reach: async (page) => {
        // The palette names each question by number and state, so this matches only while question
        // 2 stays unanswered. Choosing it also closes the palette.
        await page.getByRole('button', { name: '2, Not answered', exact: true }).click();
        await page.getByRole('dialog', { name: 'Question palette' }).waitFor({ state: 'hidden' });
        await page.getByRole('button', { name: 'Submit', exact: true }).click();
        await page.getByRole('dialog', { name: 'Submit the test?' }).waitFor();
      },
    },
    {
      name: 'mock test result',
      zoom: true,
      reach: async (page) => {
        // The search is limited to the dialog because the button that opened it is also called
        // Submit.
        await page
          .getByRole('dialog', { name: 'Submit the test?' })
          .getByRole('button', { name: 'Submit', exact: true })
          .click();
        await page.getByText(/^Unanswered: /).waitFor();
      },
    },
    {
      name: 'mock test review',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: 'Review answers' }).click();
        await page
          .getByText(/^Correct answer: /)
          .first()
          .waitFor();
      },
    },
    {
      name: 'revise mistakes',
      zoom: true,
      reach: async (page) => {
        await page.goto(`${j.server.url}/mock/revise`);
        // Either text will do, since whether any cards are due depends on the answers given
        // earlier in the walk.
        await page.getByText(/^(Card 1 of \d+|Nothing to revise today)$/).waitFor();
      },
    },
    {
      name: 'create your own test',
      zoom: true,
      reach: async (page) => {
        await page.goto(`${j.server.url}/mock/create`);
        await page.getByRole('button', { name: 'Continue' }).waitFor();
      },
    },
    {
      name: 'no internet',
      zoom: true,
      reach: async (page) => {
        // The connection is not restored afterwards, so every later step runs offline. A screen
        // that needs the server or a page load must come before this one.
        await page.context().setOffline(true);
        await page
          .getByText(/internet/i)
          .filter({ visible: true })
          .first()
          .waitFor();
      },
    },
    {
      name: 'offline saved',
      zoom: true,
      reach: async (page) => {
        await page.getByRole('button', { name: 'Open saved', exact: true }).click();
        // The same count as before the connection was cut shows that the job is read from the
        // device.
        await page.getByText('Jobs (1)', { exact: true }).waitFor();
      },
    },
    {
      name: 'offline saved job',
      zoom: true,
      reach: async (page) => {
        await page
          .getByRole('button', { name: / Last date/ })
          .first()
          .click();
        // The Saved list stays below the page, hidden, with its own "Saved on" lines.
        await page
          .getByText(/^Saved on /)
          .filter({ visible: true })
          .first()
          .waitFor();
      },
    },
    {
      name: 'offline saved questions',
      zoom: true,
      reach: async (page) => {
        // On the web the header's back is a link to the page below.
        await page.getByRole('link', { name: 'Saved, back' }).click();
        await page
          .getByRole('button', { name: / \d+ questions/ })
          .first()
          .click();
        // The questions must be drawn from the saved copy, as no request can succeed here.
        await page.getByRole('radiogroup').first().waitFor();
      },
    },
  ];
}

// screens is passed uncalled because its steps need the Journey, and with it the address of the
// running server.
checkEveryScreen('accessibility on every screen', { DEMO_EMAIL, DEMO_PASSWORD }, screens);
