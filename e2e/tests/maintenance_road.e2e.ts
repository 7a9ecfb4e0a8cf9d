import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices, type E2ESession } from '../harness';
import { driveMaintenanceRoad, ROADS, type Language } from '../maintenance_steps';

after(stopSharedServices);

/** The app signed in as the demo workshop, with its session stored as sign-in stores it. */
async function signedIn(language: Language): Promise<E2ESession> {
  const app = await openApp({
    locale: language === 'ar' ? 'ar-SA' : 'en-US',
    preferences: { current_lang: language },
  });
  const token = app.standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
  await app.page.evaluate((stored) => localStorage.setItem('token', JSON.stringify(stored)), token);
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

for (const road of ROADS) {
  for (const language of ['en', 'ar'] as const) {
    test(`the maintenance road for the ${road.name}, from the home list to the delivered order (${language})`, async () => {
      const app = await signedIn(language);
      await driveMaintenanceRoad(app, language, road);
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.outsideRequests, []);
      await app.close();
    });
  }
}
