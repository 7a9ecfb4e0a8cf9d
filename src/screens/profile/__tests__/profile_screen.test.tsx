import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import type { ProfileStandIn } from '../../../../server/areas/profile';
import { DIRECT_PAGE, navigatorKey, Routes } from '../../../constants/global';
import { controllers } from '../../../controllers/controller_registry';
import { ProfileController } from '../../../controllers/profile_controller';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { cannedReply, faultNextRequest, journalOf } from '../../../testing/data_layer';
import { fakeClockEach, passTimeUntil } from '../../../testing/fake_clock';
import {
  letButtonsRest,
  shrink,
  untilPasses,
  untilShown,
  untilSnackbar,
} from '../../../testing/screen_waits';
import { renderScreen, resetScreenState, routeNames } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { GodFather } from '../../../widgets/general/god_father';
import { ProfileScreen } from '../profile_screen';

const standIn = withStandIn();
fakeClockEach();
beforeEach(resetScreenState);
// Puts the real GodFather.restartApp back after the case that spies on it.
afterEach(() => {
  jest.restoreAllMocks();
});

const text = (key: AppLocalKey) => LocalHelper.value(key);
/**
 * The journal is read again at each call, so a count taken before an action can be compared with
 * one taken after it.
 */
const posts = () => journalOf(standIn, 'profile').filter((entry) => entry.method === 'POST');
const reads = () => journalOf(standIn, 'profile').filter((entry) => entry.method === 'GET');
const extras = () =>
  (standIn.current.ctx.services.profile as ProfileStandIn).extras(DEMO_ACCOUNT.providerId);

/**
 * Returns once the form is shown, so a case can read the loaded values or arm a fault without
 * racing the first load.
 */
async function openFromMenu(language: 'en' | 'ar' = 'en') {
  await renderScreen({ route: Routes.profileGeneralData }, { standIn, language });
  await untilShown('profile-form');
}

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

/**
 * Does not wait for the outcome of the save; the caller has to wait for a snackbar, a message or a
 * journal entry.
 */
async function pressSave() {
  await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
  await shrink();
}

/**
 * Answers at once instead of waiting, which makes it usable as a passTimeUntil condition. It
 * searches inside the bar, so the same text under a field does not count.
 */
function snackbarShows(message: string): boolean {
  const bar = screen.queryByTestId('snackbar');
  return bar !== null && within(bar).queryByText(message) !== null;
}

describe('the profile screen', () => {
  it('shows the loaded profile and saves name and person without an unchanged number', async () => {
    await openFromMenu();
    expect(screen.getByTestId('profile-shop-name').props.value).toBe('Al Noor Car Care');
    expect(screen.getByTestId('profile-mobile').props.value).toBe('966501234567');
    expect(screen.queryByTestId('profile-ticket-text')).toBeNull();
    expect(screen.getByTestId('profile-status-none')).toBeTruthy();
    type('profile-person', 'Omar Al-Qahtani');
    await pressSave();
    await untilSnackbar(text(AppLocalKey.txt_profile_save_success));
    expect(posts()).toHaveLength(1);
    // Comparing the full list of pairs also proves that contact_number is absent, as the number
    // still equals the loaded one.
    expect(posts()[0]?.fields).toEqual([
      ['name', 'Al Noor Car Care'],
      ['responsible_person', 'Omar Al-Qahtani'],
    ]);
    // Other screens read this controller, so a successful save has to reach it and not just the
    // form.
    const controller = controllers.find(ProfileController);
    expect(controller.responsiblePerson).toBe('Omar Al-Qahtani');
  });

  it('sends a changed number, and none when it is changed back', async () => {
    await openFromMenu();
    type('profile-mobile', '966551112222');
    await pressSave();
    await passTimeUntil(() => posts().length === 1, 'the first save');
    expect(posts()[0]?.fields).toContainEqual(['contact_number', '966551112222']);

    type('profile-mobile', '966501234567');
    // The button is idle again two seconds after the last press.
    await letButtonsRest();
    await pressSave();
    await passTimeUntil(() => posts().length === 2, 'the second save');
    // The first save does not move the number that later saves are compared with: back at
    // 966501234567, the body carries no contact_number although 966551112222 was sent before.
    expect(posts()[1]?.fields.map(([key]) => key)).toEqual(['name', 'responsible_person']);
  });

  it('with the name locked: the ticket text, a read-only name, and no name in the body', async () => {
    // Set before the screen opens, because the right to edit the name arrives with the loaded
    // profile.
    extras().can_update_profile = 0;
    await openFromMenu();
    expect(screen.getByTestId('profile-ticket-text')).toHaveTextContent(
      text(AppLocalKey.txt_profile_update_should_open_ticket),
    );
    expect(screen.getByTestId('profile-shop-name').props.editable).toBe(false);
    await pressSave();
    await untilPasses(() => expect(posts()).toHaveLength(1));
    // Nothing was typed, so the person is the loaded one, and the locked name is missing from the
    // body.
    expect(posts()[0]?.fields).toEqual([['responsible_person', DEMO_ACCOUNT.name]]);
  });

  it('a refusal shows its translated key (or its message) and changes nothing for other screens', async () => {
    await openFromMenu();
    const controller = controllers.find(ProfileController);
    type('profile-person', 'Somebody Else');
    // Armed only after the form is shown, so that the loading read does not use up the reply meant
    // for the save.
    faultNextRequest(
      standIn,
      'main',
      'profile',
      cannedReply(422, {
        success: false,
        status_code: 422,
        message: 'refused',
        errors: ['err_profile_update_profile_name_length'],
      }),
    );
    await pressSave();
    await passTimeUntil(
      () => snackbarShows(text(AppLocalKey.err_profile_update_profile_name_length)),
      'the refusal',
    );
    // The typed name must not leak into the controller before the server accepts it.
    expect(controller.responsiblePerson).toBe(DEMO_ACCOUNT.name);
    // The form keeps what was typed.
    expect(screen.getByTestId('profile-person').props.value).toBe('Somebody Else');

    await letButtonsRest();
    // HTTP 200 with success false is still a refusal. Its error list is empty, so the snackbar
    // falls back to the message.
    faultNextRequest(
      standIn,
      'main',
      'profile',
      cannedReply(200, { success: false, status_code: 200, message: 'Try later.', errors: [] }),
    );
    await pressSave();
    await passTimeUntil(() => snackbarShows('Try later.'), 'the second refusal');
    expect(controller.responsiblePerson).toBe(DEMO_ACCOUNT.name);
  });

  // Both values fail the form's own checks, so the message belongs under the field; its test ID is
  // the field's ID plus "-message".
  it.each([
    ['a short name', 'profile-shop-name', 'ab', AppLocalKey.err_profile_update_profile_name_length],
    [
      'a number without 9665',
      'profile-mobile',
      '0501234567',
      AppLocalKey.err_profile_update_profile_contact_number_format,
    ],
  ])('%s is shown under its field and nothing is sent', async (_, field, value, key) => {
    await openFromMenu();
    type(field, value);
    await pressSave();
    await untilPasses(() =>
      expect(screen.getByTestId(`${field}-message`)).toHaveTextContent(text(key)),
    );
    // Checked after the message has appeared, since an empty journal straight after the press
    // would prove little.
    expect(posts()).toHaveLength(0);
  });

  it('a number the phone library refuses shows its snackbar and nothing is sent', async () => {
    await openFromMenu();
    // This number begins with 9665 and passes the field check, so the refusal comes from the phone
    // library's check and appears as a snackbar instead of under the field.
    type('profile-mobile', '96651234');
    await pressSave();
    await untilSnackbar(text(AppLocalKey.err_auth_register_contact_number_format));
    expect(posts()).toHaveLength(0);
  });

  it('a lost connection at save shows its text', async () => {
    await openFromMenu();
    // A dropped request brings no reply at all, so there is no server message to show and the text
    // has to be the app's own.
    faultNextRequest(standIn, 'main', 'profile', { kind: 'drop' });
    await pressSave();
    await untilSnackbar(text(AppLocalKey.err_no_internet_connection));
  });

  it('the completion after sign-up restarts the app after a save, not after a refusal', async () => {
    // Replaced with an empty function, so the call is recorded while the rendered screen stays in
    // place for the checks.
    const restart = jest.spyOn(GodFather, 'restartApp').mockImplementation(() => undefined);
    // Rendered directly instead of by route, because fromMenu={false} is what selects the
    // completion after sign-up.
    await renderScreen(<ProfileScreen fromMenu={false} />, { standIn });
    await untilShown('profile-form');
    faultNextRequest(
      standIn,
      'main',
      'profile',
      cannedReply(422, { success: false, errors: ['err_profile_update_profile_name_length'] }),
    );
    await pressSave();
    await passTimeUntil(
      () => snackbarShows(text(AppLocalKey.err_profile_update_profile_name_length)),
      'the refusal',
    );
    expect(posts()).toHaveLength(1);
    // The refusal is already on screen here, so a restart caused by it would have shown up by now.
    expect(restart).not.toHaveBeenCalled();
    await letButtonsRest();
    await pressSave();
    await passTimeUntil(() => restart.mock.calls.length > 0, 'the restart');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('the completion after sign-up has no back arrow and its back action leads home', async () => {
    await renderScreen(<ProfileScreen fromMenu={false} />, { standIn });
    await untilShown('profile-form');
    expect(screen.queryByTestId('app-title-back-header-back')).toBeNull();
    // Without an arrow to press, going back is triggered through the navigator. Home must then be
    // the sole route, with the completion page gone from the stack.
    await act(async () => navigatorKey.goBack());
    await untilPasses(() => expect(routeNames()).toEqual([Routes.homeScreen]));
  });

  it('reloads the profile when a tile page closes, not when working hours close', async () => {
    await openFromMenu();
    // Later counts are relative to this one, so the case does not depend on how many reads the
    // opening itself makes.
    const before = reads().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-tile-services'));
    });
    await untilShown('offered-services-screen');
    // The services page reads the profile for itself first.
    await untilPasses(() => expect(reads().length).toBe(before + 1));
    await act(async () => navigatorKey.goBack());
    await untilPasses(() => expect(reads().length).toBe(before + 2));

    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-working-hours'));
    });
    await untilShown('working-hours-screen');
    await act(async () => navigatorKey.goBack());
    // A reload on that close would be read before the services page's own read, which follows.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-tile-services'));
    });
    // The workshop's parts advantage is ticked once that read has answered.
    await untilPasses(() => expect(screen.getByTestId('services-parts')).toBeChecked());
    // The three extra reads are the services page's first load, the reload when it closed, and its
    // second load. A reload after working hours would make it four.
    expect(reads().length).toBe(before + 3);
  });

  it('the status chip follows the profile status', async () => {
    await openFromMenu('ar');
    const controller = controllers.find(ProfileController);
    act(() =>
      runInAction(() => {
        // Changed directly on the controller, with no request, so the chip can only follow by
        // observing the status. runInAction groups the write as a MobX action.
        controller.status = 4;
      }),
    );
    expect(screen.getByTestId('profile-status')).toHaveTextContent(
      text(AppLocalKey.txt_profile_status_missing),
    );
  });
});

describe('the account deletion', () => {
  // Stops at the confirm press, with the deletion still on its way. A case that wants it to fail
  // has to arm the fault before calling this.
  async function confirmDeletion() {
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete-account')));
    await untilShown('delete-account-dialog');
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
  }

  it('ends on the sign-in screen alone, with an empty store and no controllers', async () => {
    await openFromMenu();
    await confirmDeletion();
    await passTimeUntil(() => screen.queryByTestId('login-screen') !== null, 'the sign-in screen');
    // One remaining route means there is no page to go back to for an account that no longer
    // exists.
    expect(routeNames()).toEqual([DIRECT_PAGE]);
    expect(journalOf(standIn, 'profile').some((entry) => entry.method === 'DELETE')).toBe(true);
    expect(PreferenceUtils.getString('token')).toBeUndefined();
    // A controller left registered would carry the deleted account's profile into the next
    // sign-in.
    expect(controllers.isRegistered(ProfileController)).toBe(false);
  });

  it('a refused deletion says so and the user stays signed in', async () => {
    await openFromMenu();
    // The drop is armed after the form has loaded and before the confirm press, so it hits the
    // DELETE.
    faultNextRequest(standIn, 'main', 'profile', { kind: 'drop' });
    await confirmDeletion();
    await untilSnackbar(text(AppLocalKey.err_profile_delete_account_cannot_delete));
    // The token must be cleared only after a successful deletion; here it stays, and so does the
    // form.
    expect(PreferenceUtils.getString('token')).toBeDefined();
    expect(screen.getByTestId('profile-form')).toBeTruthy();
  });

  it('two taps on the confirm button, while the dialog slides out, delete once', async () => {
    await openFromMenu();
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete-account')));
    const confirm = await untilShown('delete-account-confirm');
    // Both presses use the element found beforehand and share one act, so the second arrives
    // before a new render could disable or remove the button.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await passTimeUntil(() => screen.queryByTestId('login-screen') !== null, 'the sign-in screen');
    // Counted after the sign-in screen has appeared, which leaves a second DELETE time to reach
    // the journal.
    const deletions = journalOf(standIn, 'profile').filter((entry) => entry.method === 'DELETE');
    expect(deletions).toHaveLength(1);
  });
});
