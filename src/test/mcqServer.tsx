// Test helpers for the MCQ and home screens: a stand-in content server behind
// global fetch that answers by path (a handler may hold its reply back with a
// deferred promise), question banks that page like the real server, and the
// real main area inside a real navigation container.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AuthProvider } from '../account/AuthProvider';
import { DrawerNavigation } from '../app/navigation/DrawerNavigation';
import type { DrawerParamList } from '../kit/navigation/types';
import { httpReply } from './http';
import { settle } from './settle';
export { settle } from './settle';

export interface Request {
  path: string;
  query: URLSearchParams;
}

/** A handler gives the reply's `records` (or a promise of them); undefined means "no such route". */
export type Handler = (req: Request) => unknown;

export { deferred, type Deferred } from './http';

/** Installs the stand-in server; every request it saw is in `requests`. */
export function serve(routes: Record<string, Handler>) {
  const requests: Request[] = [];
  global.fetch = jest.fn(async (input: string) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^.*\/api/, '');
    const req = { path, query: url.searchParams };
    requests.push(req);
    const handler = routes[path];
    const records = handler ? await handler(req) : [];
    return httpReply(200, { records });
  }) as unknown as typeof fetch;
  return {
    requests,
    /** The requests to one path, oldest first. */
    to: (path: string) => requests.filter((r) => r.path === path),
  };
}

export interface Question {
  qno: number;
  content: string;
  options: string[];
  answer: string;
  answer_desc?: string;
  subject_desc?: string;
}

/** The questions of one subject in one language, as the server would hold them. */
export function questions(count: number, lang: 'eng' | 'hin' = 'eng'): Question[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const word = lang === 'hin' ? 'प्रश्न' : 'Question';
    return {
      qno: n,
      content: `${word} ${n}`,
      options: [`${n}-a`, `${n}-b`, `${n}-c`, `${n}-d`],
      answer: `${n}-b`,
      answer_desc: `Because ${n}-b`,
    };
  });
}

/** The `/mcqs` route over a bank keyed by subject slug and language, 20 to a page. */
export function mcqRoute(bank: Record<string, Partial<Record<'eng' | 'hin', unknown[]>>>): Handler {
  return ({ query }) => {
    const slug = query.get('subject') ?? query.get('state') ?? '';
    const lang = (query.get('lang') ?? 'eng') as 'eng' | 'hin';
    const all = bank[slug]?.[lang] ?? [];
    const size = Number(query.get('fetch'));
    const page = Number(query.get('page'));
    return all.slice((page - 1) * size, page * size);
  };
}

export const nav = createNavigationContainerRef<DrawerParamList>();

/** The signed-in main area, from the home screen. */
export async function renderMainArea(): Promise<void> {
  await render(
    <AuthProvider>
      <NavigationContainer ref={nav}>
        <DrawerNavigation />
      </NavigationContainer>
    </AuthProvider>,
  );
  await settle();
}

/**
 * The main area with polity's question list open in the MCQ tab, the way a card opens it (the
 * saved set with `saved`), on a server answering `/mcqs` with `mcqs`.
 */
export async function openPolityQuestions(mcqs: Handler, saved?: string) {
  const server = serve({ '/mcqs': mcqs });
  await renderMainArea();
  await act(async () => {
    nav.navigate('Dashboard', {
      screen: 'MCQ',
      params: {
        screen: 'MCQQuestionScreen',
        params: { title: 'Polity', slug: 'polity', mode: 'Subject', saved },
      },
    });
  });
  await settle();
  return server;
}

/** The route in front in the drawer, tab bar and tab stack (not inside a screen's own top tabs). */
export function frontRoute(): { name: string; params?: object } {
  type Level = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };
  let state = nav.getRootState() as Level;
  for (let depth = 0; ; depth++) {
    const route = state.routes[state.index ?? 0];
    if (!route.state || depth === 2) return { name: route.name, params: route.params };
    state = route.state as Level;
  }
}
