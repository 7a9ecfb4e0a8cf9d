import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveStatic } from '../e2e/static_server';
import { startStandIn } from '../server/app';
import { launchChromium, phoneContext } from '../e2e/browser';
import { median, ms } from './bench_browser';
import { benchPorts, freshWebExport, removeWebExport } from './web_build';

const RUNS = 7;
/** What marks the first screen: the sign-in page of a first start. */
const FIRST_SCREEN = 'login-screen';

const BARE_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" /><title>Bare</title></head>
<body><div data-testid="${FIRST_SCREEN}">A bare page</div></body></html>
`;

/** The first screen may take at most this many times the bare page plus the bundle's parse. */
const GOAL_RATIO = 1.5;

/** How many times slower the processor is made for the second set of figures (a phone's). */
const PHONE_THROTTLING = 4;

/** A fresh page in a fresh phone-sized context, its processor slowed `throttling` times. */
async function freshPage(
  browser: Browser,
  throttling: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  if (throttling > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  }
  return { context, page };
}

/**
 * The bare page again, with the app's first-load scripts after it, each
 * wrapped in a function that is never called: the browser fetches and parses
 * them as it does for the app, and runs none of them.
 */
function parsedOnlyPage(dist: string, folder: string): void {
  const scripts = firstLoadScripts(dist);
  mkdirSync(join(folder, 'parse'), { recursive: true });
  const tags = scripts.map((src, index) => {
    const code = readFileSync(join(dist, src.replace(/^\//, '')), 'utf8');
    writeFileSync(join(folder, 'parse', `${index}.js`), `(function () {\n${code}\n});\n`);
    return `<script src="/parse/${index}.js"></script>`;
  });
  writeFileSync(
    join(folder, 'parse', 'index.html'),
    BARE_PAGE.replace(
      '</body>',
      `${tags.join('')}<script>window.parsedAt = performance.now();</script></body>`,
    ),
  );
}

/** Milliseconds from the scripts' arrival to their end of parsing, in a fresh context. */
async function timeOneParse(browser: Browser, url: string, throttling: number): Promise<number> {
  const { context, page } = await freshPage(browser, throttling);
  await page.goto(url);
  await page.waitForFunction(() => (window as { parsedAt?: number }).parsedAt);
  const took = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((entry) => entry.name.includes('/parse/'));
    const arrived = Math.max(0, ...scripts.map((entry) => entry.responseEnd));
    // Chromium parses a script while it streams in; what is left after its arrival counts.
    return Math.max(0, ((window as { parsedAt?: number }).parsedAt ?? NaN) - arrived);
  });
  await context.close();
  return took;
}

interface Timing {
  /** Milliseconds from the start of the navigation to the first screen in the page. */
  firstScreen: number;
  /** When the scripts of the page had arrived, and when the server texts had. */
  scriptsLoaded: number;
  textsAsked: number | undefined;
  textsLoaded: number | undefined;
}

/** The scripts index.html loads (lazy chunks fetched later do not count as the page's scripts). */
function firstLoadScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** One start in a fresh phone-sized context (nothing cached, nothing stored). */
async function timeOneStart(
  browser: Browser,
  url: string,
  pageScripts: string[],
  throttling: number,
): Promise<Timing> {
  const { context, page } = await freshPage(browser, throttling);
  await page.addInitScript((testId: string) => {
    const record = window as unknown as { firstScreenAt?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${testId}"]`)) {
        record.firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, FIRST_SCREEN);
  await page.goto(url);
  await page.waitForFunction(() => (window as { firstScreenAt?: number }).firstScreenAt);
  const timing = await page.evaluate((ownScripts: string[]) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter(
      (entry) =>
        entry.initiatorType === 'script' && ownScripts.some((src) => entry.name.endsWith(src)),
    );
    const texts = resources.find((entry) => /translation/i.test(entry.name));
    return {
      firstScreen: (window as { firstScreenAt?: number }).firstScreenAt ?? NaN,
      scriptsLoaded: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
      textsAsked: texts?.startTime,
      textsLoaded: texts?.responseEnd,
    };
  }, pageScripts);
  await context.close();
  return timing;
}

async function timeStarts(
  browser: Browser,
  url: string,
  pageScripts: string[],
  throttling: number,
): Promise<Timing[]> {
  await timeOneStart(browser, url, pageScripts, throttling); // the server's and the browser's first time
  const timings: Timing[] = [];
  for (let run = 0; run < RUNS; run += 1)
    timings.push(await timeOneStart(browser, url, pageScripts, throttling));
  return timings;
}

async function timeParses(browser: Browser, url: string, throttling: number): Promise<number[]> {
  await timeOneParse(browser, url, throttling);
  const parses: number[] = [];
  for (let run = 0; run < RUNS; run += 1) parses.push(await timeOneParse(browser, url, throttling));
  return parses;
}

interface Addresses {
  app: string;
  bare: string;
  parse: string;
  scripts: string[];
}

/** The app, the bare page and the parse alone, each started seven times under one throttling. */
async function reportUnder(browser: Browser, at: Addresses, throttling: number): Promise<void> {
  const bare = await timeStarts(browser, at.bare, [], throttling);
  const app = await timeStarts(browser, at.app, at.scripts, throttling);
  const parse = median(await timeParses(browser, at.parse, throttling));
  const appFirst = median(app.map((timing) => timing.firstScreen));
  const bareFirst = median(bare.map((timing) => timing.firstScreen));
  const floor = bareFirst + parse;
  const medianOf = (pick: (timing: Timing) => number | undefined) => {
    const values = app.map(pick).filter((value) => value !== undefined);
    return values.length > 0 ? median(values) : undefined;
  };
  const processor = throttling > 1 ? `, processor slowed ${throttling}x` : '';
  console.log(
    `first screen in Chromium (median of ${RUNS} fresh starts${processor}): app ${ms(appFirst)} ` +
      `(scripts in at ${ms(medianOf((timing) => timing.scriptsLoaded))}, server texts asked at ` +
      `${ms(medianOf((timing) => timing.textsAsked))} and in at ` +
      `${ms(medianOf((timing) => timing.textsLoaded))}), bare page ${ms(bareFirst)}, ` +
      `ratio ${(appFirst / bareFirst).toFixed(1)}x, fastest app start ` +
      `${ms(Math.min(...app.map((timing) => timing.firstScreen)))}`,
  );
  console.log(
    `  against its goal: app ${ms(appFirst)} vs bare page ${ms(bareFirst)} + the bundle's ` +
      `own parse ${ms(parse)} = ${ms(floor)}; ratio ${(appFirst / floor).toFixed(2)}x ` +
      `(goal: at most ${GOAL_RATIO}x, so at most ${ms(GOAL_RATIO * floor)})`,
  );
}

/**
 * The time to the first screen of a fresh web export in Chromium, with the
 * stand-in answering the server texts at once, against a bare page served
 * the same way (the floor: the browser, the server and the loopback alone);
 * then the same with the processor slowed as a phone's is, the bare page
 * slowed alike.
 */
export async function reportFirstScreen(): Promise<void> {
  const ports = benchPorts();
  const dist = freshWebExport();
  const bareFolder = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  writeFileSync(join(bareFolder, 'index.html'), BARE_PAGE);
  parsedOnlyPage(dist, bareFolder);
  const standIn = await startStandIn({ main: ports.main, media: ports.media, erp: ports.erp });
  const servers: Server[] = [
    await serveStatic(dist, ports.web),
    await serveStatic(bareFolder, ports.bare),
  ];
  const browser = await launchChromium();
  const at: Addresses = {
    app: `http://127.0.0.1:${ports.web}/`,
    bare: `http://127.0.0.1:${ports.bare}/`,
    parse: `http://127.0.0.1:${ports.bare}/parse/index.html`,
    scripts: firstLoadScripts(dist),
  };
  try {
    await reportUnder(browser, at, 1);
    await reportUnder(browser, at, PHONE_THROTTLING);
  } finally {
    await browser.close();
    await standIn.stop();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    rmSync(bareFolder, { recursive: true, force: true });
  }
}

if (require.main === module) void reportFirstScreen().finally(removeWebExport);
