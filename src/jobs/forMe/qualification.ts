// The education level a post's eligibility text names, when it names one the
// app can recognise in English or Hindi, and how the user's level compares.
// A hint only: where the text is unclear, nothing is said about education.

export type Level = 'tenth' | 'twelfth' | 'iti' | 'diploma' | 'graduate' | 'postgraduate';
export const LEVELS: readonly Level[] = [
  'tenth',
  'twelfth',
  'iti',
  'diploma',
  'graduate',
  'postgraduate',
];

// Longer names first: a name found is cut out, so "post graduate" is not read again as "graduate".
const NAMES: readonly [Level, RegExp][] = [
  [
    'postgraduate',
    // with the "degree" after it, which is not a second level
    /(?:post[\s-]*graduat\w*|\bpg\b|\bmaster'?s?\b)(?:\s+degree\b)?|(?:स्नातकोत्तर|परास्नातक|पोस्ट\s*ग्रेजुएशन|पोस्ट\s*ग्रेजुएट)(?:\s*डिग्री)?/giu,
  ],
  ['graduate', /\bgraduat\w*|\bbachelor'?s?\b|\bdegree\b|स्नातक|ग्रेजुएशन|ग्रेजुएट|डिग्री/giu],
  ['diploma', /\bdiploma\b|डिप्लोमा/giu],
  ['iti', /\bi\.?t\.?i\b\.?|आईटीआई|आई\.टी\.आई/giu],
  [
    'twelfth',
    /\b12th\b|\b10\s*\+\s*2\b|\bintermediate\b|\bhigher\s+secondary\b|12\s*वीं|12वी|बारहवीं|इंटरमीडिएट|इण्टरमीडिएट/giu,
  ],
  ['tenth', /\b10th\b|\bmatric\w*|\bhigh\s*school\b|10\s*वीं|10वी|दसवीं|मैट्रिक|हाईस्कूल|हाई\s*स्कूल/giu],
];

/** The text without its tags and entities, for reading. */
function plain(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;|&#160;/gi, ' ')
    .replace(/&amp;/gi, '&');
}

/**
 * The one level the text names, or undefined when it names none or several
 * (a choice of levels cannot be read as one). 10th together with ITI is the
 * usual "10th pass with ITI", read as ITI.
 */
export function levelNamed(eligibility: unknown): Level | undefined {
  if (typeof eligibility !== 'string') return undefined;
  let text = plain(eligibility);
  const found = new Set<Level>();
  for (const [level, pattern] of NAMES) {
    const next = text.replace(pattern, ' ');
    if (next !== text) found.add(level);
    text = next;
  }
  if (found.size === 2 && found.has('iti') && found.has('tenth')) return 'iti';
  return found.size === 1 ? [...found][0] : undefined;
}

// The school and degree ladder; ITI and a diploma are trades above the 10th.
const RANK: Record<Level, number> = {
  tenth: 1,
  iti: 2,
  twelfth: 2,
  diploma: 3,
  graduate: 4,
  postgraduate: 5,
};

export type Hint = { kind: 'meets' | 'below' | 'other'; asked: Level; yours: Level };

/**
 * How the user's level compares with the one the post names: `meets` when it
 * is that level or above it on the ladder, `below` under it, and `other` for
 * a trade asked (ITI, diploma) that the user's level is not.
 */
export function qualificationHint(
  eligibility: unknown,
  yours: Level | undefined,
): Hint | undefined {
  const asked = levelNamed(eligibility);
  if (!asked || !yours) return undefined;
  if (asked === yours) return { kind: 'meets', asked, yours };
  if (asked === 'iti' || asked === 'diploma') {
    return { kind: RANK[yours] < RANK[asked] ? 'below' : 'other', asked, yours };
  }
  if (yours === 'iti' || yours === 'diploma') {
    // A trade follows the 10th and is no degree; whether it stands for the 12th, the notice says.
    if (asked === 'twelfth') return { kind: 'other', asked, yours };
    return { kind: asked === 'tenth' ? 'meets' : 'below', asked, yours };
  }
  return { kind: RANK[yours] >= RANK[asked] ? 'meets' : 'below', asked, yours };
}
