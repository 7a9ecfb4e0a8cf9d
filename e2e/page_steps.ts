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
