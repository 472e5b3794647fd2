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
