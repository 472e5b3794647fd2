/*
 * Runs loadJobs against a stubbed fetch and judges the kept replies by two things: the records
 * that come back and the If-None-Match header of each request sent. Most cases first store a
 * tagged reply, wait for the write queue to drain, then install a second stub whose recorded calls
 * show whether the tag was used. The in-memory index and the phone's store both carry over from
 * one load to the next within a case, so the order of these steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { stubFetch, type StubCall, type StubReply } from '../test/fetchStub';
import { loadJobs, LoadError } from './content';
import { keptWritten, unloadKept } from './keptReplies';

const JOBS = { records: [{ id: 1, title: 'SSC CGL' }] };
const TAG = '"tag-1"';

/** A server that tags its reply and answers a request holding the tag with 304. */
function taggingServer(body: unknown = JOBS, etag = TAG) {
  return stubFetch({ status: 200, body, headers: { ETag: etag } });
}

/** The server's answers as the stub's record of the requests. */
function conditional(answer: (call: StubCall) => StubReply) {
  return stubFetch((_url, call) => answer(call)).calls;
}

/**
 * The 304 carries no body, so records that arrive after it can only have come from the store.
 */
const notModifiedFor =
  (etag: string) =>
  (call: StubCall): StubReply =>
    call.headers['If-None-Match'] === etag
      ? { status: 304 }
      : { status: 200, body: JOBS, headers: { ETag: etag } };

async function firstVisit() {
  taggingServer();
  await expect(loadJobs(20, 1)).resolves.toEqual(JOBS.records);
  // The load resolves while its write is still queued; without this wait the next request could go
  // out before the index holds the tag.
  await keptWritten();
}

describe('a kept reply', () => {
  it('is asked for with its tag, and a 304 gives the kept records', async () => {
    await firstVisit();
    const calls = conditional(notModifiedFor(TAG));
    await expect(loadJobs(20, 1)).resolves.toEqual(JOBS.records);
    expect(calls.map((c) => c.headers['If-None-Match'])).toEqual([TAG]);
  });

  it('is still there after a new start of the app', async () => {
    await firstVisit();
    // Drops only the index in memory, so the next load has to read it back from storage to find
    // the tag.
    unloadKept();
    const calls = conditional(notModifiedFor(TAG));
    await expect(loadJobs(20, 1)).resolves.toEqual(JOBS.records);
    expect(calls.map((c) => c.headers['If-None-Match'])).toEqual([TAG]);
  });

  it('belongs to its own request only', async () => {
    await firstVisit();
    const calls = conditional(notModifiedFor(TAG));
    // The query is part of the id: page=2 finds no entry made for page=1, so no tag is sent.
    await loadJobs(20, 2);
    expect(calls.map((c) => c.headers['If-None-Match'])).toEqual([undefined]);
  });

  it('is replaced by a changed reply and its new tag', async () => {
    await firstVisit();
    const changed = { records: [{ id: 2, title: 'RRB NTPC' }] };
    taggingServer(changed, '"tag-2"');
    await expect(loadJobs(20, 1)).resolves.toEqual(changed.records);
    await keptWritten();
    const calls = conditional(notModifiedFor('"tag-2"'));
    await expect(loadJobs(20, 1)).resolves.toEqual(changed.records);
    expect(calls.map((c) => c.headers['If-None-Match'])).toEqual(['"tag-2"']);
  });

  it.each<[string, StubReply]>([
    ['an untagged reply', { status: 200, body: JOBS }],
    ['a reply with null records', { status: 200, body: { records: null }, headers: { ETag: TAG } }],
    ['a refusal', { status: 500, body: { records: [] }, headers: { ETag: TAG } }],
  ])('is not made of %s', async (_case, reply) => {
    stubFetch(reply);
    // Null records and the 500 both reject with a LoadError, swallowed here because only what was
    // kept matters.
    await loadJobs(20, 1).catch(() => undefined);
    await keptWritten();
    const calls = conditional(notModifiedFor(TAG));
    await loadJobs(20, 1);
    expect(calls.map((c) => c.headers['If-None-Match'])).toEqual([undefined]);
  });
});

describe('a 304 with nothing to use', () => {
  it('a kept body that cannot be read is dropped and asked for again without the tag', async () => {
    await firstVisit();
    const key = (await AsyncStorage.getAllKeys()).find((k) => k.startsWith('gvl.reply.'));
    // The index still lists the tag, so the first request sends it; the body is read only after
    // the 304.
    await AsyncStorage.setItem(key!, '{"v":1,"d":{broken');
    const calls = conditional(notModifiedFor(TAG));
    await expect(loadJobs(20, 1)).resolves.toEqual(JOBS.records);
    expect(calls.map((c) => c.headers['If-None-Match'])).toEqual([TAG, undefined]);
  });

  it('is asked again once without If-None-Match; a second 304 is a failure', async () => {
    const calls = conditional(() => ({ status: 304 }));
    await expect(loadJobs(20, 1)).rejects.toBeInstanceOf(LoadError);
    expect(calls).toHaveLength(2);
    expect(calls.map((c) => c.headers['If-None-Match'])).toEqual([undefined, undefined]);
  });
});
