/*
 * Tests the settings page, where the user picks a language and saves it on the server. The tests
 * run on a fake clock, so waiting goes through helpers that check repeatedly instead of through
 * real time. A refused or unanswered save has to leave the page, the stored language and the texts
 * as they were. An accepted save is followed through the mounted root: the request, the new texts,
 * the restart, the direction and the names on the home lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIRECT_PAGE, pushPage, Routes } from '../../../constants/global';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { LocalizationWrapper } from '../../../localization/localization_wrapper';
import { documentLanguage } from '../../../platform/fakes/document_language';
import { resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { cannedReply, journalOf, signInDemoWorkshop } from '../../../testing/data_layer';
import { fakeClockEach, passTimeUntil } from '../../../testing/fake_clock';
import { pressLoading, untilPasses, untilShown } from '../../../testing/screen_waits';
import { renderRoot } from '../../../testing/render_root';
import {
  flatStyle,
  renderScreen,
  resetScreenState,
  routeNames,
} from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { SettingsScreen } from '../settings_screen';
import { SERVER_DOWN_TEXT } from '../../../testing/failure_texts';

const standIn = withStandIn();
fakeClockEach();

const TITLE = { en: 'Settings', ar: 'الإعدادات' } as const;

// The chosen locale is shared state outside the page, so it is reset before a test and again after
// it. Otherwise a test that switched to Arabic would leave that choice to the next one.
beforeEach(() => {
  resetScreenState();
  resetPlatformFakes();
  LocalizationWrapper.resetForTesting();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  LocalizationWrapper.resetForTesting();
});

function saveButton() {
  return screen.getByTestId('settings-save');
}

/**
 * A button without any accessibility state counts as enabled; only an explicit `disabled: true`
 * counts as disabled.
 */
function isEnabled(): boolean {
  return saveButton().props.accessibilityState?.disabled !== true;
}

/**
 * Option 0 is Arabic and option 1 is English. The list has to be opened first, in its own `act`,
 * so that the options exist when one is pressed.
 */
async function choose(index: 0 | 1): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('settings-language-open')));
  await act(async () => fireEvent.press(screen.getByTestId(`settings-language-option-${index}`)));
}

/**
 * Reading and saving use the same path and differ only in the method, so reads must not be
 * counted.
 */
function savesSent(): number {
  return journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST').length;
}

/** Presses Save and lets it shrink, until the save has been sent. */
async function pressSave(): Promise<void> {
  // Counted before the press, so the wait is for one more save and also works after earlier ones.
  const before = savesSent();
  await pressLoading('settings-save');
  await untilPasses(() => expect(savesSent()).toBe(before + 1));
}

describe('the choice', () => {
  it('enables Save only while the choice differs from the language at open', async () => {
    await renderScreen(<SettingsScreen />, { language: 'en', standIn });
    expect(screen.getByText(TITLE.en)).toBeTruthy();
    expect(screen.getByTestId('settings-language-shown').props.children).toBe('English');
    expect(isEnabled()).toBe(false);
    // From English, option 0 makes the choice differ and option 1 brings it back, which must
    // disable Save again. A flag that only remembers that something was touched would fail the
    // last check.
    await choose(0);
    expect(isEnabled()).toBe(true);
    await choose(1);
    expect(isEnabled()).toBe(false);
  });

  it('starts on Arabic when the stored language is Arabic', async () => {
    await renderScreen(<SettingsScreen />, { language: 'ar', standIn });
    expect(screen.getByText(TITLE.ar)).toBeTruthy();
    expect(screen.getByTestId('settings-language-shown').props.children).toBe('العربية');
    // Picks Arabic again on an Arabic page: opening the list and choosing the same language is no
    // change.
    await choose(0);
    expect(isEnabled()).toBe(false);
  });
});

describe('a refused save', () => {
  // The first two replies have HTTP status 200 and are still refusals. The second even says
  // `success: true`, so error keys outweigh that flag, and its key is turned into a readable
  // sentence.
  it.each([
    [
      'a 200 whose envelope says it failed',
      cannedReply(200, { success: false, message: 'Not now' }),
      'Not now',
    ],
    [
      'a 200 with error keys',
      cannedReply(200, { success: true, errors: ['err_auth_login_mobile_mandatory'] }),
      'Enter your mobile number.',
    ],
    [
      'a lost connection',
      { kind: 'drop' } as const,
      'No internet connection. Check your connection and try again.',
    ],
  ])('shows the text of %s and changes nothing', async (_name, fault, text) => {
    await renderScreen(<SettingsScreen />, { language: 'en', standIn });
    // Added once the page is open, so that the one-time fault is left for the save.
    standIn.current.addFault({ server: 'main', path: 'profile', fault, times: 1 });
    await choose(0);
    await pressSave();
    await untilPasses(() => screen.getByText(text));
    expect(screen.queryByTestId('settings-saving')).toBeNull();
    // The picker keeps showing Arabic while the stored language stays English: the choice belongs
    // to the page until the server accepts it. No translations may be requested before that
    // either.
    expect(screen.getByTestId('settings-language-shown').props.children).toBe('العربية');
    expect(PreferenceUtils.getString('current_lang')).toBe('en');
    expect(journalOf(standIn, 'constant/translations')).toEqual([]);
    expect(routeNames()).toEqual([Routes.home, DIRECT_PAGE]);
    // The choice stays, so Save can be pressed again once the button is idle.
    await untilPasses(() => expect(isEnabled()).toBe(true));
  });
});

describe('a save the server could not answer', () => {
  const UNREADABLE = {
    en: 'The server sent an answer the app could not read. Try again.',
    ar: 'أرسل الخادم ردًا لم يتمكن التطبيق من قراءته. حاول مرة أخرى.',
  } as const;
  // The last column is a piece of technical wording that must not reach the user. The failure text
  // follows the page's language and not the one just chosen, because the switch has not happened.
  it.each([
    ['en', 'an HTTP 500', cannedReply(500, ''), SERVER_DOWN_TEXT.en, 'HTTP 500'],
    ['ar', 'an HTTP 500', cannedReply(500, ''), SERVER_DOWN_TEXT.ar, 'HTTP 500'],
    ['en', 'an empty 200', cannedReply(200, ''), UNREADABLE.en, 'should be'],
    ['ar', 'an empty 200', cannedReply(200, ''), UNREADABLE.ar, 'should be'],
  ] as const)(
    'in %s, %s reads as such, with no status and no JSON path',
    async (lang, _name, fault, text, developerWords) => {
      await renderScreen(<SettingsScreen />, { language: lang, standIn });
      standIn.current.addFault({ server: 'main', path: 'profile', fault, times: 1 });
      // The other language than the page's.
      await choose(lang === 'en' ? 0 : 1);
      await pressSave();
      await untilPasses(() => screen.getByText(text));
      expect(screen.queryByText(new RegExp(developerWords))).toBeNull();
      await untilPasses(() => expect(isEnabled()).toBe(true));
    },
  );
});

describe('an accepted save', () => {
  it.each([
    ['en', 'ar', 0, 'rtl'],
    ['ar', 'en', 1, 'ltr'],
  ] as const)(
    'from %s to %s restarts the root in the other direction and texts',
    async (from, to, option, direction) => {
      // A run that was left in the first language: the app's setting and the tables' choice.
      await PreferenceUtils.setDefaultLanguage(from);
      await LocalizationWrapper.setLocale(from);
      // Signed in first, because the restarted root has to arrive at the home frame, whose lists
      // are checked below.
      await signInDemoWorkshop(standIn);
      await renderRoot();
      await act(async () => {
        void pushPage(() => <SettingsScreen />);
      });
      await untilPasses(() => screen.getByText(TITLE[from]));
      await choose(option);
      await act(async () => fireEvent.press(saveButton()));
      // Stops as soon as the save is counted, because the saving sign must be seen before the
      // restart takes the page away.
      await passTimeUntil(() => savesSent() === 1, 'the save, after the button shrank');
      expect(screen.getByTestId('settings-saving')).toBeTruthy();
      // The root restarts 2 s after the new texts came: the settings page goes with it.
      await passTimeUntil(() => screen.queryByTestId('settings-screen') === null, 'the restart');
      const saves = journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST');
      // The nesting reads from outside in: the saves, the fields of one save, then name and value.
      // So there is exactly one save and it sends the language and nothing else.
      expect(saves.map((entry) => entry.fields)).toEqual([[['favorite_language', to]]]);
      // Only the last request is looked at, as the root may have loaded texts in the first
      // language before. Query values are lists, hence `[to]`.
      expect(journalOf(standIn, 'constant/translations').at(-1)?.query).toEqual({
        language: [to],
      });
      expect(PreferenceUtils.getString('current_lang')).toBe(to);
      await untilShown('home-frame');
      // The direction is checked in two places, the root's style and the document's language
      // record, which must agree.
      expect(flatStyle(screen.getByTestId('app-root').props.style).direction).toBe(direction);
      expect(documentLanguage.current).toEqual({ languageCode: to, direction });
      // The cars on the home lists are named from the reference lists of the new language.
      type Named = { name_en: string; name_ar: string };
      const lists = standIn.current.ctx.state<{ models: Named[]; colors: Named[] }>('constants');
      const named = (language: 'en' | 'ar', items: Named[] = lists.models) =>
        new Set(items.map((item) => (language === 'ar' ? item.name_ar : item.name_en)));
      // Gives the colours that are on screen at least once under their name in that language.
      const colourShown = (language: 'en' | 'ar') =>
        [...named(language, lists.colors)].filter((name) => screen.queryAllByText(name).length);
      // The home lists fill in after the frame appears, so the whole block is repeated until every
      // check in it holds at once.
      await untilPasses(() => {
        const shown = screen.getAllByTestId('car-data-model').map((node) => {
          // Text built from several pieces arrives as an array of children, which is joined before
          // comparing.
          const children: unknown = node.props.children;
          return Array.isArray(children) ? children.join('') : String(children);
        });
        expect(shown.length).toBeGreaterThan(0);
        for (const text of shown) {
          expect([...named(to)].some((name) => text.includes(name))).toBe(true);
          // Every text includes the empty string, so an unnamed model would make this check fail
          // for all cars; such names are skipped. The check also depends on a model having
          // different names in the two languages.
          expect([...named(from)].some((name) => name !== '' && text.includes(name))).toBe(false);
        }
        expect(colourShown(to).length).toBeGreaterThan(0);
        expect(colourShown(from)).toEqual([]);
      }, 'the cars named in the new language');
      // Opened anew after the restart to show that pages pushed later take the new language too.
      await act(async () => {
        void pushPage(() => <SettingsScreen />);
      });
      await untilPasses(() => screen.getByText(TITLE[to]));
    },
  );
});
