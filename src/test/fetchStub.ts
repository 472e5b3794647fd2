// Test helper: a stand-in for global fetch that records each call and
// answers per test, so tests run the real request functions.
import { onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { deferred, httpReply, type Deferred } from './http';

type HttpReply = ReturnType<typeof httpReply>;

export interface StubReply {
  status?: number;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent as is, instead of `body`. */
  raw?: string;
  /** Reply headers besides the JSON type (an ETag). */
  headers?: Record<string, string>;
  /** Reading the body fails with this, as when the connection drops mid-reply. */
  bodyError?: Error;
}
export type StubAnswer = StubReply | Error | ((url: string, call: StubCall) => StubReply | Error);

export interface StubCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export function stubFetch(answer: StubAnswer = { status: 200, body: {} }) {
  const calls: StubCall[] = [];
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: StubCall = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    calls.push(call);
    const reply = typeof answer === 'function' ? answer(url, call) : answer;
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const { bodyError } = reply;
    if (bodyError) {
      const fail = async () => {
        throw bodyError;
      };
      return { ...httpReply(status, '', reply.headers), text: fail, json: fail };
    }
    return httpReply(status, reply.raw ?? reply.body, reply.headers);
  });
  global.fetch = fn as unknown as typeof fetch;
  return { calls, urls: () => calls.map((c) => c.url) };
}

/** The lines written to the debug log during the current test. */
export function logLines(): string[] {
  return (console.log as jest.Mock).mock.calls.map((args: unknown[]) => args.join(' '));
}

/** A request `holdFetch` keeps until the test answers it. */
export interface HeldRequest {
  url: string;
  signal: AbortSignal;
  reply: Deferred<HttpReply>;
}

/**
 * For a test file of the data layer: every test runs on fake timers (`timers`, such as a
 * `now`) with a fetch that holds each request until the test answers it, so the order of the
 * `answer` calls stages a race. The connection is back on after each test.
 */
export function holdFetch(timers?: Parameters<typeof jest.useFakeTimers>[0]) {
  const requests: HeldRequest[] = [];
  beforeEach(() => {
    jest.useFakeTimers(timers);
    requests.length = 0;
    global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
      const reply = deferred<HttpReply>();
      requests.push({ url, signal: init.signal as AbortSignal, reply });
      return reply.promise;
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  /** Gives held request `index` its reply and lets what that releases run. */
  async function answer(index: number, reply: HttpReply) {
    await act(async () => {
      requests[index].reply.resolve(reply);
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  return { requests, answer };
}
