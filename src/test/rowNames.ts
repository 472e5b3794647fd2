// Rows are named by their title and then the other texts they show (dates,
// places): tests find a row by its title at the start of its name.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches the name of the row whose title is `title`. */
export function rowNamed(title: string): RegExp {
  return new RegExp(`^${escape(title)}(,? |$)`);
}

/**
 * Matches the name of a row whose title matches `title`; a pattern that is not
 * held to the end (no `$`) already allows what follows and is kept.
 */
export function rowMatching(title: RegExp): RegExp {
  if (!title.source.endsWith('$')) return title;
  return new RegExp(`^(?:${title.source.replace(/^\^|\$$/g, '')})(,? |$)`);
}

/** The title at the start of a row's name, as `rowMatching(title)` found it. */
export function titleIn(name: string, title: RegExp): string {
  return new RegExp(`^(?:${title.source.replace(/^\^|\$$/g, '')})`).exec(name)?.[0] ?? name;
}

const GAP = '[^\\p{L}\\p{N}]';

/**
 * Matches a control's text as the web reads it, every text in one run (as
 * voice control and checkers do): the words of its `name`, in order, each
 * set apart from the next. Texts drawn side by side with nothing between
 * them run into one word there, and no longer match the name.
 */
export function readsAs(name: string): RegExp {
  const words = name.split(new RegExp(`${GAP}+`, 'u')).filter(Boolean);
  return new RegExp(`^${GAP}*${words.map(escape).join(`${GAP}+`)}${GAP}*$`, 'u');
}
