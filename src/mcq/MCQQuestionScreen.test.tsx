/*
 * Drives the question list of one subject through the rendered app, with each test supplying the
 * handler that answers `/mcqs`. `openPolity` opens the list and reports the pages requested, while
 * `foot`, `score` and `option` read the screen by accessible names. The cases cover paging from
 * the foot button, choosing answers and the counters that follow, and reloads by pull or by a
 * switch of language. Where order matters, a deferred promise holds page 2 back until the test
 * releases it. The helpers look for English labels, so tests that use them keep the interface in
 * English.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { StyleSheet } from 'react-native';

import { i18n } from '../kit/i18n';
import { CARD_KIND, CARD_SHAPE } from '../kit/revision/cards';
import { readKind } from '../platform/localStore';

import {
  deferred,
  mcqRoute,
  questions,
  settle,
  type Handler,
  openPolityQuestions,
} from '../test/mcqServer';

/**
 * The same values as `correct` and `wrong` in the theme, repeated here, so the two places have to
 * change together.
 */
const GREEN = '#2e7d32';
const RED = '#c62828';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The question list of `polity` in the MCQ tab, opened the way a card opens it. */
async function openPolity(mcqs: Handler) {
  // The list is already open, with its first page requested, when this returns. `pages` reads the
  // server's record on each call, so it can be asked again after every step.
  const server = await openPolityQuestions(mcqs);
  return {
    /** The pages asked for, as page/language. */
    pages: () => server.to('/mcqs').map((r) => `${r.query.get('page')}/${r.query.get('lang')}`),
    server,
  };
}

/**
 * A handler that serves the given questions by language. The Hindi list is empty unless a test
 * passes one.
 */
const bank = (eng: unknown[], hin: unknown[] = []) => mcqRoute({ polity: { eng, hin } });

/**
 * Reduces the foot of the list to one word or label. While a page loads the button is named
 * "Loading"; otherwise its name must be one of the three below, or the lookup throws.
 */
function foot(): string {
  if (screen.queryByRole('button', { name: 'Loading' })) return 'spinner';
  const label = screen.getByRole('button', {
    name: /^(More Question|No more questions available|No questions available)$/,
  });
  return label.props.accessibilityLabel;
}

async function pressFoot() {
  // The pattern is loose so that it finds the button in each of its states, the spinner included.
  // That lets a test press it while a page is loading. It must match one button only, or
  // `getByRole` throws.
  await fireEvent.press(screen.getByRole('button', { name: /Question|questions|Loading/ }));
  await settle();
}

/**
 * The generated options carry the question's number, as in "A. 1-a", so a label is enough to tell
 * one question's options from another's.
 */
const option = (label: string) => screen.getByRole('radio', { name: label });
const choose = async (label: string) => {
  await fireEvent.press(option(label));
};
/**
 * Gives "hidden" when there is no score box, so a test can compare one string whether the box is
 * there or not.
 */
const score = () => screen.queryByLabelText(/^Score:/)?.props.accessibilityLabel ?? 'hidden';

// The list's pull-to-refresh control, as the phone would fire it.
async function pullToRefresh() {
  // Takes the list by the prop it carries and calls the handler directly, inside `act` because the
  // handler changes state.
  const [list] = screen.root!.queryAll((n) => n.props.refreshControl !== undefined);
  await act(async () => list.props.refreshControl.props.onRefresh());
}

describe('paging', () => {
  it('the first page is asked for in English, and the header reads "Polity MCQ"', async () => {
    const { server } = await openPolity(bank(questions(5)));
    expect(screen.getByText('Polity MCQ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hin, Switch to Hindi' })).toBeOnTheScreen();
    // Compares the whole query string, so the page size, the subject and the order of the
    // parameters are all fixed here.
    expect(server.to('/mcqs').map((r) => r.query.toString())).toEqual([
      'fetch=20&page=1&subject=polity&lang=eng',
    ]);
  });

  it('with the Hindi interface the first page is asked for in Hindi, and the switch still offers English', async () => {
    // The language is set before the screen opens, because it is the first request that has to go
    // out in Hindi.
    await i18n.changeLanguage('hi');
    try {
      const { server } = await openPolity(bank(questions(5)));
      expect(screen.getByRole('button', { name: 'Eng, प्रश्न अंग्रेज़ी में देखें' })).toBeOnTheScreen();
      expect(server.to('/mcqs').map((r) => r.query.get('lang'))).toEqual(['hin']);
      await fireEvent.press(screen.getByRole('button', { name: 'Eng, प्रश्न अंग्रेज़ी में देखें' }));
      await settle();
      expect(server.to('/mcqs').map((r) => r.query.get('lang'))).toEqual(['hin', 'eng']);
    } finally {
      // Puts the shared language back even when an expectation above fails; otherwise the later
      // tests would not find their English labels.
      await i18n.changeLanguage('en');
    }
  });

  // With 20 to a page, 45 questions end on a page of 5 and the label changes there. With 30, page
  // 2 brings 10 and later pages nothing, yet the label stays "More Question". So the label is no
  // sign by itself that another page holds anything.
  it.each([
    ['45 questions', 45, ['More Question', 'More Question', 'No more questions available']],
    ['30 questions', 30, ['More Question', 'More Question', 'More Question', 'More Question']],
    ['no questions', 0, ['No questions available', 'No questions available']],
  ])('%s: the foot label page after page', async (_case, count, labels) => {
    const { pages } = await openPolity(bank(questions(count)));
    const seen = [foot()];
    // Starts at 1 because the first label was read before any press; each turn presses once and
    // reads once.
    for (let i = 1; i < labels.length; i++) {
      await pressFoot();
      seen.push(foot());
    }
    expect(seen).toEqual(labels);
    // Every touch asked for the next page, also past the end.
    expect(pages()).toEqual(labels.map((_, i) => `${i + 1}/eng`));
  });

  it('touches on the foot while a page loads ask for nothing more', async () => {
    const page2 = deferred<void>();
    const all = questions(45);
    const { pages } = await openPolity(async ({ query }) => {
      // Only page 2 waits; the other pages are answered at once from the same bank.
      if (query.get('page') === '2') await page2.promise;
      return bank(all)({ path: '/mcqs', query });
    });
    await pressFoot();
    expect(foot()).toBe('spinner');
    await pressFoot();
    await pressFoot();
    // The two presses on the spinner left no request behind: neither a second page 2 nor an early
    // page 3.
    expect(pages()).toEqual(['1/eng', '2/eng']);
    page2.resolve();
    await settle();
    expect(foot()).toBe('More Question');
    // Shows that the block on presses lifts once the page has arrived, and that the count goes on
    // from 2 to 3.
    await pressFoot();
    expect(pages()).toEqual(['1/eng', '2/eng', '3/eng']);
  });

  it('the subject description of the first question shows above the list once no page loads', async () => {
    const first = { ...questions(1)[0], subject_desc: '<p>Polity is about the constitution.</p>' };
    const page2 = deferred<void>();
    await openPolity(async ({ query }) => {
      if (query.get('page') === '2') await page2.promise;
      // Page 2 is empty, so the first question stays the same throughout, and the description can
      // only come and go with the loading.
      return query.get('page') === '1' ? [first] : [];
    });
    expect(screen.getByText('Polity is about the constitution.')).toBeOnTheScreen();
    await pressFoot();
    expect(screen.queryByText('Polity is about the constitution.')).toBeNull();
    page2.resolve();
    await settle();
    expect(screen.getByText('Polity is about the constitution.')).toBeOnTheScreen();
  });

  it('a banner follows the seventh question', async () => {
    await openPolity(bank(questions(20)));
    const [list] = screen.root!.queryAll((n) => n.props.refreshControl !== undefined);
    // Walks the list in drawing order and keeps just the banners and the texts of questions 6 to
    // 8, so the result shows where the banner stands between its neighbours.
    const order = list.queryAll(
      (n: TestInstance) =>
        n.props.accessibilityLabel === 'Advertisement' ||
        (typeof n.props.children === 'string' && /^[678]\. Question [678]$/.test(n.props.children)),
    );
    expect(order.map((n) => n.props.accessibilityLabel ?? n.props.children)).toEqual([
      '6. Question 6',
      '7. Question 7',
      'Advertisement',
      '8. Question 8',
    ]);
  });
});

describe('answering', () => {
  it('wrong then right on one question: the counters follow the current choice', async () => {
    await openPolity(bank(questions(20)));
    expect(screen.getAllByRole('radio', { name: /^[A-D]\. 1-[a-d]$/ })).toHaveLength(4);

    await choose('A. 1-a');
    expect(score()).toBe('Score: 0 correct, 1 wrong');
    expect(option('A. 1-a')).toBeChecked();
    expect(within(option('A. 1-a')).getByText(/1-a/)).toHaveStyle({ color: RED });
    expect(screen.getByText('Correct Answer:')).toBeOnTheScreen();
    // The text is on screen twice after a wrong choice: as option B and again under "Correct
    // Answer:". The second match is the one that must be green.
    const [, correct] = screen.getAllByText('B. 1-b');
    expect(correct).toHaveStyle({ color: GREEN });

    // Changing the choice moves the question from one counter to the other: 0 and 1 become 1 and
    // 0, not 1 and 1.
    await choose('B. 1-b');
    expect(score()).toBe('Score: 1 correct, 0 wrong');
    expect(option('A. 1-a')).not.toBeChecked();
    expect(within(option('B. 1-b')).getByText(/1-b/)).toHaveStyle({ color: GREEN });
    expect(screen.queryByText('Correct Answer:')).toBeNull();
    expect(screen.getByText('Correct')).toBeOnTheScreen();

    // Choosing the same option again counts nothing more.
    await choose('B. 1-b');
    expect(score()).toBe('Score: 1 correct, 0 wrong');
    expect(screen.getByText('Correct : 1')).toBeOnTheScreen();
    expect(screen.getByText('Wrong : 0')).toBeOnTheScreen();
  });

  it('a wrong answer becomes a revision card; a right one makes none', async () => {
    await openPolity(bank(questions(20)));
    await choose('B. 1-b');
    await choose('A. 2-a');
    // The card is written to the phone's store, not shown here, so the write must finish before
    // the store is read.
    await settle();
    const cards = [...(await readKind(CARD_KIND, CARD_SHAPE)).values()];
    expect(cards.map((c) => [c.question.content, c.question.answer])).toEqual([
      ['Question 2', '2-b'],
    ]);
  });

  it('the score box shows only once the first question has a choice', async () => {
    await openPolity(bank(questions(20)));
    // Answers to questions 3 and 2 are counted while the box is hidden: one right and one wrong.
    // The wrong answer to question 1 then reveals 1 and 2, not 0 and 1.
    await choose('B. 3-b');
    await choose('A. 2-a');
    expect(score()).toBe('hidden');
    await choose('C. 1-c');
    expect(score()).toBe('Score: 1 correct, 2 wrong');
  });

  it('the list starts below and beside the score box, which floats over its top', async () => {
    await openPolity(bank(questions(20)));
    await choose('A. 1-a');
    const box = screen.getByLabelText(/^Score:/);
    // The test renderer measures nothing, so the size of the box is sent by hand: 100 wide and 84
    // high, the two numbers checked below.
    await fireEvent(box, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 84 } },
    });
    const top = StyleSheet.flatten(screen.getByTestId('questions-top').props.style);
    expect(top.minHeight).toBeGreaterThanOrEqual(84);
    // Nor the save button beside it, when large text widens the button.
    expect(top.paddingRight).toBeGreaterThanOrEqual(100);
  });

  it('an answer that is none of the options: every choice is wrong, the answer still shows', async () => {
    // The answer "Panjim" differs from the option "Panaji", so no option can be marked right.
    const odd = {
      qno: 1,
      content: 'Capital of Goa?',
      options: ['Panaji', 'Margao'],
      answer: 'Panjim',
    };
    await openPolity(() => [odd]);
    await choose('A. Panaji');
    await choose('B. Margao');
    // Two wrong choices on one question count as one, since the counters follow the current
    // choice.
    expect(score()).toBe('Score: 0 correct, 1 wrong');
    expect(within(option('B. Margao')).getByText(/Margao/)).toHaveStyle({ color: RED });
    expect(screen.getByText('Correct Answer:')).toBeOnTheScreen();
    expect(screen.getByText('Panjim')).toBeOnTheScreen();
  });

  it.each([
    ['text instead of a list of', { options: 'A, B' }],
    ['no', {}],
  ])('%s options: the question shows and cannot be answered', async (_case, shape) => {
    // The reply also holds a number, a null and a plain text. They must not keep the one real
    // question from being drawn.
    await openPolity(() => [
      { qno: 1, content: 'Broken?', answer: 'A', ...shape },
      42,
      null,
      'text',
    ]);
    expect(screen.getByText('1. Broken?')).toBeOnTheScreen();
    // The text "A, B" is not split into options, so no radio is offered in either case.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(foot()).toBe('No more questions available');
  });

  it('a right choice opens its explanation with the arrow; without one there is no arrow', async () => {
    const [withDesc, without] = questions(2);
    delete without.answer_desc;
    await openPolity(() => [withDesc, without]);
    // A wrong choice comes first to show that the arrow depends on a right answer, even though
    // this question has an explanation.
    await choose('A. 1-a');
    expect(screen.queryByRole('button', { name: 'Show explanation' })).toBeNull();
    await choose('B. 1-b');
    await fireEvent.press(screen.getByRole('button', { name: 'Show explanation' }));
    expect(screen.getByText('Because 1-b')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide explanation' }));
    expect(screen.queryByText('Because 1-b')).toBeNull();

    await choose('B. 2-b');
    expect(screen.getAllByText('Correct')).toHaveLength(2);
    // Both questions are now answered right, but the second had its `answer_desc` deleted, so the
    // one arrow belongs to the first.
    expect(screen.getAllByRole('button', { name: 'Show explanation' })).toHaveLength(1);
  });

  it('letters run past D without limit', async () => {
    const many = { qno: 1, content: 'Pick', options: ['1', '2', '3', '4', '5', '6'], answer: '6' };
    await openPolity(() => [many]);
    // Six options give A to F, which shows that the letters are not taken from a fixed set of
    // four.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'A. 1',
      'B. 2',
      'C. 3',
      'D. 4',
      'E. 5',
      'F. 6',
    ]);
  });
});

describe('reloading', () => {
  it('switching to Hindi shows page 1 in Hindi, keeps the counters and hides the box until question 1 is answered', async () => {
    const { pages } = await openPolity(bank(questions(45), questions(25, 'hin')));
    // Page 2 is loaded first, so the test can show that the switch goes back to page 1 instead of
    // asking for the page it had reached.
    await pressFoot();
    await choose('A. 1-a');
    await choose('B. 2-b');
    await fireEvent.press(screen.getByRole('button', { name: 'Hin, Switch to Hindi' }));
    await settle();
    expect(pages()).toEqual(['1/eng', '2/eng', '1/hin']);
    expect(screen.getByText('1. प्रश्न 1')).toBeOnTheScreen();
    expect(screen.queryByText('1. Question 1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Eng, Switch to English' })).toBeOnTheScreen();
    // The option has the same label in both languages, so this proves the choice was cleared, not
    // merely that another text is shown.
    expect(option('A. 1-a')).not.toBeChecked();
    expect(score()).toBe('hidden');
    await choose('B. 1-b');
    // One right and one wrong were carried over from the English list, and the right answer to
    // question 1 makes it 2 and 1.
    expect(score()).toBe('Score: 2 correct, 1 wrong');
  });

  it('a pull to refresh on page 1 asks for page 1 again and empties the choices, keeping the score', async () => {
    const { pages } = await openPolity(bank(questions(20)));
    await choose('A. 1-a');
    await pullToRefresh();
    await settle();
    expect(pages()).toEqual(['1/eng', '1/eng']);
    expect(screen.getByText('1. Question 1')).toBeOnTheScreen();
    expect(score()).toBe('hidden');
    // The choices were emptied but the score was not, so the same wrong answer counts as a new one
    // and 1 becomes 2. Without the reload it would have stayed at 1.
    await choose('A. 1-a');
    expect(score()).toBe('Score: 0 correct, 2 wrong');
  });

  it.each([
    ['a pull to refresh', pullToRefresh, '1/eng', '1. Question 1'],
    [
      'a switch to Hindi',
      () => fireEvent.press(screen.getByRole('button', { name: 'Hin, Switch to Hindi' })),
      '1/hin',
      '1. प्रश्न 1',
    ],
  ])(
    '%s while page 2 is in flight: page 1 is asked for at once and the late page 2 is dropped',
    async (_case, reload, again, first) => {
      const page2 = deferred<void>();
      const serveBank = bank(questions(25), questions(20, 'hin'));
      const { pages } = await openPolity(async ({ query }) => {
        // Holds back the first request for page 2, so the reload happens while that one is still
        // unanswered.
        if (query.get('page') === '2') await page2.promise;
        return serveBank({ path: '/mcqs', query });
      });
      await pressFoot();
      await reload();
      await settle();
      // The request for page 1 is out although page 2 has not been answered: a reload does not
      // wait as a press on the foot does.
      expect(pages()).toEqual(['1/eng', '2/eng', again]);
      expect(screen.getByText(first)).toBeOnTheScreen();
      // Lets the old page 2 arrive after the new page 1. It belongs to the list before the reload,
      // so its 5 questions must not be added.
      page2.resolve();
      await settle();
      // 20 held reads "More Question"; the stale 5 would make it 25.
      expect(foot()).toBe('More Question');
      expect(screen.queryByText('21. Question 21')).toBeNull();
      await pressFoot();
      // Paging goes on from the reloaded list: the next request is page 2 in the language now
      // shown, "2/eng" or "2/hin", and not page 3.
      expect(pages()).toEqual(['1/eng', '2/eng', again, again.replace(/^1/, '2')]);
    },
  );
});
