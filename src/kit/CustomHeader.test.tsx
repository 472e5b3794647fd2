/*
 * Checks the title bar through what a user meets: its buttons by role and spoken name, the
 * language switch, the shared text and the app bar. Each test mounts the header inside a real
 * stack navigator through `renderHeader`, because the bar reads the navigation object and the
 * route from context. Sharing is replaced by a mock that records the message, and the offline
 * state comes from a context provider where a test needs it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Lang } from '../api';
import { shareMessage } from '../platform/share';
import { CustomHeader } from './CustomHeader';
import { OfflineContext } from './offline';

// Jest hoists this above the imports, so the header receives the mock too. Nothing in this file
// clears its calls, and the share test reads call 0, so an earlier press of the share button would
// shift what it reads.
jest.mock('../platform/share', () => ({ shareMessage: jest.fn(async () => {}) }));

const Stack = createStackNavigator();

/**
 * `headerShown: false` removes the navigator's own header, so a header found by role is the one
 * under test.
 */
async function renderHeader(node: () => React.ReactElement) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{node}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A host that holds the language and draws the header again with it. */
function LangHost({ onSet }: { onSet: (l: Lang) => void }) {
  const [lang, setLang] = useState<Lang>('eng');
  return (
    <CustomHeader
      Title="Polity MCQ"
      lang={lang}
      setLang={(l) => {
        // The host is told first, then the new state flips `lang` to 'hin', which turns the
        // caption from Hin to Eng for the second press.
        onSet(l);
        setLang(l);
      }}
    />
  );
}

describe('CustomHeader', () => {
  it('the language switch offers the other language and leaves the choice to its host', async () => {
    const onSet = jest.fn();
    await renderHeader(() => <LangHost onSet={onSet} />);
    expect(screen.getByText('Hin')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Hin, Switch to Hindi' }));
    expect(onSet).toHaveBeenLastCalledWith('hin');
    expect(screen.getByText('Eng')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Eng, Switch to English' }));
    expect(onSet).toHaveBeenLastCalledWith('eng');
    expect(screen.getByText('Hin')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['"fr"', 'fr'],
    ['empty', ''],
    ['"Eng"', 'Eng'],
  ])('shows no switch when lang is %s', async (_n, lang) => {
    // `setLang` is given in each case, so only the value of `lang` can hide the switch; 'Eng'
    // fails because the codes are compared exactly, in lower case.
    await renderHeader(() => <CustomHeader Title="About Us" lang={lang} setLang={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'About Us' })).toBeOnTheScreen();
    expect(screen.queryByText(/^(Hin|Eng)$/)).toBeNull();
  });

  it('share hands the app text, a line break and the store page to the share sheet', async () => {
    await renderHeader(() => <CustomHeader Title="Polity MCQ" share />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share app' }));
    const [message] = (shareMessage as jest.Mock).mock.calls[0];
    // A line break within the share text would put words where the link is expected, and `new URL`
    // would throw.
    const [text, link] = String(message).split('\n');
    expect(text).toBe('GK in Hindi | MCQ | Exam Mock Test | Latest Sarkari Naukari | Gyanvora |');
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe('https://play.google.com/store/apps/details');
    expect(url.searchParams.get('id')).toBe('com.gyanvora.app');
    expect(url.searchParams.get('pcampaignid')).toBe('web_share');
  });

  // A drawer page of its own carries the app bar; the offline stack has no drawer to open.
  it.each([
    ['draws the app bar on a drawer page', true, false, true],
    ['leaves the app bar out on a drawer page offline', true, true, false],
    ['leaves the app bar out under the dashboard', false, false, false],
  ])('%s', async (_n, appBar, offline, drawn) => {
    await renderHeader(() => (
      <OfflineContext.Provider value={offline}>
        <CustomHeader Title="Saved" appBar={appBar} />
      </OfflineContext.Provider>
    ));
    expect(screen.getByRole('header', { name: 'Saved' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open menu' }) !== null).toBe(drawn);
    expect(screen.queryByRole('button', { name: 'Search' }) !== null).toBe(drawn);
  });

  it('shows neither back arrow nor share unless asked', async () => {
    await renderHeader(() => <CustomHeader Title="Current Jobs" />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share app' })).toBeNull();
  });
});

describe('the language switch beside the share button', () => {
  it('their boxes grow away from each other, so neither covers the other', async () => {
    await renderHeader(() => (
      <CustomHeader Title="Polity MCQ" share lang="eng" setLang={jest.fn()} />
    ));
    const style = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as Record<
        string,
        unknown
      >;
    const lang = style('Hin, Switch to Hindi');
    const share = style('Share app');
    // Per side, no shorthand: on the web a later marginHorizontal would win.
    for (const s of [lang, share]) expect(s.marginHorizontal).toBeUndefined();
    // Facing margins that add up to less than zero would make the boxes overlap: -10 and 4 would
    // cover 6 points.
    expect(Number(lang.marginRight ?? 0) + Number(share.marginLeft ?? 0)).toBeGreaterThanOrEqual(0);
    expect([lang.minWidth, share.minWidth]).toEqual([48, 48]);
  });
});
