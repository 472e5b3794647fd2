/*
 * Runs sample log lines past the secret finder and checks that it reports the kind of find, not
 * the value.
 */
import { loggedSecrets, registerSecret, resetSecrets } from './secrets';

describe('log guard', () => {
  // Registered secrets outlive a test unless cleared.
  afterEach(resetSecrets);

  it.each([
    ['a registered password', ['Error for 98: hunter2!x'], ['registered secret']],
    ['a login record', ['{"access_token":"zzz","user":{}}'], ['login record']],
    ['clean output', ['Error fetching data: 500'], []],
  ])('finds %s', (_name, lines, expected) => {
    registerSecret('hunter2!x');
    expect(loggedSecrets(lines)).toEqual(expected);
  });
});
