import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../../constants/config';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { appInfoFake } from '../../../platform/fakes/app_info';
import { resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { shareSheetFake } from '../../../platform/fakes/share';
import { urlLauncherFake } from '../../../platform/fakes/url_launcher';
import { cannedReply, journalOf } from '../../../testing/data_layer';
import { renderScreen, resetScreenState, settle } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { AboutAppScreen } from '../about_app_screen';
import { ContactUsScreen } from '../contact_us_screen';
import { isAllowedAddress, type AddressKind } from '../outside_addresses';
import { SHARE_SUBJECT, shareText } from '../share_text';

const standIn = withStandIn();

/**
 * Replaced by a new array before each test, so a count of lines covers one test only.
 */
let logged: string[];

beforeEach(() => {
  resetScreenState();
  resetPlatformFakes();
  appInfoFake.reset();
  urlLauncherFake.reset();
  logged = [];
  // Captures only the first argument of a call, turned into text; further arguments are dropped. A
  // page that logs its reason as a second argument would not be matched here.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logged.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The HTTP status stays 200 and the envelope's status_code too, even with `success` false. The
 * failure test therefore proves that the page obeys the envelope's flag and not the status.
 */
function versionReply(data: Record<string, string>, success = true) {
  return cannedReply(200, { success, status_code: 200, message: 'Not today', data });
}

describe('the about page', () => {
  // 1.2.9 against 1.2.10 needs segments compared as numbers: compared as text, "1.2.10" sorts
  // before "1.2.9" and no update would be offered. 1.3.0 against 1.3 shows that an extra segment
  // does not make a version older.
  it.each([
    ['an older installed version', 'android', '1.2.9', '1.2.10', true],
    ['an equal version', 'android', '1.2.10', '1.2.10', false],
    ['more segments installed', 'android', '1.3.0', '1.3', false],
    ['an older one on iOS', 'ios', '2.0.0', '2.1.0', true],
    ['the web, where no store version applies', 'web', '1.0.0', '9.9.9', false],
  ] as const)(
    '%s (%s, installed %s, latest %s) offers an update: %s',
    async (_name, platform, installed, latest, offer) => {
      appInfoFake.platform = platform;
      appInfoFake.version = installed;
      // The reply names the platforms `IOS` and `android`, in that casing. The web row gets the
      // android key with 9.9.9, so its missing offer is not due to a reply without versions.
      const key = platform === 'ios' ? 'IOS' : 'android';
      // Added before rendering, because the page asks for the latest version by itself as it
      // opens.
      standIn.current.addFault({
        server: 'main',
        path: 'constant/app-version/latest',
        fault: versionReply({ [key]: latest }),
        times: 1,
      });
      await renderScreen(<AboutAppScreen />, { standIn });
      expect(
        (await screen.findByTestId('about-installed-version', {}, { timeout: 3000 })).props
          .children,
      ).toBe(installed);
      // Without this wait the rows that expect no offer could pass merely because the offer had
      // not been drawn yet.
      await settle();
      expect(screen.queryByTestId('about-update-offer') !== null).toBe(offer);
      if (!offer) return;
      expect(screen.getByTestId('about-update-text').props.children).toBe(
        `A new version is available (${latest})`,
      );
      await act(async () => fireEvent.press(screen.getByTestId('about-update')));
      await settle();
      // Only android and iOS rows get this far, so whatever is not android is iOS.
      expect(urlLauncherFake.launched).toEqual([
        platform === 'android' ? Config.androidStoreUrl : Config.iosStoreUrl,
      ]);
    },
  );

  it('shows the message of a reply that says it failed, and no version', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'constant/app-version/latest',
      fault: versionReply({ android: '9.0.0' }, false),
      times: 1,
    });
    await renderScreen(<AboutAppScreen />, { standIn });
    expect(await screen.findByText('Not today')).toBeTruthy();
    // The failed reply does carry a version, 9.0.0, and still the installed version stays blank.
    expect(screen.getByTestId('about-installed-version').props.children).toBe('');
  });

  it('opens the no-connection page when the check finds no connection; its retry checks again', async () => {
    standIn.current.addFault({
      server: 'main',
      path: 'constant/app-version/latest',
      fault: { kind: 'drop' },
      times: 1,
    });
    await renderScreen(<AboutAppScreen />, { standIn });
    await screen.findByTestId('no-connection-screen');
    // A function, so that the journal is read anew at each call. The drop is set for one request,
    // so the first check fails and the retry, request number two, gets the normal reply.
    const asked = () => journalOf(standIn, 'constant/app-version/latest').length;
    expect(asked()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('no-connection-try')));
    await waitFor(() => expect(asked()).toBe(2));
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    expect(await screen.findByTestId('about-installed-version')).toBeTruthy();
  });

  it('shares the store pages where the platform has a share sheet, and nothing elsewhere', async () => {
    await renderScreen(<AboutAppScreen />, { standIn });
    await act(async () => fireEvent.press(screen.getByTestId('about-share')));
    expect(shareSheetFake.shared).toEqual([
      { text: shareText(Config.androidStoreUrl, Config.iosStoreUrl), subject: SHARE_SUBJECT },
    ]);
    // Switched off while the page is open: availability has to be read at the press, not once at
    // rendering. The length stays 1, which is the share from the first press.
    shareSheetFake.available = false;
    await act(async () => fireEvent.press(screen.getByTestId('about-share')));
    expect(shareSheetFake.shared).toHaveLength(1);
  });

  it('writes the share text with its blanks and line breaks', () => {
    const text = shareText('A', 'I');
    // The blanks are part of the expected text: two leading spaces, empty lines between the links,
    // and after the second link a space and three lines of two spaces. An editor or formatter that
    // trims trailing blanks would break it.
    expect(text.startsWith('  لتحميل تطبيق فيلاركس للمزودين\n\nالأندرويد: A\n\nالآيفون: I')).toBe(
      true,
    );
    expect(text.endsWith('I \n  \n  \n  ')).toBe(true);
  });
});

describe('the contact page', () => {
  // A string is stored untouched, so a test can put text there that is not JSON; an object is
  // stored as its JSON.
  async function storeContact(contact: Record<string, unknown> | string): Promise<void> {
    await PreferenceUtils.setString(
      'contactUs',
      typeof contact === 'string' ? contact : JSON.stringify(contact),
    );
  }

  // Waits after the press because the launch may come later than the press handler, and the
  // callers read the launched list straight away.
  async function press(testID: string): Promise<void> {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  }

  it('shows the stored contact data and opens each with its scheme', async () => {
    await storeContact({
      phone: '0920001234',
      email: 'support@velarix.test',
      website: 'https://velarix.test/help',
      whatsapp: '+966500001234',
    });
    await renderScreen(<ContactUsScreen />, { standIn });
    expect(screen.getByTestId('contact-us-phone-text').props.children).toBe('0920001234');
    expect(screen.getByTestId('contact-us-chat-text').props.children).toBe('+966500001234');
    // Pressed one after the other, since the launched addresses are compared as an ordered list.
    for (const item of ['phone', 'mail', 'web', 'chat']) await press(`contact-us-${item}`);
    await press('contact-us-iconfinder_instagram');
    await press('contact-us-iconfinder_twitter');
    // The scheme is added per item: phone and mail get a prefix and the website is opened as
    // stored. The chat number loses its plus sign, so +966500001234 is shown on the page but
    // opened as wa.me/966500001234.
    expect(urlLauncherFake.launched).toEqual([
      'tel:0920001234',
      'mailto:support@velarix.test',
      'https://velarix.test/help',
      'https://wa.me/966500001234',
      Config.instagramPageUrl,
      Config.twitterPageUrl,
    ]);
  });

  it('reads the reference data as the app caches it: numbers as their digits', async () => {
    await storeContact({ phone: 920001234, whatsapp: 966500001234 });
    await renderScreen(<ContactUsScreen />, { standIn });
    // `toBe` is strict, so the item must show the text "920001234" and not the number 920001234.
    expect(screen.getByTestId('contact-us-phone-text').props.children).toBe('920001234');
    await press('contact-us-phone');
    expect(urlLauncherFake.launched).toEqual(['tel:920001234']);
  });

  it('refuses a hostile address and says so in the console', async () => {
    await storeContact({
      phone: '1;javascript:alert(1)',
      email: 'x@y.test?body=<script>',
      website: 'javascript:alert(document.cookie)',
      whatsapp: '9665',
    });
    await renderScreen(<ContactUsScreen />, { standIn });
    // The chat item is not pressed, so three presses must give exactly three refusal lines. The
    // phone value fails on its semicolon, the mail value on its question mark and the website on
    // its scheme.
    for (const item of ['phone', 'mail', 'web']) await press(`contact-us-${item}`);
    expect(urlLauncherFake.launched).toEqual([]);
    expect(logged.filter((line) => line.startsWith('Not launched'))).toHaveLength(3);
  });

  // The list is the subtle row: it parses without an error but has none of the named fields, so a
  // successful parse alone must not count as contact data.
  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
  ])('opens with four empty items and working social buttons with %s', async (_n, stored) => {
    if (stored !== undefined) await storeContact(stored);
    await renderScreen(<ContactUsScreen />, { standIn });
    for (const item of ['phone', 'mail', 'web', 'chat']) {
      expect(screen.getByTestId(`contact-us-${item}-text`).props.children).toBe('');
      await press(`contact-us-${item}`);
    }
    expect(urlLauncherFake.launched).toEqual([]);
    // The social addresses come from Config and not from the stored data, so they work even when
    // that data is missing or unreadable.
    await press('contact-us-iconfinder_instagram');
    expect(urlLauncherFake.launched).toEqual([Config.instagramPageUrl]);
  });

  it('logs an allowed address that nothing on the device can open', async () => {
    await storeContact({ phone: '920001234' });
    // Here the address passes the check and the device turns it down. The log line differs from
    // the refusal's "Not launched", which keeps the two causes apart.
    urlLauncherFake.canOpen = () => false;
    await renderScreen(<ContactUsScreen />, { standIn });
    await press('contact-us-phone');
    expect(urlLauncherFake.launched).toEqual([]);
    expect(logged).toContain('Could not launch tel:920001234');
  });
});

describe('the addresses an item may open', () => {
  // An address must fit the kind of its item, so `sms:` fails for a phone even with a good number.
  // A prefix with nothing after it fails too, as does a mail address with a query. The web rows
  // take http and https, with a port and a path, but neither a bare host name nor another scheme.
  // Chat is tied to the wa.me host and needs a number after it.
  it.each<[AddressKind, string, boolean]>([
    ['phone', 'tel:0501234567', true],
    ['phone', 'tel:+966 50 123', true],
    ['phone', 'tel:', false],
    ['phone', 'tel:12;x', false],
    ['phone', 'sms:0501234567', false],
    ['mail', 'mailto:a@b.test', true],
    ['mail', 'mailto:', false],
    ['mail', 'mailto:a@b.test?cc=c@d.test', false],
    ['web', 'https://velarix.test', true],
    ['web', 'http://127.0.0.1:4010/social/twitter', true],
    ['web', 'velarix.test', false],
    ['web', 'javascript:alert(1)', false],
    ['web', 'file:///etc/passwd', false],
    ['web', '', false],
    ['chat', 'https://wa.me/966500001234', true],
    ['chat', 'https://wa.me/', false],
    ['chat', 'https://evil.test/966', false],
  ])('%s %j: %s', (kind, address, allowed) => {
    expect(isAllowedAddress(kind, address)).toBe(allowed);
  });
});
