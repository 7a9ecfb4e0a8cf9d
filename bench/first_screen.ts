import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../e2e/static_server';
import { startStandIn } from '../server/app';
import { benchPorts, freshWebExport, removeWebExport } from './web_build';

const RUNS = 7;
/** What marks the first screen: the sign-in page of a first start. */
const FIRST_SCREEN = 'login-screen';

const BARE_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" /><title>Bare</title></head>
<body><div data-testid="${FIRST_SCREEN}">A bare page</div></body></html>
`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

interface Timing {
  /** Milliseconds from the start of the navigation to the first screen in the page. */
  firstScreen: number;
  /** When the scripts of the page had arrived, and when the server texts had. */
  scriptsLoaded: number;
  textsAsked: number | undefined;
  textsLoaded: number | undefined;
}

/** One start in a fresh phone-sized context (nothing cached, nothing stored). */
async function timeOneStart(browser: Browser, url: string): Promise<Timing> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript((testId: string) => {
    const record = window as unknown as { firstScreenAt?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${testId}"]`)) {
        record.firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, FIRST_SCREEN);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as { firstScreenAt?: number }).firstScreenAt);
  const timing = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((entry) => entry.initiatorType === 'script');
    const texts = resources.find((entry) => /translation/i.test(entry.name));
    return {
      firstScreen: (window as { firstScreenAt?: number }).firstScreenAt ?? NaN,
      scriptsLoaded: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
      textsAsked: texts?.startTime,
      textsLoaded: texts?.responseEnd,
    };
  });
  await context.close();
  return timing;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function timeStarts(browser: Browser, url: string): Promise<Timing[]> {
  await timeOneStart(browser, url); // the server's and the browser's first time
  const timings: Timing[] = [];
  for (let run = 0; run < RUNS; run += 1) timings.push(await timeOneStart(browser, url));
  return timings;
}

const ms = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);

/**
 * The time to the first screen of a fresh web export in Chromium, with the
 * stand-in answering the server texts at once, against a bare page served
 * the same way (the floor: the browser, the server and the loopback alone).
 */
export async function reportFirstScreen(): Promise<void> {
  const ports = benchPorts();
  const dist = freshWebExport();
  const bareFolder = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  writeFileSync(join(bareFolder, 'index.html'), BARE_PAGE);
  const standIn = await startStandIn({ main: ports.main, media: ports.media, erp: ports.erp });
  const servers: Server[] = [
    await serveStatic(dist, ports.web),
    await serveStatic(bareFolder, ports.bare),
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const bare = await timeStarts(browser, `http://127.0.0.1:${ports.bare}/`);
    const app = await timeStarts(browser, `http://127.0.0.1:${ports.web}/`);
    const appFirst = median(app.map((timing) => timing.firstScreen));
    const bareFirst = median(bare.map((timing) => timing.firstScreen));
    const at = (pick: (timing: Timing) => number | undefined) => {
      const values = app.map(pick).filter((value) => value !== undefined);
      return values.length > 0 ? median(values) : undefined;
    };
    console.log(
      `first screen in Chromium (median of ${RUNS} fresh starts): app ${ms(appFirst)} ` +
        `(scripts in at ${ms(at((timing) => timing.scriptsLoaded))}, server texts asked at ` +
        `${ms(at((timing) => timing.textsAsked))} and in at ${ms(at((timing) => timing.textsLoaded))}), ` +
        `bare page ${ms(bareFirst)}, ` +
        `ratio ${(appFirst / bareFirst).toFixed(1)}x, fastest app start ` +
        `${ms(Math.min(...app.map((timing) => timing.firstScreen)))}`,
    );
  } finally {
    await browser.close();
    await standIn.stop();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    rmSync(bareFolder, { recursive: true, force: true });
  }
}

if (require.main === module) void reportFirstScreen().finally(removeWebExport);
