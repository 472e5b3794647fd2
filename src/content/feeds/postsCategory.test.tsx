/*
 * Opens two category feeds one after the other from the drawer, inside the app's real navigation,
 * to check what happens when an open feed changes category. The second choice must restart the
 * same screen with the new category's rows. A page of the first category is left outstanding
 * across the switch and answered afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthProvider, DrawerNavigation } from '../../test/app';
import { deferred, posts, serve, showAllRows } from '../../test/feedsServer';
import { rowNamed, rowMatching } from '../../test/rowNames';

/**
 * Moves the fake clock inside `act`, using the async form so that promises settling between timers
 * can run and their renders are applied.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits after each press so that the drawer's movement and the navigation can finish. The entry is
 * searched for among hidden elements too, so the lookup does not depend on the drawer counting as
 * visible.
 */
async function choose(entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: rowNamed('Open menu') }));
  await wait(1000);
  await fireEvent.press(
    screen.getByRole('button', { name: rowNamed(entry), includeHiddenElements: true }),
  );
  await wait(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the category feed opened again from the drawer', () => {
  it('"UPSC" then "Bank": the open feed restarts for bank, and a late upsc page is dropped', async () => {
    const upscPage2 = deferred<unknown[]>();
    const served = serve((url) => {
      const page = url.searchParams.get('page');
      if (url.pathname.endsWith('/upsc/posts'))
        return page === '1' ? posts('Upsc', 20) : upscPage2.promise;
      if (url.pathname.endsWith('/bank/posts')) return page === '1' ? posts('Bank', 3, 100) : [];
      return [];
    });
    await render(
      <AuthProvider>
        <NavigationContainer>
          <DrawerNavigation />
        </NavigationContainer>
      </AuthProvider>,
    );
    await wait(100);

    await choose('UPSC');
    expect(screen.getByRole('header', { name: 'UPSC Posts' })).toBeOnTheScreen();
    expect(screen.getByText('Upsc 1')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('feed-list'), 'endReached', { distanceFromEnd: 0 });

    await choose('Bank');
    expect(screen.getByRole('header', { name: 'Bank Posts' })).toBeOnTheScreen();
    // Answers the old category's page 2 only now, with "Bank" already on screen; none of its 20
    // rows may appear.
    await act(async () => upscPage2.resolve(posts('Upsc', 20, 21)));
    await showAllRows('feed-list');
    expect(screen.getAllByRole('button', { name: rowMatching(/^Bank \d+$/) })).toHaveLength(3);
    expect(screen.queryAllByText(/^Upsc/)).toHaveLength(0);
    // One feed screen, reused, not a second one stacked over the first.
    expect(screen.getAllByTestId('feed-list', { includeHiddenElements: true })).toHaveLength(1);
    expect(served.pages('/bank/posts')).toEqual([1]);
  });
});
