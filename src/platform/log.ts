// The platform's debug log. Callers pass short fixed prefixes and error
// messages only; records, bodies and tokens never go through here.
export function debugLog(...parts: unknown[]): void {
  const line = parts
    .map((p) => (p instanceof Error ? p.message : typeof p === 'string' ? p : safeText(p)))
    .join(' ');
  console.log(line);
}

function safeText(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    // Objects may be server bodies; log their shape, not their content.
    return `[${Array.isArray(value) ? 'list' : 'object'} ${Object.keys(value as object).join(',')}]`;
  }
  return String(value);
}
