import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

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

/** Numbers each wait for rest, so that one wait never reads what an earlier one saw. */
let restWaits = 0;

/**
 * Waits until the element (of this test id, or the one the locator finds) has stopped
 * moving: the same place, size and opacity (its own and that of everything around it)
 * over five drawn frames, with no CSS animation running on it or around it (a sheet or
 * dialog that has slid or faded in).
 */
export async function settled(page: Page, target: string | Locator, timeout = 10_000) {
  restWaits += 1;
  const call = `${typeof target === 'string' ? target : 'element'}#${restWaits}`;
  const given = typeof target === 'string' ? null : await target.elementHandle({ timeout });
  try {
    await page.waitForFunction(
      ({ id, element: found, call: key }) => {
        const store = window as unknown as { settledLooks?: Record<string, [string, number]> };
        const looks = (store.settledLooks ??= {});
        const element =
          found ??
          [...document.querySelectorAll(`[data-testid="${id}"]`)]
            .filter((each) => each.checkVisibility())
            .at(-1);
        if (element === undefined || !element.isConnected) {
          delete looks[key];
          return false;
        }
        // A modal's fade or slide is a CSS animation on a layer around the element.
        const animated = document.getAnimations().some((animation) => {
          const effect = animation.effect;
          return (
            animation.playState === 'running' &&
            effect instanceof KeyframeEffect &&
            effect.target !== null &&
            effect.target.contains(element) &&
            effect.getComputedTiming().endTime !== Infinity
          );
        });
        let opacity = 1;
        for (let node: Element | null = element; node !== null; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const box = element.getBoundingClientRect();
        const look = [box.x, box.y, box.width, box.height, opacity].join();
        const [last, frames] = looks[key] ?? ['', 0];
        const still = !animated && last === look ? frames + 1 : 0;
        looks[key] = [look, still];
        if (still < 5) return false;
        delete looks[key];
        return true;
      },
      { id: typeof target === 'string' ? target : '', element: given, call },
      { polling: 'raf', timeout },
    );
  } finally {
    await given?.dispose();
  }
}

/**
 * Waits until the page in front has stopped moving: its fonts and pictures loaded, no CSS
 * animation running that will end, and every shown element of a test id or a role (but
 * those inside a progress ring, which turns for as long as it waits) in the same place,
 * size and opacity (its own and that of everything around it) over five drawn frames.
 */
export async function pageAtRest(page: Page, timeout = 10_000) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  restWaits += 1;
  await page.waitForFunction(
    (call) => {
      const store = window as unknown as { settledLooks?: Record<string, [string, number]> };
      const looks = (store.settledLooks ??= {});
      // A picture out of sight may never be fetched: only those in the window count.
      const loading = [...document.images].some((image) => {
        if (image.complete || !image.checkVisibility()) return false;
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      });
      const animated = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect !== null &&
            animation.effect.getComputedTiming().endTime !== Infinity,
        );
      // Each element's opacity times that of everything around it, worked out once a frame
      // (no named function in here: tsx would wrap it in a helper the page does not have).
      const opacities = new Map<Element, number>();
      const look = [...document.querySelectorAll('[data-testid], [role]')]
        .filter((each) => each.checkVisibility() && each.closest('[role="progressbar"]') === null)
        .map((each) => {
          const unknown: Element[] = [];
          let outer = 1;
          for (let node: Element | null = each; node !== null; node = node.parentElement) {
            const known = opacities.get(node);
            if (known !== undefined) {
              outer = known;
              break;
            }
            unknown.push(node);
          }
          for (const node of unknown.reverse()) {
            outer *= Number(getComputedStyle(node).opacity);
            opacities.set(node, outer);
          }
          const box = each.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height, outer].join();
        })
        .join(';');
      const [last, frames] = looks[call] ?? ['', 0];
      const still = !loading && !animated && last === look ? frames + 1 : 0;
      looks[call] = [look, still];
      if (still < 5) return false;
      delete looks[call];
      return true;
    },
    `page#${restWaits}`,
    { polling: 'raf', timeout },
  );
}

/** Waits until every picture of the page has loaded or failed to: nothing is left to draw in. */
export async function picturesLoaded(page: Page, timeout = 10_000) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout,
  });
}

/**
 * Types the code into the four-digit code field and waits until its cells show it, each
 * digit done sliding and fading in.
 */
export async function enterCode(page: Page, code: string) {
  await shown(page, 'otp-input').fill(code);
  await page.waitForFunction((length) => {
    const cells = [...document.querySelectorAll('[data-testid^="otp-cell-"]')]
      .filter((cell) => cell.checkVisibility())
      .slice(-length);
    return (
      cells.length === length &&
      cells.every((cell) => {
        const digit = cell.querySelector(':scope > div');
        if (digit === null || (digit.textContent ?? '') === '') return false;
        const look = getComputedStyle(digit);
        return (
          look.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(look.transform)
        );
      })
    );
  }, code.length);
}

/** Taps an entry of an action sheet once the sheet is at rest: it takes no choice while it slides. */
export async function tapAtRest(page: Page, entry: Locator) {
  await settled(page, entry);
  await entry.click();
}
