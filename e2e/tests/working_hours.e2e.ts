import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';
import { translations } from '../page_steps';

after(stopSharedServices);

/** Taps a shown time, types the new one into the browser's time field and confirms. */
async function pickTime(
  page: Page,
  timeTestId: string,
  time: string,
  screenshot?: () => Promise<void>,
) {
  await page.getByTestId(timeTestId).click();
  const input = page.getByTestId('time-picker-input');
  await input.waitFor();
  await input.fill(time);
  await screenshot?.();
  await page.getByTestId('time-picker-confirm').click();
  await input.waitFor({ state: 'detached' });
}

async function shownTimes(page: Page, day: string): Promise<string[]> {
  const times: string[] = [];
  for (let index = 0; ; index += 1) {
    const from = page.getByTestId(`work-day-${day}-period-${index}-from`);
    if ((await from.count()) === 0) return times;
    const to = page.getByTestId(`work-day-${day}-period-${index}-to`);
    times.push(`${await from.innerText()}-${await to.innerText()}`);
  }
}

const WEEKDAYS = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu'];
const TWO_PERIODS = [
  { from: '08:00', to: '12:00' },
  { from: '15:00', to: '21:30' },
];

for (const language of ['en', 'ar'] as const) {
  test(`the demo workshop sets its week, copies a day to the rest, closes Friday and keeps it (${language})`, async () => {
    const text = translations(language);
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      signedInAs: DEMO_ACCOUNT.providerId,
      preferences: { current_lang: language },
      path: 'ProfileGeneralData',
    });
    const { page } = app;

    // From the profile's working-hours row.
    await page.getByTestId('profile-form').waitFor();
    await page.getByTestId('profile-working-hours').click();
    await page.getByTestId('working-hours-days').waitFor();
    await page.getByText(text.txt_profile_working_hours_sat!, { exact: true }).waitFor();
    await app.screenshot(`working-hours-loaded-${language}`);

    // Saturday: two periods, eight to noon and half past three to half past nine.
    await pickTime(page, 'work-day-Sat-period-0-from', '08:00', () =>
      app.screenshot(`working-hours-time-picker-${language}`),
    );
    await pickTime(page, 'work-day-Sat-period-0-to', '12:00');
    await pickTime(page, 'work-day-Sat-period-1-from', '15:00');
    await pickTime(page, 'work-day-Sat-period-1-to', '21:30');
    assert.deepEqual(await shownTimes(page, 'Sat'), ['08:00 AM-12:00 PM', '03:00 PM-09:30 PM']);

    // Copied to every other day, then Friday closed.
    await page.getByTestId('work-day-Sat-copy').click();
    await page.getByTestId('copy-hours-dialog').waitFor();
    const title = text.txt_profile_working_hours_copy_title!.replace(
      '%',
      text.txt_profile_working_hours_sat!,
    );
    assert.equal(await page.getByTestId('copy-hours-title').innerText(), title);
    await page.getByTestId('copy-hours-select-all').click();
    await app.screenshot(`working-hours-copy-${language}`);
    await page.getByTestId('copy-hours-ok').click();
    await page.getByTestId('copy-hours-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('work-day-Fri-switch').click();
    await page.getByTestId('work-day-Fri-closed').waitFor();
    for (const day of WEEKDAYS) {
      assert.deepEqual(await shownTimes(page, day), ['08:00 AM-12:00 PM', '03:00 PM-09:30 PM']);
    }
    await app.screenshot(`working-hours-edited-${language}`);
    await page.getByTestId('working-hours-days').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await app.screenshot(`working-hours-edited-bottom-${language}`);

    // Saved in one request, and the page closes.
    await page.getByTestId('working-hours-save').click();
    await page.getByTestId('working-hours-screen').waitFor({ state: 'detached' });
    const posts = app.standIn
      .journal()
      .filter((entry) => entry.path === 'working-hours' && entry.method === 'POST');
    assert.equal(posts.length, 1);
    assert.deepEqual(
      posts[0]!.json,
      WEEKDAYS.map((day) => ({ day, working_hours: TWO_PERIODS })),
    );

    // After a reload the week is as saved.
    await page.reload();
    await page.getByTestId('profile-form').waitFor();
    await page.getByTestId('profile-working-hours').click();
    await page.getByTestId('working-hours-days').waitFor();
    for (const day of WEEKDAYS) {
      assert.deepEqual(await shownTimes(page, day), ['08:00 AM-12:00 PM', '03:00 PM-09:30 PM']);
    }
    await page.getByTestId('work-day-Fri-closed').waitFor();
    assert.equal(
      await page.getByTestId('work-day-Fri-closed').innerText(),
      text.txt_profile_working_hours_close,
    );
    if (language === 'ar') {
      const direction = await page
        .getByTestId('app-root')
        .evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, 'rtl');
    }
    await app.screenshot(`working-hours-reloaded-${language}`);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
