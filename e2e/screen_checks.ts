/**
 * What every screen of a browser run is checked for: no text key or missing
 * text on show, every control reachable by keyboard and named, and no critical
 * or serious axe-core finding but the colour contrast the design fixes.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ALL_APP_LOCAL_KEYS } from '../src/localization/app_local_key';

/** The text a lookup shows for a key with no text in either table. */
const MISSING_TEXT = 'N / A';

/** Colour contrast is the design's to fix: counted and printed, never failed. */
export const COUNTED_ONLY = new Set(['color-contrast']);
const BLOCKING = new Set(['critical', 'serious']);

export interface AxeFinding {
  view: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** Everything a reader or a screen reader meets: the shown text and the names of elements. */
async function readableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [document.body.innerText];
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

/** The text keys and missing-text marks on show, each once. */
export async function rawTexts(page: Page): Promise<string[]> {
  const keys = new Set<string>(ALL_APP_LOCAL_KEYS);
  const found = new Set<string>();
  for (const text of await readableTexts(page)) {
    if (text.includes(MISSING_TEXT)) found.add(MISSING_TEXT);
    for (const word of text.split(/[^A-Za-z0-9_]+/)) if (keys.has(word)) found.add(word);
  }
  return [...found];
}

/**
 * Shown controls a keyboard cannot reach or a screen reader cannot name,
 * as "role 'name' testid" lines.
 */
/**
 * Run in the page as text: the test runner's compiler names inner functions
 * with a helper the page does not have.
 */
const CONTROL_PROBLEMS_SCRIPT = `(() => {
  const selector =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
    '[role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="slider"]';
  const problems = [];
  function visible(element) {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }
  function nameOf(element) {
    const label = element.getAttribute('aria-label');
    if (label && label.trim()) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      const text = labelledBy
        .split(/\\s+/)
        .map((id) => (document.getElementById(id) || {}).textContent || '')
        .join(' ')
        .trim();
      if (text) return text;
    }
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      if (element.labels && element.labels.length > 0) return element.labels[0].innerText.trim();
      return (element.placeholder || element.title || '').trim();
    }
    return (element.innerText || element.title || '').trim();
  }
  for (const element of document.querySelectorAll(selector)) {
    if (!visible(element)) continue;
    if (element.getAttribute('aria-disabled') === 'true' || element.disabled) continue;
    // A control inside another control is reached and named through the outer one.
    if (element.parentElement && element.parentElement.closest(selector)) continue;
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    const owner = element.closest('[data-testid]');
    const testId = owner ? owner.getAttribute('data-testid') : '';
    const name = nameOf(element);
    if (element.tabIndex < 0) problems.push('unreachable ' + role + " '" + name + "' " + testId);
    if (!name) problems.push('unnamed ' + role + ' ' + testId);
  }
  return problems;
})()`;

/**
 * Shown controls a keyboard cannot reach or a screen reader cannot name,
 * as "role 'name' testid" lines.
 */
export async function unreachableOrUnnamedControls(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(CONTROL_PROBLEMS_SCRIPT);
}

export async function axeFindings(page: Page, view: string): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => ({
    view,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

export function isBlocking(finding: AxeFinding): boolean {
  return BLOCKING.has(finding.impact) && !COUNTED_ONLY.has(finding.rule);
}

/** "impact rule: count" lines, the count being the elements found. */
export function findingSummary(findings: AxeFinding[]): string {
  const counts = new Map<string, number>();
  for (const finding of findings) {
    const key = `${finding.impact} ${finding.rule}`;
    counts.set(key, (counts.get(key) ?? 0) + finding.targets.length);
  }
  return [...counts.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, count]) => `  ${key}: ${count}`)
    .join('\n');
}
