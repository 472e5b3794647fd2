// Test helpers for the mock tests: a question bank behind the real /mcqs and
// /subjects requests, and stored attempts to start from.
import { stubFetch, type StubReply } from './fetchStub';

const bankQuestion = (n: number, prefix = 'Q') => ({
  qno: n,
  content: `${prefix}${n}: which is right?`,
  options: [`${n} right`, `${n} wrong`, `${n} other`, `${n} none`],
  answer: `${n} right`,
  answer_desc: `Explained ${n}`,
});

/**
 * The server: `/mcqs` pages of `size` questions per exam/subject/state slug
 * (20 a page), `/subjects` two subjects. `fail` makes `/mcqs` refuse.
 */
export function serveBank(size: Record<string, number>, options: { fail?: () => boolean } = {}) {
  return stubFetch((url): StubReply => {
    const u = new URL(url);
    if (u.pathname.endsWith('/subjects')) {
      return {
        body: {
          records: [
            { name: 'Polity', slug: 'polity' },
            { name: 'Science', slug: 'science' },
          ],
        },
      };
    }
    if (u.pathname.endsWith('/mcqs')) {
      if (options.fail?.()) return { status: 500, body: {} };
      const slug =
        u.searchParams.get('exam') ??
        u.searchParams.get('subject') ??
        u.searchParams.get('state') ??
        '';
      const page = Number(u.searchParams.get('page'));
      const total = size[slug] ?? 0;
      const from = (page - 1) * 20;
      const records = Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, i) =>
        bankQuestion(from + i + 1, `${slug}-`),
      );
      return { body: { records } };
    }
    return { body: { records: [] } };
  });
}
