/*
 * Checks that the browser form offers a single map, built from the `webMapUrl` setting, and opens
 * a point in a new tab. A fake `window.open` records each address, target and page for the
 * assertions.
 */
import { overrideSettings } from '../../constants/settings';
import type { MapAppsService } from '../map_apps.types';

// The app's tests see the fake through jest.setup.ts; this one checks the browser form.
const { mapApps } = jest.requireActual<{ mapApps: MapAppsService }>('../map_apps.web');

const POINT = { latitude: 24.774265, longitude: 46.738586 };

describe("the browser form of the map applications: the maps site's page of the point", () => {
  let opened: { url: string; target: string; page: { opener: unknown } }[];
  beforeEach(() => {
    opened = [];
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        open: (url: string, target: string) => {
          // The page starts with an opener so that the test can see it being cleared, which cuts
          // the new tab's handle on the app.
          const page = { opener: 'the app' };
          opened.push({ url, target, page });
          return page;
        },
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  // The joint depends on the base: a setting that already carries `?hl=ar` must be continued with
  // '&', as a second '?' would not start new parameters.
  it.each([
    ['http://127.0.0.1:4010/maps-web/maps/search/', '?'],
    ['http://127.0.0.1:4010/maps-web/maps/search/?hl=ar', '&'],
  ])('lists one map and opens the point on the page the setting %s names', async (base, joint) => {
    overrideSettings({ webMapUrl: base });
    const [web] = await mapApps.installedMapApps();
    expect(web).toEqual({ id: 'web-map', name: 'Maps' });
    await mapApps.showMarker(web!, POINT, 'Location');
    // The comma between latitude and longitude is percent-encoded as %2C.
    expect(opened.map(({ url, target }) => [url, target])).toEqual([
      [`${base}${joint}api=1&query=24.774265%2C46.738586`, '_blank'],
    ]);
    expect(opened[0]!.page.opener).toBeNull();
  });

  it('offers nothing when the build names no map page', async () => {
    overrideSettings({ webMapUrl: '' });
    await expect(mapApps.installedMapApps()).resolves.toEqual([]);
  });
});
