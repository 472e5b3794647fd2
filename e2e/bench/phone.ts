// The cheap phone the web benchmarks run on: a fresh browser context per run, 4x CPU
// throttling and a network emulated through DevTools, plus the figures they print.
import { loadavg } from 'node:os';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export interface Network {
  name: string;
  latency: number;
  bitsPerSecond: number;
}

export const FAST_MOBILE: Network = { name: '9 Mbps / 60 ms', latency: 60, bitsPerSecond: 9e6 };
export const SLOW_MOBILE: Network = {
  name: '1.6 Mbps / 300 ms',
  latency: 300,
  bitsPerSecond: 1.6e6,
};

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A fresh context (no cache, no service worker) with one page on the throttled phone;
 * `blockedUrls` are refused, as pictures blocked. Close `context` when done.
 */
export async function throttledPhone(
  browser: Browser,
  network: Network,
  { blockedUrls = [] as string[], timeout = 120_000 } = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(timeout);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const bytesPerSecond = network.bitsPerSecond / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  if (blockedUrls.length) await cdp.send('Network.setBlockedURLs', { urls: blockedUrls });
  return { context, page, cdp };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median (min–max)" in `unit`. */
export const spread = (values: number[], unit: (n: number) => string): string =>
  `${unit(median(values))} (${unit(Math.min(...values))}–${unit(Math.max(...values))})`;

/** The machine's load averages, as uptime prints them. */
export const machineLoad = (): string =>
  `load average ${loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')} (1, 5, 15 min)`;
