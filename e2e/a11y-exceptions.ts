// Colour pairs whose contrast findings the accessibility journey lets through.
// Each colour is fixed by the app's look; the text drawn in it is made large or
// bold where the layout allows. Ratios are WCAG contrast ratios.
export interface ContrastException {
  /** Text colour, lower-case #rrggbb, as axe-core reports it. */
  fg: string;
  /** Background colour, lower-case #rrggbb. */
  bg: string;
  ratio: number;
  reason: string;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    fg: '#40a2e3',
    bg: '#ffffff',
    ratio: 2.8,
    reason:
      'the link blue of the app ("Hin"/"Eng", "See all", "Apply now", the chosen Jobs view, "Remind me" on Saved): below 3:1 at any size, so no size or weight lets it pass',
  },
  {
    fg: '#007aff',
    bg: '#e0efff',
    ratio: 3.44,
    reason:
      "the drawer's active item: the navigator's tint on its own light background; 14 px medium is not large text, so it needs 4.5:1",
  },
];
