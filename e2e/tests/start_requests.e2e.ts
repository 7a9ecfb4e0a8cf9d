import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_ACCOUNT } from '../../server/demo_account';
import { openApp, stopSharedServices, type E2EOptions } from '../harness';

after(stopSharedServices);

const TEXTS = 'constant/translations';

const STARTS: [string, E2EOptions, string][] = [
  ['a first start in English', { locale: 'en-US' }, 'login-screen'],
  ['a first start on an Arabic browser', { locale: 'ar-SA' }, 'login-screen'],
  [
    'a signed-in start with Arabic stored',
    { locale: 'en-US', preferences: { current_lang: 'ar' }, signedInAs: DEMO_ACCOUNT.providerId },
    'home-screen',
  ],
];

for (const [name, options, shown] of STARTS) {
  test(`${name} asks for the server texts once, from the page, before its bundle is in`, async () => {
    const app = await openApp(options);
    await app.page.getByTestId(shown).waitFor();
    const asked = app.standIn
      .journal()
      .filter((entry) => entry.method === 'GET' && entry.path === TEXTS);
    // The app took the page's answer: it did not ask again.
    assert.equal(asked.length, 1);
    const expected =
      options.preferences?.current_lang ?? (options.locale === 'ar-SA' ? 'ar' : 'en');
    assert.equal(asked[0]?.headers['accept-language'], expected);
    const timing = await app.page.evaluate((path: string) => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const texts = resources.find((entry) => entry.name.includes(path));
      // The start bundle, which index.html loads (lazy chunks come later).
      const bundle = resources.find((entry) => /\/index-[^/]*\.js$/.test(entry.name));
      return { textsAsked: texts?.startTime ?? NaN, scriptsIn: bundle?.responseEnd ?? NaN };
    }, TEXTS);
    assert.ok(timing.textsAsked < timing.scriptsIn, JSON.stringify(timing));
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });
}
