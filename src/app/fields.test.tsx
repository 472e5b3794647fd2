// Every text field of every form is a finger's height: a field under 48 is a
// target too small to tap, however wide.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderAuthStack } from '../test/accountKit';
import { HomeNavigation } from './navigation/stacks';
import { DropDown } from '../content/search/DropDown';
import { MIN_TARGET } from '../kit/hitArea';
import '../kit/i18n';

/** The smallest height the field's style lets it take. */
function leastHeight(field: { props: { style?: unknown } }): number {
  const style = (StyleSheet.flatten(field.props.style as object) ?? {}) as Record<string, unknown>;
  return Math.max(Number(style.minHeight ?? 0), Number(style.height ?? 0));
}

async function openStack(name: string, params?: object) {
  await render(
    <NavigationContainer initialState={{ index: 0, routes: [{ name, params }] }}>
      <HomeNavigation />
    </NavigationContainer>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () => '{"records":[]}',
    headers: { get: () => 'application/json' },
  })) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

// How to show each form, and how many fields are then drawn (the account
// forms lie over the sign-in screen, whose two fields count too).
const FORMS: [string, () => Promise<unknown>, number][] = [
  ['sign-in', () => renderAuthStack(), 2],
  ['sign-up', () => renderAuthStack('SignUp'), 2 + 5],
  ['forgot password', () => renderAuthStack('Forgot'), 2 + 1],
  ['search', () => openStack('Search'), 1],
  ['subject grid filter', () => openStack('TopicScreen', { title: 'Subject' }), 1],
  [
    "a list's filter",
    async () => {
      await render(
        <DropDown select="" setSelect={jest.fn()} data={[]} placeholder="Pick" search />,
      );
      await fireEvent.press(screen.getByRole('combobox', { name: 'Pick' }));
    },
    1,
  ],
];

describe('text fields are at least 48 high', () => {
  it.each(FORMS)('%s', async (_name, show, count) => {
    await show();
    const fields = screen.root!.queryAll((n) => n.type === 'TextInput');
    expect(fields).toHaveLength(count);
    for (const field of fields) expect(leastHeight(field)).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});
