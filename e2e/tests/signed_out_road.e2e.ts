/*
 * Walks a new workshop through registration, code verification, a restart, a sign-in and a
 * password reset, in English and in Arabic, then tries an unverified and a demo account. Each step
 * starts on the page the previous one left, so the order matters: the reset needs the account
 * registered at the start. The codes are fetched from the server through `issuedCode` and typed
 * into the page. Between accounts the session is dropped by clearing storage.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, stopSharedServices } from '../harness';
import {
  enterCode,
  idleButton,
  issuedCode,
  settled,
  shown,
  tap,
  type,
  waitFor,
} from '../page_steps';

after(stopSharedServices);

const DEMO = { mobile: '0501234567', password: 'Demo@1234' };

/** Signing out without the home screen's menu: the session is forgotten and the app reloads. */
async function signOutByStorage(page: Page) {
  // Removing the two keys does not by itself restart the running app. The reload makes it start
  // from storage without a session, while other keys stay as they are.
  await page.evaluate(() => {
    localStorage.removeItem('token');
    localStorage.removeItem('user_data');
  });
  await page.reload();
  await waitFor(page, 'login-screen');
}

/**
 * Does not wait for a result, because that depends on the account: callers expect the home screen
 * or the verification screen.
 */
async function signIn(page: Page, mobile: string, password: string) {
  await type(page, 'login-mobile', mobile);
  await type(page, 'login-password', password);
  await tap(page, 'login-sign-in');
}

async function snackbar(page: Page): Promise<string> {
  const bar = shown(page, 'snackbar');
  await bar.waitFor({ timeout: 10_000 });
  return bar.innerText();
}

// Each language registers its own mobile number, so the second run does not meet an account
// created by the first.
for (const [language, locale, mobile] of [
  ['en', 'en-US', '0559876501'],
  ['ar', 'ar-SA', '0559876502'],
] as const) {
  test(`register, verify, sign in and reset the password (${language})`, async () => {
    // No language preference is passed, so the app has to take its language from the browser's
    // locale. The direction check below confirms it.
    const app = await openApp({ locale });
    const { page } = app;
    // The numbers in the names keep the pictures in the order of the steps.
    const shot = (name: string) => app.screenshot(`auth-${language}-${name}`);
    // Differs from the password used at registration, so the sign-in after the reset shows that
    // the change took effect.
    const newPassword = `New#${language}2024`;
    const password = 'Start@123';

    await waitFor(page, 'login-screen');
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await shot('01-sign-in');

    // Registration: the checks first, then the terms, then the real thing.
    await tap(page, 'login-register');
    await waitFor(page, 'registration-screen');
    await shot('02-registration');
    await type(page, 'registration-shop-name', 'ab');
    await tap(page, 'registration-register');
    await waitFor(page, 'registration-shop-name-message');
    await shot('03-registration-checks');
    // The refusal has to come from the page itself: no registration request may have been sent for
    // the incomplete form.
    assert.equal(app.standIn.journal().filter((entry) => entry.path === 'auth/register').length, 0);

    await tap(page, 'registration-terms-link');
    await waitFor(page, 'terms-screen');
    // The screen can be there before its text, so the picture waits until the text is not empty.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="terms-text"]')?.textContent ?? '').length > 0,
    );
    await shot('04-terms');
    await tap(page, 'auth-back');
    await waitFor(page, 'registration-screen');

    await type(page, 'registration-shop-name', language === 'ar' ? 'ورشة السرعة' : 'Speed Garage');
    await type(page, 'registration-person', language === 'ar' ? 'خالد العمري' : 'Khalid Omari');
    await type(page, 'registration-mobile', mobile);
    await type(page, 'registration-password', password);
    await type(page, 'registration-password-again', password);
    await tap(page, 'registration-terms-box');
    await idleButton(page, 'registration-register'); // back from the refused try
    await tap(page, 'registration-register');
    await waitFor(page, 'verification-screen');
    await shot('05-verification');

    await tap(page, 'verification-resend');
    await waitFor(page, 'verification-resend-sms');
    await settled(page, 'app-dialog-card');
    await shot('06-resend-choice');
    await tap(page, 'verification-resend-sms');
    // Any text is accepted; the point is that the resend gets an answer on the page.
    assert.ok((await snackbar(page)).length > 0);
    await shot('07-resend-sent');

    // Fetched after the resend, since a code read earlier might no longer be the latest one.
    const code = await issuedCode(app, mobile, 'verification');
    await enterCode(page, code);
    await shot('08-code-typed');
    await tap(page, 'verification-verify');
    await waitFor(page, 'profile-screen');
    await shot('09-profile-after-registration');

    // A restart keeps the verified session: the home screen opens.
    await page.reload();
    await waitFor(page, 'home-screen');
    await shot('10-home-after-restart');

    await signOutByStorage(page);
    // Signs in with the password typed at registration, which the restored session above did not
    // put to the test.
    await signIn(page, mobile, password);
    await waitFor(page, 'home-screen');
    await shot('11-home-after-sign-in');

    // The password reset, then a sign-in with the new password.
    await signOutByStorage(page);
    await tap(page, 'login-forget');
    await waitFor(page, 'forget-password-screen');
    await shot('12-forgot-password');
    await type(page, 'forget-password-mobile', mobile);
    await tap(page, 'forget-password-reset');
    await waitFor(page, 'verification-screen');
    await shot('13-reset-code');
    // Asks for the reset code, which is kept apart from the verification code although both are
    // typed on the same screen.
    const resetCode = await issuedCode(app, mobile, 'reset');
    await enterCode(page, resetCode);
    await tap(page, 'verification-verify');
    // The same verify button leads to the new password here, but led to the profile after
    // registration.
    await waitFor(page, 'new-password-screen');
    await shot('14-new-password');
    await type(page, 'new-password', newPassword);
    await type(page, 'new-password-again', newPassword);
    await tap(page, 'new-password-change');
    // The sign-in page comes over the reset's pages.
    await page
      .locator('[data-testid="new-password-screen"]:visible')
      .waitFor({ state: 'detached' });
    // The wait above uses `:visible`, so a page that is merely hidden satisfies it. Whether it has
    // left the document is checked after the next sign-in.
    await waitFor(page, 'login-screen');
    await shot('15-sign-in-after-reset');
    await signIn(page, mobile, newPassword);
    await waitFor(page, 'home-screen');
    await shot('16-home-after-reset');
    // Nothing of the road is left under the home screen.
    assert.equal(await page.locator('[data-testid="login-screen"]').count(), 0);
    assert.equal(await page.locator('[data-testid="new-password-screen"]').count(), 0);

    // The demo account, and an unverified sign-in that keeps no session.
    await signOutByStorage(page);
    await signIn(page, '0507654321', 'Test@1234');
    await waitFor(page, 'verification-screen');
    await shot('17-unverified-sign-in');
    await page.reload();
    // After the reload the app shows the sign-in page again and not the home screen, so the
    // unverified sign-in left no usable session behind.
    await waitFor(page, 'login-screen');
    await signIn(page, DEMO.mobile, DEMO.password);
    await waitFor(page, 'home-screen');

    // Read at the end, so page errors from any of the steps above make the test fail.
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.outsideRequests, []);
    await app.close();
  });
}
