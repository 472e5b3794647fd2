// Test helper: values that must never show up in logged text.
const secrets = new Set<string>();

/** Registers a password, token or other secret used by the current test. */
export function registerSecret(...values: string[]): void {
  for (const v of values) if (v) secrets.add(v);
}

export function resetSecrets(): void {
  secrets.clear();
}

// A login record logged whole would carry the token under this key.
const RECORD_MARKERS = ['"access_token"', 'access_token:'];

/** Names of the secrets (never the values) found in the given log lines. */
export function loggedSecrets(lines: string[]): string[] {
  const found: string[] = [];
  for (const line of lines) {
    for (const s of secrets) if (line.includes(s)) found.push('registered secret');
    for (const m of RECORD_MARKERS) if (line.includes(m)) found.push('login record');
  }
  return [...new Set(found)];
}
