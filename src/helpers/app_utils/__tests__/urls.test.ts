/*
 * Pins down two address helpers: one inserts the language segment into a URL, the other hands an
 * address to the platform's launcher. The language is mocked for the first, and the launcher fake
 * records what was opened for the second.
 */
import { urlLauncherFake } from '../../../platform/fakes/url_launcher';
import { AppUtils } from '../../app_utils';
import { PreferenceUtils } from '../../preference_utils';

describe('AppUtils.getLocalizedUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  // The segment goes right after the host, port included, and a later "h" in the path is left
  // alone. Languages other than "ar" get `en_US`, as "fr" shows. Without a host the segment is put
  // in front of the text unchanged, with no slash added: "purchase/5" becomes "/en_USpurchase/5".
  it.each([
    ['ar', 'https://office.example/x', 'https://office.example/ar_SY/x'],
    ['en', 'https://office.example/x', 'https://office.example/en_US/x'],
    ['fr', 'https://office.example/x?id=1', 'https://office.example/en_US/x?id=1'],
    ['ar', 'https://office.example', 'https://office.example/ar_SY'],
    ['en', 'http://127.0.0.1:4010/purchase/5', 'http://127.0.0.1:4010/en_US/purchase/5'],
    ['ar', 'https://h/x/h', 'https://h/ar_SY/x/h'],
    ['en', 'https://user@office.example:8443/p', 'https://user@office.example:8443/en_US/p'],
    ['ar', '/relative/path', '/ar_SY/relative/path'],
    ['en', 'purchase/5', '/en_USpurchase/5'],
    ['ar', 'file:///sdcard/a.pdf', '/ar_SYfile:///sdcard/a.pdf'],
    ['ar', '', '/ar_SY'],
    ['en', '', '/en_US'],
  ])('in %s, %s becomes %s', (language, url, out) => {
    jest.spyOn(PreferenceUtils, 'getDefaultLanguage').mockReturnValue(language);
    expect(AppUtils.getLocalizedUrl(url)).toBe(out);
  });
});

describe('AppUtils._launchURL', () => {
  beforeEach(() => urlLauncherFake.reset());
  afterEach(() => jest.restoreAllMocks());

  it('opens an address the platform can open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AppUtils._launchURL('https://store.example/app');
    expect(urlLauncherFake.launched).toEqual(['https://store.example/app']);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot be opened', () => false],
    [
      'makes the platform fail',
      () => {
        throw new Error('no activity');
      },
    ],
  ])('only writes a console line for an address that %s', async (_name, canOpen) => {
    // A refusal and a thrown error must look the same to the caller: the promise resolves, nothing
    // is launched and one line is logged.
    urlLauncherFake.canOpen = canOpen;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AppUtils._launchURL('market://details');
    expect(urlLauncherFake.launched).toEqual([]);
    expect(log).toHaveBeenCalledWith('Could not launch market://details');
  });
});
