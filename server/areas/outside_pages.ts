import { htmlPage } from '../main_envelope';
import type { StandInArea } from '../types';

/**
 * The outside pages the app opens in the browser, served by the main stand-in
 * at the addresses its settings point at by default: the two store pages of
 * the app and the operator's two social-media pages.
 */
const PAGES: Record<string, { title: string; lines: string[] }> = {
  'store/android': {
    title: 'Velarix Business on Android',
    lines: ['The app page of the Android store.'],
  },
  'store/ios': { title: 'Velarix Business on iOS', lines: ['The app page of the iOS store.'] },
  'social/instagram': { title: 'Velarix on Instagram', lines: ["The operator's Instagram page."] },
  'social/twitter': { title: 'Velarix on Twitter', lines: ["The operator's Twitter page."] },
};

export const outsidePagesArea: StandInArea = {
  name: 'outside_pages',
  seed: () => ({}),
  routes(apps) {
    for (const [path, page] of Object.entries(PAGES)) {
      apps.site.get(path, (c) => htmlPage(c, 200, page.title, page.lines));
    }
  },
};
