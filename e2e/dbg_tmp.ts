import { openApp, stopSharedServices } from './harness';
(async () => {
  const app = await openApp({ locale: 'en-US' });
  const { page } = app;
  const s = (id: string) => page.locator(`[data-testid="${id}"]:visible`).last();
  page.on('console', (m) => console.log('console:', m.text().slice(0, 200)));
  for (let i = 0; i < 10; i++) { console.log(i, await page.evaluate(() => Object.keys(localStorage).join(','))); await page.waitForTimeout(150); }
  await s('login-screen').waitFor();
  console.log('before', await page.evaluate(() => Object.keys(localStorage).join(',')), (await page.evaluate(() => localStorage.getItem('models')))?.slice(0, 100));
  await s('login-mobile').fill('0501234567');
  await s('login-password').fill('Demo@1234');
  await s('login-sign-in').click();
  await s('home-screen').waitFor();
  await page.waitForTimeout(2000);
  console.log('after', await page.evaluate(() => Object.keys(localStorage).join(',')));
  console.log(app.standIn.journal().map((e) => e.path).join(' '));
  await page.screenshot({ path: '/tmp/tmp-tour/dbg/a.png' });
  await app.close(); await stopSharedServices();
})();
