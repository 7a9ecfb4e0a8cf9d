import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { E2ESession } from './harness';

/** The app's shipped texts of one language, by key. */
export function translations(language: 'en' | 'ar'): Record<string, string> {
  const file = join(__dirname, '..', 'assets', 'translations', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/** The element of this test id on the page in front (pages below stay in the document). */
export function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).last();
}

export async function waitFor(page: Page, testId: string, timeout = 15_000) {
  await shown(page, testId).waitFor({ timeout });
}

export async function tap(page: Page, testId: string) {
  await shown(page, testId).click();
}

export async function type(page: Page, testId: string, text: string) {
  await shown(page, testId).fill(text);
}

/** The live code the stand-in issued last to this number, read through its control API. */
export async function issuedCode(app: E2ESession, mobile: string, kind: string): Promise<string> {
  const response = await fetch(`${app.standIn.controlUrl}auth/codes?mobile=${mobile}&kind=${kind}`);
  const codes = (await response.json()) as { code: string; active: boolean }[];
  const code = codes.filter((each) => each.active).at(-1)?.code;
  assert.ok(code, `no ${kind} code for ${mobile}`);
  return code;
}

/**
 * A finger drawn across the page from one point to another, as the phone
 * mode's touch screen sends it (touch start, moves in `steps`, touch end);
 * `beforeLift` runs while the finger is still down at the end.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, beforeLift }: { steps?: number; beforeLift?: () => Promise<void> } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await beforeLift?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Waits until `check` holds (read again every 50 ms), failing after `timeout` ms. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10_000,
) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until the loading button of this test id is back to idle: not busy, and its
 * label drawn again in place of the spinner or the success or failure mark.
 */
export async function idleButton(page: Page, testId: string, timeout = 15_000) {
  await page.waitForFunction(
    (id) => {
      const button = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((element) => element.checkVisibility())
        .at(-1);
      return (
        button !== undefined &&
        button.getAttribute('aria-busy') !== 'true' &&
        button.textContent?.trim() === button.getAttribute('aria-label')
      );
    },
    testId,
    { timeout },
  );
}

/**
 * Waits until the element of this test id has stopped moving: the same place, size and
 * opacity over five drawn frames (a sheet or dialog that has slid or faded in).
 */
export async function settled(page: Page, testId: string, timeout = 10_000) {
  // The frames are counted from this call: a look kept from an earlier call would let an
  // element that was at rest pass before a move the last action began has shown.
  await page.evaluate((id) => {
    delete (window as unknown as { settledLooks?: Record<string, unknown> }).settledLooks?.[id];
  }, testId);
  await page.waitForFunction(
    (id) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((each) => each.checkVisibility())
        .at(-1);
      if (element === undefined) return false;
      const box = element.getBoundingClientRect();
      const look = [box.x, box.y, box.width, box.height, getComputedStyle(element).opacity].join();
      const store = window as unknown as { settledLooks?: Record<string, [string, number]> };
      const looks = (store.settledLooks ??= {});
      const [last, frames] = looks[id] ?? ['', 0];
      looks[id] = [look, last === look ? frames + 1 : 0];
      return looks[id][1] >= 5;
    },
    testId,
    { polling: 'raf', timeout },
  );
}

/** Waits until every picture of the page has loaded or failed to: nothing is left to draw in. */
export async function picturesLoaded(page: Page, timeout = 10_000) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout,
  });
}
