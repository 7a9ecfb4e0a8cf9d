import type { Server } from 'node:http';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../e2e/static_server';
import { startStandIn, type RunningStandIn } from '../server/app';
import { DEMO_ACCOUNT } from '../server/demo_account';
import { launchChromium, phoneContext } from '../e2e/browser';
import { median, ms } from './bench_browser';
import { benchPorts, freshWebExport, removeWebExport } from './web_build';

const ORDER_COUNT = 1000;
/** How far each frame moves the list (a quick fling), and for how long at most. */
const STEP_PX = Number(process.env.BENCH_SCROLL_STEP ?? 80);
const SCROLL_SECONDS = Number(process.env.BENCH_SCROLL_SECONDS ?? 120);
/** Blank cards count only after this (the first page may still be drawing). */
const SETTLE_MS = 1000;
const GOAL_FPS = 55;
const OPEN_RUNS = 5;

interface ScrollFigures {
  frames: number;
  seconds: number;
  longFrames: number;
  worstFrame: number;
  /** Samples of the visible list after the first second, and those that met a blank card or gap. */
  samples: number;
  blankSamples: number;
  cardsSeen: number;
  lastCard: string;
  distance: number;
}

/**
 * Scrolls the list in the page, one step a frame, until its last card shows
 * (pages load as its end comes near), and records every frame's
 * time with requestAnimationFrame. After the first second each frame also
 * looks at the list's viewport: every point of it that lies above the end of
 * the list must fall on a card, and every card in view must have its text.
 */
function scrollInPage(args: { seconds: number; step: number; settle: number; lastId: string }) {
  return new Promise<ScrollFigures>((resolve) => {
    const list = document.querySelector<HTMLElement>('[data-testid="home-order-list"]');
    if (!list) throw new Error('no order list');
    const times: number[] = [];
    const seen = new Set<string>();
    let samples = 0;
    let blankSamples = 0;
    const start = performance.now();
    const box = list.getBoundingClientRect();
    const probeX = box.left + box.width / 2;
    const probes = [0.25, 0.45, 0.65, 0.85].map((share) => box.top + share * box.height);

    const look = () => {
      samples += 1;
      let blank = false;
      const contentEnd = list.scrollHeight - list.scrollTop + box.top - 40;
      for (const y of probes) {
        if (y > contentEnd) continue;
        const hit = document.elementFromPoint(probeX, y);
        if (!hit || !list.contains(hit)) continue; // a header drawn over the list
        const card = hit.closest('[data-testid^="home-order-"]');
        if (!card || (card as HTMLElement).innerText.trim() === '') blank = true;
      }
      for (const card of list.querySelectorAll<HTMLElement>('[data-testid^="home-order-"]')) {
        const rect = card.getBoundingClientRect();
        if (rect.bottom < box.top || rect.top > box.bottom) continue;
        const id = card.dataset.testid ?? '';
        if (!/^home-order-\d+$/.test(id)) continue;
        seen.add(id);
        if (card.innerText.trim() === '') blank = true;
      }
      if (blank) blankSamples += 1;
    };

    const frame = (now: number) => {
      times.push(now);
      list.scrollTop += args.step;
      if (now - start > args.settle) look();
      if (now - start < args.seconds * 1000 && !seen.has(args.lastId)) {
        requestAnimationFrame(frame);
        return;
      }
      const gaps = times.slice(1).map((time, index) => time - (times[index] ?? time));
      const ids = [...seen].map((id) => Number(id.slice('home-order-'.length)));
      resolve({
        frames: times.length - 1,
        seconds: ((times.at(-1) ?? start) - (times[0] ?? start)) / 1000,
        longFrames: gaps.filter((gap) => gap > 50).length,
        worstFrame: Math.max(0, ...gaps),
        samples,
        blankSamples,
        cardsSeen: seen.size,
        lastCard: ids.length > 0 ? `#${Math.max(...ids)}` : '-',
        distance: list.scrollTop,
      });
    };
    requestAnimationFrame(frame);
  });
}

/** Milliseconds from the tap on a card to the details tab's content of that order. */
async function timeOneOpen(page: Page, orderId: number): Promise<number> {
  await page.evaluate(() => {
    const record = window as unknown as { tappedAt?: number; shownAt?: number };
    record.tappedAt = undefined;
    record.shownAt = undefined;
    window.addEventListener('pointerup', () => (record.tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="main-order-details"]')) {
        record.shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId(`home-order-${orderId}`).click();
  await page.waitForFunction(() => (window as { shownAt?: number }).shownAt !== undefined);
  const took = await page.evaluate(() => {
    const record = window as unknown as { tappedAt?: number; shownAt?: number };
    return (record.shownAt ?? NaN) - (record.tappedAt ?? NaN);
  });
  await page.getByTestId('order-details-back').click();
  await page.getByTestId('order-details-screen').waitFor({ state: 'detached' });
  return took;
}

async function signedInHome(browser: Browser, standIn: RunningStandIn, url: string) {
  const context = await phoneContext(browser);
  // tsx names the functions it compiles with a helper the page lacks.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const stored = {
    token: standIn.ctx.issueToken(DEMO_ACCOUNT.providerId),
    current_lang: 'en',
  };
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  await page.getByTestId('home-order-10001').waitFor();
  return { context, page, errors };
}

/**
 * The home list of 1,000 new orders in Chromium, signed in by a stored
 * session: frames while it is scrolled (and pages load at its end), cards
 * left blank, and the time from a card's tap to the order's details.
 */
export async function reportHomeList(): Promise<void> {
  const ports = benchPorts();
  const dist = freshWebExport();
  const standIn = await startStandIn({ main: ports.main, media: ports.media, erp: ports.erp });
  const web: Server = await serveStatic(dist, ports.web);
  const browser = await launchChromium();
  try {
    const seeded = await fetch(`${standIn.controlUrl}orders/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: ORDER_COUNT }),
    });
    if (!seeded.ok) throw new Error(`seeding the orders failed: ${seeded.status}`);
    const url = `http://127.0.0.1:${ports.web}/`;

    const scrolled = await signedInHome(browser, standIn, url);
    const figures = await scrolled.page.evaluate(scrollInPage, {
      seconds: SCROLL_SECONDS,
      step: STEP_PX,
      settle: SETTLE_MS,
      lastId: `home-order-${10000 + ORDER_COUNT}`,
    });
    const pages = standIn.journal().filter((entry) => entry.path === 'order/pending').length;
    await scrolled.context.close();
    const fps = figures.frames / figures.seconds;
    console.log(
      `home list of ${ORDER_COUNT} new orders, scrolled ${STEP_PX} px a frame to its end in ` +
        `${figures.seconds.toFixed(1)} s (${figures.distance} px, to card ${figures.lastCard}, ` +
        `${figures.cardsSeen} cards in view, ${pages} list requests):`,
    );
    console.log(
      `  ${fps.toFixed(1)} frames per second (goal: at least ${GOAL_FPS}), ` +
        `${figures.longFrames} frame(s) over 50 ms, the longest ${ms(figures.worstFrame)}`,
    );
    console.log(
      `  blank cards after the first second: ${figures.blankSamples} of ${figures.samples} ` +
        `looks (goal: 0)`,
    );

    const opening = await signedInHome(browser, standIn, url);
    const times: number[] = [];
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      times.push(await timeOneOpen(opening.page, 10001 + (run % 3)));
    }
    const errors = [...scrolled.errors, ...opening.errors];
    await opening.context.close();
    console.log(
      `  an order's details, from the card's tap to the details tab's content (median of ` +
        `${OPEN_RUNS}): ${ms(median(times))}, fastest ${ms(Math.min(...times))}, ` +
        `slowest ${ms(Math.max(...times))}`,
    );
    if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    await standIn.stop();
    await new Promise((done) => web.close(done));
  }
}

if (require.main === module) void reportHomeList().finally(removeWebExport);
