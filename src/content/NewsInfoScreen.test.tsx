import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CurrentNavigation, HomeNavigation } from '../test/app';
import { shareMessage } from '../platform/share';
import { STORE_PAGE_URL } from '../kit/settings';
import { posts, serve } from '../test/feedsServer';
import { rowNamed } from '../test/rowNames';

// The share module is mocked so that the message can be read from the call.
jest.mock('../platform/share');

/**
 * Advancing inside act lets timers, the promises they settle and the resulting state updates
 * finish before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const POST = {
  id: 7,
  title: 'RBI keeps the repo rate',
  image: 'https://img.example/rbi.png',
  updated_at: '2024-01-05 10:20:00',
  content: '<p>The committee met in Mumbai.</p>',
};

/**
 * Paths with their query strings, in the order they are expected to be sent; the later toEqual
 * compares order as well as content.
 */
const RELATED = ['/expiring-job-posts', '/subjects?fetch=5&page=1'];

/**
 * Every request is answered with an empty list, so whatever the page shows of the post comes from
 * the route parameters. Leaving data undefined opens the page without a record.
 */
async function openPost(data: unknown, title?: string) {
  const served = serve(() => []);
  await render(
    <NavigationContainer
      initialState={{ routes: [{ name: 'NewInfoScreen', params: { data, title } }] }}
    >
      <HomeNavigation />
    </NavigationContainer>,
  );
  return served;
}

/**
 * Looks the control up anew on each call, because its props are replaced on every render and a
 * kept copy would hold an old refreshing value.
 */
function refreshControl(): { refreshing: boolean; onRefresh: () => void } {
  return screen.getByTestId('post-page').props.refreshControl.props;
}

// The fake clock must be in place before rendering, or the page's opening timer would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewsInfoScreen', () => {
  it('opened from a feed row: the spinner alone for one second, then the whole page; the related boxes ask only then', async () => {
    const served = serve((url) =>
      url.pathname.endsWith('/current-affair/posts') ? [POST, ...posts('Post', 2)] : [],
    );
    await render(
      <NavigationContainer>
        <CurrentNavigation />
      </NavigationContainer>,
    );
    // Gives the feed time to receive and draw its rows before one is pressed.
    await wait(50);
    await fireEvent.press(screen.getByRole('button', { name: rowNamed(POST.title) }));

    await wait(999);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: POST.title })).toBeNull();
    // No related request may have gone out while the spinner is still showing.
    expect(served.requests().filter((r) => RELATED.includes(r))).toEqual([]);

    await wait(1);
    expect(screen.getByRole('header', { name: POST.title })).toBeOnTheScreen();
    expect(screen.getByText('Jan 5 2024')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(POST.title, { exact: true, includeHiddenElements: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText('The committee met in Mumbai.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Jobs Expiry Soon' })).toBeOnTheScreen();
    expect(served.requests().filter((r) => RELATED.includes(r))).toEqual(RELATED);
  });

  it("the heading is the record's own title, whatever title the opener passes", async () => {
    await openPost(POST, 'Something else');
    await wait(1000);
    expect(screen.getByRole('header', { name: POST.title })).toBeOnTheScreen();
    expect(screen.queryByText('Something else')).toBeNull();
  });

  it('shares the title with the app link', async () => {
    await openPost(POST);
    await wait(1000);
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Share post') }));
    expect(shareMessage).toHaveBeenCalledWith(
      `Share ${POST.title} with Friends |\n${STORE_PAGE_URL}`,
    );
  });

  it('a pull to refresh shows the indicator for one second and fetches nothing', async () => {
    const served = await openPost(POST);
    await wait(1000);
    // Counted after the page has opened, so the related boxes' own requests are already included
    // and only the refresh could add to it.
    const before = served.requests().length;

    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    await wait(999);
    expect(refreshControl().refreshing).toBe(true);
    await wait(1);
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByRole('header', { name: POST.title })).toBeOnTheScreen();
    expect(served.requests()).toHaveLength(before);
  });

  it.each([
    ['no fields at all', {}],
    [
      'fields of the wrong type',
      { title: 42, updated_at: 'soon', image: 'javascript:alert(1)', content: { html: 1 } },
    ],
    ['no record', undefined],
  ])('a post with %s still shows the page', async (_name, data) => {
    await openPost(data);
    await wait(1000);
    expect(screen.getByRole('button', { name: rowNamed('Share post') })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Jobs Expiry Soon' })).toBeOnTheScreen();
  });

  it('a body with a script shows its text and not the script', async () => {
    await openPost({ ...POST, content: '<p>Safe text</p><script>steal()</script>' });
    await wait(1000);
    expect(screen.getByText('Safe text')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
