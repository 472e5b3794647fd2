/*
 * Starts one test server for the suite and requests the subject and state lists from it. One known
 * record in each list must carry its expected Hindi name, and every returned record must have at
 * least one Devanagari character in `name_hi`. The server is closed once the tests end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { getJson, startTestServer, type TestServer } from '../test/helper.ts';

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(async () => {
  await s.close();
});

describe('subject and state names', () => {
  it('come with their Hindi twin, for the Hindi interface to show', async () => {
    for (const [path, english, hindi] of [
      ['/api/subjects?fetch=50', 'Polity', 'राजव्यवस्था'],
      ['/api/states?fetch=50', 'Bihar', 'बिहार'],
    ]) {
      const { status, body } = await getJson(s.app, path);
      assert.equal(status, 200);
      const records = body.records as { name: string; name_hi?: string }[];
      assert.equal(records.find((r) => r.name === english)?.name_hi, hindi, path);
      for (const r of records)
        assert.match(r.name_hi ?? '', /[\u0900-\u097F]/u, `${path} ${r.name}`);
    }
  });
});
