import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { datesOfSelection, presetRange } from '../../src/screens/financial_report/range_selection';
import { openApp, stopSharedServices } from '../harness';
import { settled, until } from '../page_steps';

after(stopSharedServices);

const REPORT = 'velarix_api_vendor_invoices_payments';
const DETAILS = 'velarix_api_payment_invoices';

// The road of a signed-in workshop: the home page, the menu (which stores the
// provider id the report sends), then the report.
for (const language of ['en', 'ar'] as const) {
  test(`the demo workshop reads its payments, invoices and totals by status and by a picked range (${language})`, async () => {
    const app = await openApp({
      locale: language === 'ar' ? 'ar-SA' : 'en-US',
      signedInAs: DEMO_ACCOUNT.providerId,
      preferences: { current_lang: language },
    });
    const { page } = app;
    // Reads the journal afresh at each call, so at(-1) is the latest report request at that moment
    // and not a snapshot from the start of the test.
    const fields = () =>
      app.standIn
        .journal()
        .filter((entry) => entry.path === REPORT)
        .map((entry) => Object.fromEntries(entry.fields));
    // Waits for at least the count and then demands exactly that count, so a surplus request fails
    // at once with both numbers instead of running into a timeout.
    const waitForRequests = async (count: number) => {
      await until(() => fields().length >= count, `${count} report requests arrived`);
      assert.equal(fields().length, count);
    };

    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('main-menu-band').waitFor();
    await page.getByTestId('main-menu-financialReport').click();
    await page.getByTestId('payment-card').first().waitFor();
    assert.equal(await page.getByTestId('payment-card').count(), 7);
    // The id the menu stored from the profile.
    assert.equal(fields()[0]?.provider_id, String(DEMO_ACCOUNT.providerId));
    assert.equal(
      await page
        .getByTestId('financial-report-screen')
        .evaluate((e) => getComputedStyle(e).direction),
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await app.screenshot(`financial-report-payments-${language}`);

    // The invoices pill, then a status.
    await page.getByTestId('pill-invoices').click();
    await page.getByTestId('invoice-card').first().waitFor();
    await page.getByText('12,390.99 SAR').waitFor();
    await app.screenshot(`financial-report-invoices-${language}`);
    await page.getByTestId('invoices-status-open').click();
    await page.getByTestId('invoices-status-option-3').click();
    // Once this total shows, the filtered answer has arrived, so the last journal entry read next
    // is the request that carried the status.
    await page.getByText('6,672.94 SAR').waitFor();
    assert.equal(fields().at(-1)?.status, 'paid');
    await app.screenshot(`financial-report-invoices-paid-${language}`);

    // A range picked in the dialog: the 1st to the 28th of the month it shows.
    const sent = fields().length;
    await page.getByTestId('invoices-date-open').click();
    await page.getByTestId('invoices-date-option-5').click();
    await page.getByTestId('range-calendar').waitFor();
    await settled(page, 'app-dialog-card');
    await app.screenshot(`financial-report-range-dialog-${language}`);
    // Keeps the year and month with the trailing hyphen: 2025-03-17 gives "2025-03-", to which 01
    // and 28 are added. Day 28 exists in every month, so the pick works in February too.
    const month = presetRange(new Date()).start.slice(0, 8);
    await page.getByTestId(`range-calendar.day_${month}01`).click();
    await page.getByTestId(`range-calendar.day_${month}28`).click();
    await app.screenshot(`financial-report-range-picked-${language}`);
    await page.getByTestId('date-range-ok').click();
    // The count was taken before the dialog opened, so exactly one more request also shows that
    // choosing the option and tapping the two days sent nothing.
    await waitForRequests(sent + 1);
    // The expected dates come from the app's own conversion, so this checks that the picked days
    // reach the request, not how that conversion formats them.
    const range = datesOfSelection({ start: `${month}01`, end: `${month}28` });
    assert.deepEqual(
      {
        status: fields().at(-1)?.status,
        from: fields().at(-1)?.from_date,
        to: fields().at(-1)?.to_date,
      },
      { status: 'paid', from: range.fromDate, to: range.toDate },
    );
    await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('invoices-total').filter({ hasText: 'SAR' }).waitFor();
    await app.screenshot(`financial-report-invoices-range-${language}`);

    // Back to the payments, fresh, and the invoices one payment settled.
    await page.getByTestId('pill-payments').click();
    await page.getByTestId('payment-card').first().waitFor();
    await page.getByTestId('payment-card').first().click();
    await page.getByTestId('financial-report-details').waitFor();
    await page.getByTestId('invoice-card').nth(1).waitFor();
    assert.equal(await page.getByTestId('invoice-card').count(), 2);
    const details = app.standIn
      .journal()
      .filter((entry) => entry.path === DETAILS)
      .at(-1);
    // Fields are name and value pairs and find returns the whole pair, hence the comparison with a
    // two-item array.
    assert.deepEqual(
      details?.fields.find(([name]) => name === 'payment_number'),
      ['payment_number', 'PAY/2025/0007'],
    );
    await app.screenshot(`financial-report-payment-details-${language}`);
    // Back to the report, whose payments page is as it was.
    // The topmost page's arrow: the details page lies over the report.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('financial-report-details').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('payment-card').count(), 7);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
