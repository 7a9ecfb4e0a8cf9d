import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authStandIn } from '../../server/areas/auth';
import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices } from '../harness';
import { idleButton, issuedCode, shown, translations, waitFor } from '../page_steps';

after(stopSharedServices);

/**
 * Passes as soon as a visible snackbar contains the text and rejects after ten seconds, so callers
 * need no assertion of their own. The match is on a substring, so extra words around the text do
 * no harm.
 */
async function snackbarSays(page: Page, text: string) {
  await page
    .locator('[data-testid="snackbar"]:visible')
    .filter({ hasText: text })
    .waitFor({ timeout: 10_000 });
}

// Each language has its own new number, so a code lookup or account check in one run cannot be
// satisfied by the number of the other.
for (const [language, locale, newMobile] of [
  ['en', 'en-US', '0559876511'],
  ['ar', 'ar-SA', '0559876512'],
] as const) {
  test(`the demo workshop changes its mobile number from the profile and signs in with it (${language})`, async () => {
    const text = translations(language);
    const app = await openApp({
      locale,
      signedInAs: DEMO_ACCOUNT.providerId,
      preferences: { current_lang: language },
      path: 'ProfileGeneralData',
    });
    const { page } = app;
    const shot = (name: string) => app.screenshot(`change-phone-${language}-${name}`);

    await waitFor(page, 'profile-form');
    await shown(page, 'profile-change-phone').click();

    // Step 1: a wrong password is refused, the right one leads on.
    await waitFor(page, 'change-phone-screen');
    // The direction is read from the computed style of the app root, so it reflects the layout in
    // effect and not just the chosen language.
    if (language === 'ar') {
      const direction = await page
        .getByTestId('app-root')
        .evaluate((element) => getComputedStyle(element).direction);
      assert.equal(direction, 'rtl');
    }
    await shot('password');
    await shown(page, 'change-phone-password').fill('Wrong#1234');
    await shown(page, 'change-phone-password-next').click();
    await snackbarSays(
      page,
      language === 'ar' ? 'كلمة المرور غير صحيحة.' : 'The password is incorrect.',
    );
    await shown(page, 'change-phone-password').fill(DEMO_ACCOUNT.password);
    await shown(page, 'change-phone-password-next').click();

    // Step 2: an invalid number is caught here; the valid pair goes.
    await waitFor(page, 'change-phone-step2-screen');
    // Only the current number is malformed here, with four digits; the new one is already valid.
    // The format message therefore comes from the first field, and correcting that field alone
    // lets the form through.
    await shown(page, 'change-phone-current-mobile').fill('0512');
    await shown(page, 'change-phone-new-mobile').fill(newMobile);
    await shown(page, 'change-phone-numbers-next').click();
    await snackbarSays(page, text.err_auth_login_mobile_format!);
    await shown(page, 'change-phone-current-mobile').fill(DEMO_ACCOUNT.mobile);
    await shot('numbers');
    await shown(page, 'change-phone-numbers-next').click();

    // The code page: the new number shown, a resend by text message, a wrong and the right code.
    await waitFor(page, 'verification-screen');
    assert.equal(await shown(page, 'verification-mobile').innerText(), newMobile);
    assert.equal(
      await shown(page, 'verification-verify').innerText(),
      text.btn_change_phone_number_next,
    );
    await shot('code');
    await shown(page, 'verification-resend').click();
    await shown(page, 'verification-resend-sms').click();
    await snackbarSays(page, text.txt_registration_otp_sent!);
    // Read after the resend is confirmed, so a code replaced by the resend would not be picked up
    // here.
    const code = await issuedCode(app, newMobile, 'change_mobile');
    // Guarantees a wrong code whatever was issued: 4821 leads to 9999 being typed, and an issued
    // 9999 leads to 1111.
    await shown(page, 'otp-input').fill(code === '9999' ? '1111' : '9999');
    await shown(page, 'verification-verify').click();
    await snackbarSays(page, text.err_auth_verify_reset_password_wrong_verification_code!);
    await shown(page, 'otp-input').fill(code);
    // The refused code gives the verify button back.
    await idleButton(page, 'verification-verify');
    await shown(page, 'verification-verify').click();

    // Success, then home with nothing below it.
    await waitFor(page, 'change-phone-success-screen');
    await shot('success');
    assert.equal(await page.locator('[data-testid="header-back"]:visible').count(), 0);
    await shown(page, 'change-phone-success-home').click();
    await waitFor(page, 'home-screen');
    // Unlike the header check above, these locators have no visibility filter, so a screen kept
    // hidden beneath home would also fail them.
    assert.equal(await page.locator('[data-testid="change-phone-screen"]').count(), 0);
    assert.equal(await page.locator('[data-testid="profile-form"]').count(), 0);
    // Asks the server's own account, since the page alone could show a change that was not stored.
    // A missing account gives undefined and fails too.
    assert.equal(authStandIn(app.standIn.ctx).account(DEMO_ACCOUNT.providerId)?.mobile, newMobile);
    await shot('home');

    // Signed out, the old number is refused and the new one signs in.
    await page.evaluate(() => {
      // Only these two keys go, so the other stored entries stay for the messages expected below.
      // The reload makes the app start again from storage, without the session held in the page's
      // memory.
      localStorage.removeItem('token');
      localStorage.removeItem('user_data');
    });
    await page.reload();
    await waitFor(page, 'login-screen');
    await shown(page, 'login-mobile').fill(DEMO_ACCOUNT.mobile);
    await shown(page, 'login-password').fill(DEMO_ACCOUNT.password);
    await shown(page, 'login-sign-in').click();
    await snackbarSays(
      page,
      language === 'ar'
        ? 'رقم الجوال أو كلمة المرور غير صحيحة.'
        : 'The mobile number or the password is incorrect.',
    );
    await idleButton(page, 'login-sign-in');
    // The password typed for the refused attempt is still in its field, so replacing the number is
    // enough.
    await shown(page, 'login-mobile').fill(newMobile);
    await shown(page, 'login-sign-in').click();
    await waitFor(page, 'home-screen');

    // Checked last so that errors and outside requests from the whole flow count, including those
    // after the reload.
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
