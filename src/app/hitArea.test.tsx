import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderAuthStack } from '../test/accountKit';
import { SuccessPopUp } from '../account/SuccessPopUp';
import { Filter } from '../institutes/Filter';
import { QuestionItem } from '../mcq/QuestionItem';
import { MIN_TARGET } from '../kit/hitArea';
import '../kit/i18n';

// Poppins at 15 px draws a line 23 high in the browser.
const LINE = 23;
// Wider than a finger: a line of text.
const WIDE = 100;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

function edge(style: ViewStyle, kind: 'padding' | 'margin', side: Side): number {
  const s = style as Record<string, unknown>;
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  return Number(s[`${kind}${side}`] ?? s[`${kind}${axis}`] ?? s[kind] ?? 0);
}

/**
 * What a pressable styled `style` around content `drawn` big is: its box
 * (what a finger hits, and what the web measures) and the room it takes in
 * the layout, its box less its margins.
 */
function laidOut(style: ViewStyle, drawn: { width: number; height: number }) {
  const box = {
    width: Math.max(
      Number(style.minWidth ?? 0),
      drawn.width + edge(style, 'padding', 'Left') + edge(style, 'padding', 'Right'),
    ),
    height: Math.max(
      Number(style.minHeight ?? 0),
      drawn.height + edge(style, 'padding', 'Top') + edge(style, 'padding', 'Bottom'),
    ),
  };
  const room = {
    width: box.width + edge(style, 'margin', 'Left') + edge(style, 'margin', 'Right'),
    height: box.height + edge(style, 'margin', 'Top') + edge(style, 'margin', 'Bottom'),
  };
  return { box, room };
}

const styleOf = (role: 'button' | 'link' | 'checkbox' | 'radio', name: string): ViewStyle =>
  StyleSheet.flatten(screen.getByRole(role, { name }).props.style) ?? {};

const explained = { content: 'Square of 12?', options: ['144', '124'], answer: '144' };

type Size = { width: number; height: number };

/**
 * Each control drawn smaller than a finger: how to show it, its role and
 * name, the size of what it draws, and the room it took in the layout before,
 * which it must keep so nothing around it moves ('grows' for a list row,
 * which may grow instead).
 */
const CONTROLS: [
  string,
  () => Promise<unknown>,
  'button' | 'link' | 'checkbox' | 'radio',
  string,
  Size,
  Size | 'grows',
][] = [
  [
    'the explanation arrow',
    () =>
      render(
        <QuestionItem
          item={{ ...explained, answer_desc: 'Twelve twelves.' }}
          index={0}
          chosen="144"
          descOpen={false}
          onChoose={jest.fn()}
          onToggleDesc={jest.fn()}
        />,
      ),
    'button',
    'Show explanation',
    { width: 24, height: 24 },
    { width: 24, height: 24 },
  ],
  [
    "the verification screen's resend link",
    () => renderAuthStack('AccountVerify', { email: 'asha@example.in' }),
    'link',
    'Click here to resend',
    { width: WIDE, height: LINE },
    { width: WIDE, height: LINE },
  ],
  [
    "the verification screen's way back",
    () => renderAuthStack('AccountVerify', { email: 'asha@example.in' }),
    'link',
    'Back to Login',
    { width: WIDE, height: LINE },
    // Drawn 12 under the resend link.
    { width: WIDE, height: LINE + 12 },
  ],
  [
    "the sign-up pop-up's way back",
    () => render(popUp()),
    'link',
    'Back to Login',
    { width: WIDE, height: LINE },
    { width: WIDE, height: LINE },
  ],
  [
    "the institute chooser's cross",
    () => render(chooser()),
    'button',
    'Close',
    { width: 28, height: 28 },
    { width: 28, height: 28 },
  ],
  [
    'an institute chooser row',
    () => render(chooser()),
    'radio',
    'SSC CGL',
    { width: WIDE, height: 24 },
    'grows',
  ],
];

function popUp(): ReactElement {
  return <SuccessPopUp visible setVisible={jest.fn()} onBackToLogin={jest.fn()} />;
}

function chooser(): ReactElement {
  return (
    <Filter
      visible
      setVisible={jest.fn()}
      data={[{ id: 1, name: 'SSC CGL', slug: 'ssc-cgl' }]}
      filter="Course"
      setSelect={jest.fn()}
    />
  );
}

describe('controls drawn small have a 48 × 48 hit area', () => {
  it.each(CONTROLS)('%s', async (_name, show, role, name, drawn, before) => {
    await show();
    const control = screen.getByRole(role, { name });
    // hitSlop does nothing on the web: the box itself must be a finger's size.
    expect(control.props.hitSlop).toBeUndefined();
    const { box, room } = laidOut(styleOf(role, name), drawn);
    expect(box.width).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TARGET);
    if (before !== 'grows') expect(room).toEqual(before);
  });

  // On the web a later `marginVertical` beats an earlier `marginTop`: take
  // whichever reaches furthest into the neighbour.
  const reach = (style: ViewStyle, side: 'Top' | 'Bottom' | 'Left' | 'Right') => {
    const s = style as Record<string, unknown>;
    const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
    const given = [s[`margin${side}`], s[`margin${axis}`], s.margin].map((v) => Number(v ?? 0));
    return Math.min(0, ...given);
  };

  it("the sign-in screen's sign-up link and language link do not cover each other", async () => {
    await renderAuthStack('SignIn');
    const signUp = styleOf('link', "Don't have an account?");
    const language = styleOf('link', 'हिंदी, Show the app in Hindi');
    // The language link is drawn right under the sign-up link: the room between
    // their boxes is what their facing margins leave.
    expect(reach(signUp, 'Bottom') + reach(language, 'Top')).toBeGreaterThanOrEqual(0);
    for (const style of [signUp, language]) {
      expect(laidOut(style, { width: WIDE, height: LINE }).box.height).toBeGreaterThanOrEqual(
        MIN_TARGET,
      );
    }
  });

  it("a password field's eye grows into the pill's padding, not over the input", async () => {
    await renderAuthStack('SignIn');
    const eye = styleOf('button', 'Show Password');
    expect(reach(eye, 'Left')).toBe(0);
    expect(laidOut(eye, { width: 22, height: 22 }).box).toEqual({
      width: MIN_TARGET,
      height: MIN_TARGET,
    });
  });

  it("the verification screen's two links share the gap between them and stay where they were", async () => {
    await renderAuthStack('AccountVerify', { email: 'asha@example.in' });
    const resend = styleOf('link', 'Click here to resend');
    const back = styleOf('link', 'Back to Login');
    // Down the card from where the resend line starts; the lines were drawn 12 apart.
    const resendTop = edge(resend, 'margin', 'Top');
    const resendLine = resendTop + edge(resend, 'padding', 'Top');
    const resendBottom = resendTop + laidOut(resend, { width: WIDE, height: LINE }).box.height;
    const backTop = resendBottom + edge(resend, 'margin', 'Bottom') + edge(back, 'margin', 'Top');
    const backLine = backTop + edge(back, 'padding', 'Top');
    expect([resendLine, backLine]).toEqual([0, LINE + 12]);
    // Neither area covers the other, so a press goes to the nearer link.
    expect(backTop).toBeGreaterThanOrEqual(resendBottom);
  });
});
