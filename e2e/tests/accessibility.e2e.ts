/*
 * Scans the app's gallery with axe in English and in Arabic, and fails on critical or serious
 * violations. Each language gets one app session, which walks the table of views in order: load
 * the section, press something if the view has a hidden state, then scan. Findings pile up across
 * the views and are judged together at the end, so one run names every failing view instead of
 * stopping at the first.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { pageAtRest, settled } from '../page_steps';

after(stopSharedServices);

/** Colour contrast is the design's to fix: it is counted and printed, not failed. */
const COUNTED_ONLY = new Set(['color-contrast']);
/**
 * Findings of lower impact, and those that axe gives no impact (kept as "unknown"), show in the
 * printed summary but fail nothing.
 */
const BLOCKING = new Set(['critical', 'serious']);

interface Finding {
  view: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Loads the page again for each view, so a dialog or menu opened for one view isn't still there
 * when the next is scanned.
 */
async function openSection(app: E2ESession, lang: string, section: string): Promise<Page> {
  const { page } = app;
  await page.goto(`${app.webUrl}gallery?lang=${lang}&section=${section}`);
  await page.getByTestId(`gallery-section-${section}`).waitFor();
  // The success and error marks spring in; the slider and thumbnails settle.
  await pageAtRest(page);
  return page;
}

/**
 * Gives one finding per broken rule, not per element: the elements that break it are gathered in
 * targets.
 */
async function scan(page: Page, view: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => ({
    view,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** The gallery's sections, and the states that only show after a press. */
const VIEWS: { view: string; section: string; open?: (page: Page) => Promise<void> }[] = [
  { view: 'buttons', section: 'buttons' },
  {
    view: 'buttons-loading',
    section: 'buttons',
    open: async (page) => {
      await page.getByTestId('gallery-loading').click();
      await page.getByTestId('loading-button-spinner').waitFor();
    },
  },
  { view: 'texts', section: 'texts' },
  { view: 'dialog', section: 'dialog' },
  {
    view: 'dialog-open',
    section: 'dialog',
    open: async (page) => {
      await page.getByTestId('open-dialog-default').click();
      await settled(page, 'app-dialog-card');
    },
  },
  { view: 'frames', section: 'frames' },
  { view: 'no-connection', section: 'no-connection' },
  {
    view: 'no-connection-page',
    section: 'no-connection',
    open: async (page) => {
      await page.getByTestId('open-no-connection').click();
      // A Playwright wait fails if its locator matches several elements, so the last match is
      // named.
      await page.getByTestId('no-connection-try').last().waitFor();
      await pageAtRest(page);
    },
  },
  { view: 'order-cards', section: 'order-cards' },
  { view: 'price-offers', section: 'price-offers' },
  {
    view: 'price-offer-reason',
    section: 'price-offers',
    open: async (page) => {
      // The button is looked up inside the sent offer, so the same test id on another card can't
      // match.
      await page.getByTestId('offer-sent').getByTestId('price-offer-cancel').click();
      await settled(page, 'app-dialog-card');
    },
  },
  { view: 'attachments', section: 'attachments' },
  { view: 'image-slider', section: 'image-slider' },
  { view: 'text-field', section: 'text-field' },
  { view: 'code-field', section: 'code-field' },
  { view: 'checkbox', section: 'checkbox' },
  { view: 'drop-list', section: 'drop-list' },
  {
    view: 'drop-list-open',
    section: 'drop-list',
    open: async (page) => {
      await page.getByTestId('drop-status-open').click();
      await page.getByTestId('drop-status-menu').waitFor();
    },
  },
  { view: 'icons', section: 'icons' },
  { view: 'images', section: 'images' },
];

function summary(findings: Finding[]): string {
  const counts = new Map<string, number>();
  for (const finding of findings) {
    const key = `${finding.impact} ${finding.rule}`;
    // Counts elements, not findings: a rule broken by 3 elements in one view and 2 in another
    // gives one line ending in 5.
    counts.set(key, (counts.get(key) ?? 0) + finding.targets.length);
  }
  return [...counts.entries()].map(([key, count]) => `${key}: ${count}`).join('\n');
}

for (const lang of ['en', 'ar']) {
  test(`every gallery view in ${lang} has no critical or serious accessibility violation`, async () => {
    const app = await openApp();
    const findings: Finding[] = [];
    for (const { view, section, open } of VIEWS) {
      const page = await openSection(app, lang, section);
      if (open) await open(page);
      findings.push(...(await scan(page, view)));
    }

    const counted = findings.filter((finding) => COUNTED_ONLY.has(finding.rule));
    // A serious color-contrast finding goes to counted alone, a serious finding of another rule
    // comes here, and a moderate one goes to neither.
    const blocking = findings.filter(
      (finding) => BLOCKING.has(finding.impact) && !COUNTED_ONLY.has(finding.rule),
    );
    console.log(`accessibility findings in ${lang}:\n${summary(findings) || 'none'}`);
    if (counted.length > 0)
      console.log(
        `colour contrast in ${lang}:\n` +
          counted.map((finding) => `${finding.view}: ${finding.targets.length}`).join('\n'),
      );
    // Comparing with an empty list, not a count, puts the view, rule and selectors of each
    // blocking finding into the failure message.
    assert.deepEqual(
      blocking.map(({ view, rule, targets }) => `${view} ${rule}: ${targets.join(', ')}`),
      [],
    );

    // Checked last, so that both lists cover the whole walk through the views.
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
