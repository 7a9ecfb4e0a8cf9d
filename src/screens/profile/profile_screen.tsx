/*
 * Loads the workshop's profile into a shared controller, shows it as a form with links to the
 * other profile pages, and sends the form back on save. The fields write to text controllers owned
 * by that shared controller, and `save` reads them from there. A counter raised after each load is
 * part of the form's key, so fresh data remounts the fields. Ref flags keep saving, opening a page
 * and deleting the account from overlapping with themselves. `fromMenu` decides how the page is
 * left: plain back navigation, or a reset to the home screen and a restart after saving.
 */
import { NavigationContext } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  AppState,
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { navigatorKey, pushPage, Routes } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { controllers } from '../../controllers/controller_registry';
import { ProfileController, registerProfileController } from '../../controllers/profile_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { Analytics } from '../../helpers/analytics';
import { AppUtils } from '../../helpers/app_utils';
import { isValidSaudiPhoneNumber } from '../../helpers/phone_number';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { ErrorResult, SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { failureMessage, refusalMessage, refusalReason } from '../../localization/failure_message';
import { AppButton, LoadingButtonController } from '../../widgets/app_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppImageButton } from '../../widgets/app_image_button';
import { AppImageButtonLeft } from '../../widgets/app_image_button_left';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import { Form, type FormHandle } from '../../widgets/form';
import { AppLoader } from '../../widgets/general/app_loader';
import { GodFather } from '../../widgets/general/god_father';
import { FilteringInputFilter } from '../../widgets/input_filters';
import { TextInputType } from '../../widgets/text_input_type';
import { TEXT_NULL } from '../../widgets/text_key';
import { showSignInPageOnly } from '../auth/sign_in_page';
import { ChangePhoneScreen } from '../change_phone/Ui/change_phone_screen';
import { ProfileContainer } from '../container/profile_container';
import { useBloc, useMounted } from '../screen_hooks';
import { DeleteAccountContent } from './components/delete_account_content';
import { CRDataScreen } from './cr_data_screen';
import { LocationDataScreen } from './location_data_screen';
import { OfferedServicesScreen } from './offered_services_screen';
import { ProfilePicturesScreen } from './profile_pictures_screen';
import { profileSaveBody, statusChipKey } from './profile_rules';
import { WorkingHoursScreen } from './working_hours/working_hours_screen';

/**
 * The fields' text is read from their controllers at save time, so a change needs no handler.
 */
const noop = () => {};

/** The review status of the profile as a grey pill; nothing for the statuses that need none. */
const StatusChip = observer(function StatusChip({ controller }: { controller: ProfileController }) {
  // This component is an observer while `ProfileScreen` is not, so a tracked change of the status
  // redraws the chip without the form. Statuses 0, 2 and 4 have a chip; 1, for example, gives the
  // empty view.
  const key = statusChipKey(controller.status);
  if (key === undefined) return <View testID="profile-status-none" />;
  return (
    <View style={styles.chip} testID="profile-status">
      <AppText textKey={key} color={AppColors.black} style={styles.chipText} />
    </View>
  );
});

/** Registers the profile controller (the one registered stays) and awaits its load. */
async function reloadProfile(): Promise<ProfileController> {
  const registered = registerProfileController();
  // The load's own answer is dropped: the caller gets the controller either way and must look at
  // `loadFailure` to learn of a failure.
  await registered.fetchProfileData();
  return registered;
}

/** Replaces every page with the home screen. */
function showHomeOnly(): void {
  // A navigator that is not mounted yet has no state to reset.
  if (!navigatorKey.isReady()) return;
  // A single route at index 0 leaves no earlier page to go back to.
  navigatorKey.reset({ index: 0, routes: [{ name: Routes.homeScreen }] });
}

/**
 * The workshop's profile hub: review status, the three values it edits itself,
 * the tiles of the other profile pages, working hours, change of number, save
 * and the deletion of the account. Opened from the menu or a notification
 * (`fromMenu`), or as the profile completion after sign-up, which has no back
 * arrow, leads home on back and restarts the app after a save.
 */
export function ProfileScreen({ fromMenu }: { fromMenu: boolean }) {
  const bloc = useBloc(() => new ProfileBloc());
  const [button] = useState(() => new LoadingButtonController());
  const [controller, setController] = useState(() => registerProfileController());
  // Goes to true after the first load and stays there, so the loader appears only on opening and
  // later reloads keep the form in view.
  const [loaded, setLoaded] = useState(false);
  // Bumped after every reload: the whole form is drawn again from the controller.
  const [reloads, setReloads] = useState(0);
  const form = useRef<FormHandle>(null);
  // These three flags are refs because they must change within the same tap; state would change
  // only with the next render, and a fast second tap would get through.
  const saving = useRef(false);
  const opening = useRef(false);
  const deleting = useRef(false);
  const mounted = useMounted();
  // Read from the context directly because this gives undefined when there is no navigation
  // object, where the `useNavigation` hook would throw. The back handling below tests for that.
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  // Two tiles and their gap of 20 must fit between the side paddings of 40. At a width of 392 a
  // tile is 140, so a row takes 300 of the 312 available.
  const tileSide = width / 2.8;

  /** Reads the profile again through the registry's controller, then draws the form anew. */
  function fettingProfileData(): Promise<void> {
    // Used after a page closes. Unlike the opening load it shows no failure message. The promise
    // is returned so that `open` can wait for the redraw to be requested.
    return reloadProfile().then((registered) => {
      if (!mounted.current) return;
      setController(registered);
      setLoaded(true);
      setReloads((count) => count + 1);
    });
  }

  // Starts the load without waiting for `sendAppData`, so the two run side by side and the form
  // does not depend on the other call.
  useEffect(() => {
    void AppUtils.sendAppData();
    void reloadProfile().then((registered) => {
      if (!mounted.current) return;
      // A failed load is reported, but the form is still shown, filled with what the controller
      // holds.
      if (registered.loadFailure) showSnackbar(failureMessage(registered.loadFailure));
      setController(registered);
      setLoaded(true);
      setReloads((count) => count + 1);
    });
    Analytics.instance.setTrackingScreen('profile_screen');
    // Only the `background` state closes the keyboard; a brief `inactive` state, as iOS reports
    // during interruptions, leaves it open.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') Keyboard.dismiss();
    });
    return () => subscription.remove();
  }, [mounted]);

  // The completion after sign-up is left for the home screen, never back to sign-up.
  useEffect(() => {
    // Opened from the menu, the page keeps the normal back behaviour and needs no listener.
    if (fromMenu || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // Only back actions are caught. `showHomeOnly` removes this page with a reset, which raises
      // the same event; without this test the listener would stop its own reset.
      if (type !== 'GO_BACK' && type !== 'POP') return;
      // Keeps the page in place until the reset swaps the whole stack.
      event.preventDefault();
      showHomeOnly();
    });
  }, [fromMenu, navigation]);

  /** Opens a page; `reload` reads the profile again once it closes, however it closed. */
  const open = (build: () => ReactElement, reload: boolean) => async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await pushPage(build);
    } finally {
      opening.current = false;
    }
    // The flag is already released, so the tiles answer again during the reload. The mounted check
    // covers a page that closed together with this one, for instance through a reset of the stack.
    if (reload && mounted.current) await fettingProfileData();
  };

  async function validateAndSave() {
    if (saving.current) return;
    // The `finally` below releases the flag on an early return and on a throw alike; otherwise one
    // failed request would block saving until the page is opened again.
    saving.current = true;
    try {
      await save();
    } finally {
      saving.current = false;
    }
  }

  async function save() {
    // A form that is not mounted counts as invalid too, since the optional call then gives
    // undefined.
    if (!form.current?.validate()) {
      button.reset();
      return;
    }
    // Read once, before the request. What is typed while it runs is not taken for saved, because
    // the controller later receives these same values.
    const values = {
      name: controller.shopNameController.text,
      responsiblePerson: controller.responsiblePersonController.text,
      contactNumber: controller.shopPhoneNumberController.text,
    };
    // A further check beside the field's own validator. A number that fails is logged and reported
    // in a snackbar, and nothing is sent.
    if (!isValidSaudiPhoneNumber(values.contactNumber)) {
      AmplitudeUtils.log(AppLocalKey.err_auth_register_contact_number_format);
      showSnackbar(LocalHelper.value(AppLocalKey.err_auth_register_contact_number_format));
      button.reset();
      return;
    }
    // With rights of 1 and an unchanged number the body holds the name and the responsible person;
    // with rights of 0 and an unchanged number, the responsible person alone.
    const body = profileSaveBody(values, controller.contactNumber, controller.canUpdateProfile);
    const result = await bloc.updateProfileWithoutPostDynamic(body);
    // Reset before the result is examined, so that each of the endings below leaves the button
    // usable.
    button.reset();
    if (!(result instanceof SuccessResult)) {
      if (result instanceof ErrorResult) showSnackbar(failureMessage(result.failure));
      return;
    }
    const reply = result.data;
    // Only an explicit true counts as saved; an answer without the field is treated as a refusal.
    if (reply.success !== true) {
      // A refusal names its first error key, or only carries a message.
      showSnackbar(refusalMessage(reply));
      return;
    }
    // Other screens see the new values only now that the server has them.
    runInAction(() => {
      controller.name = values.name;
      controller.responsiblePerson = values.responsiblePerson;
      controller.shopPhoneNumber = values.contactNumber;
      controller.profile.name = values.name;
      controller.profile.responsiblePerson = values.responsiblePerson;
      // The number is present in the body only when it differs from the loaded one, so an
      // unchanged number leaves the profile's value alone.
      if (body.contact_number !== undefined)
        controller.profile.contactNumber = values.contactNumber;
    });
    showSnackbar(LocalHelper.value(AppLocalKey.txt_profile_save_success));
    if (!fromMenu) GodFather.restartApp();
  }

  async function deleteAccount() {
    // The dialog takes taps while it slides out: one deletion at a time.
    if (deleting.current) return;
    // Held only for the request itself. Once it has answered, a refused deletion can be tried
    // again.
    deleting.current = true;
    let deleted = false;
    try {
      deleted = await controller.deleteAccountApi();
    } finally {
      deleting.current = false;
    }
    if (!deleted) {
      // A refusal that gives its reason shows it; any other failure, that the account stays.
      showSnackbar(
        refusalReason(controller.deleteFailure) ??
          LocalHelper.value(AppLocalKey.err_profile_delete_account_cannot_delete),
      );
      return;
    }
    // Local data is cleared only after the server confirmed the deletion, so a refusal leaves the
    // person signed in. Clearing is awaited, and the sign-in page opens with the stored
    // preferences already gone.
    await PreferenceUtils.clearAll();
    // Nothing of the deleted account stays behind for the next sign-in.
    controllers.reset();
    showSignInPageOnly();
  }

  function askToDeleteAccount() {
    // The dialog's own title, action button and back button are switched off; the confirmation
    // comes from `DeleteAccountContent` through `onConfirm`.
    void AppDialog.showDialog(
      <DeleteAccountContent
        onConfirm={() => {
          // Closed before the request starts, so that a refusal's snackbar or the sign-in page
          // does not appear with the dialog still open.
          AppDialog.close();
          void deleteAccount();
        }}
      />,
      TEXT_NULL,
      {
        showTitle: false,
        spokenTitle: LocalHelper.value(AppLocalKey.btn_profile_delete_account),
        showActionButton: false,
        showBackButton: false,
      },
    );
  }

  // Three cases follow from this value. With 1 the shop name is an ordinary field; with 0 it is in
  // button mode, the ticket text appears and the name is not sent; other values use button mode
  // without that text, and the name is still sent.
  const canUpdate = controller.canUpdateProfile;
  const arabic = PreferenceUtils.isArabicDefault();

  // The column's key joins the reload counter and the rights, for example `form-1-1` and then
  // `form-2-1` after a reload. A new key makes React drop the old fields and build them again from
  // the controllers. The four tiles ask for such a reload when their page closes; working hours
  // and the change of number do not. Taps are handled while the keyboard is up, so the first tap
  // on a button already counts.
  const body = !loaded ? (
    <View style={styles.loading} testID="profile-loading">
      <AppLoader color={AppColors.accent} />
    </View>
  ) : (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="profile-form"
    >
      <Form ref={form}>
        <View style={styles.column} key={`form-${reloads}-${canUpdate}`}>
          <StatusChip controller={controller} />
          <View style={styles.gap20} />
          {canUpdate === 0 ? (
            <AppText
              textKey={AppLocalKey.txt_profile_update_should_open_ticket}
              color={AppColors.red}
              style={{ ...styles.ticket, textAlign: arabic ? 'right' : 'left' }}
              testID="profile-ticket-text"
            />
          ) : null}
          <AppTextField
            controller={controller.shopNameController}
            validator={() => controller.validateProfileShopName(controller.shopNameController)}
            titleKey={AppLocalKey.txt_profile_shop_name}
            labelKey={AppLocalKey.txt_profile_shop_name_hint}
            onChanged={noop}
            buttonMode={canUpdate !== 1}
            testID="profile-shop-name"
          />
          <View style={styles.gap10} />
          <AppTextField
            controller={controller.responsiblePersonController}
            validator={() =>
              controller.validateResponsiblePersonName(controller.responsiblePersonController)
            }
            titleKey={AppLocalKey.txt_profile_person_name}
            labelKey={AppLocalKey.txt_profile_person_name_hint}
            onChanged={noop}
            testID="profile-person"
          />
          <View style={styles.gap10} />
          <AppTextField
            controller={controller.shopPhoneNumberController}
            validator={() => controller.validatePhoneNumber(controller.shopPhoneNumberController)}
            titleKey={AppLocalKey.txt_profile_mobile}
            labelKey={AppLocalKey.txt_profile_mobile_hint}
            onChanged={noop}
            keyboardType={TextInputType.phone}
            inputFormatters={[FilteringInputFilter.digitsOnly]}
            testID="profile-mobile"
          />
          <View style={styles.gap40} />
          <View style={styles.tiles}>
            <View style={styles.tileRow}>
              <View style={{ width: tileSide, height: tileSide }}>
                <AppImageButton
                  titleKey={AppLocalKey.btn_profile_cr}
                  imageName="button-shop-cr-number.svg"
                  onPressed={open(
                    () => (
                      <CRDataScreen />
                    ),
                    true,
                  )}
                  testID="profile-tile-cr"
                />
              </View>
              <View style={{ width: tileSide, height: tileSide }}>
                <AppImageButton
                  titleKey={AppLocalKey.btn_profile_services}
                  imageName="button-shop-service.svg"
                  onPressed={open(
                    () => (
                      <OfferedServicesScreen />
                    ),
                    true,
                  )}
                  testID="profile-tile-services"
                />
              </View>
            </View>
            <View style={styles.tileRow}>
              <View style={{ width: tileSide, height: tileSide }}>
                <AppImageButton
                  titleKey={AppLocalKey.btn_profile_location}
                  imageName="button-shop-place.svg"
                  onPressed={open(
                    () => (
                      <LocationDataScreen />
                    ),
                    true,
                  )}
                  testID="profile-tile-location"
                />
              </View>
              <View style={{ width: tileSide, height: tileSide }}>
                <AppImageButton
                  titleKey={AppLocalKey.btn_profile_pictures}
                  imageName="button-shop-pics.svg"
                  onPressed={open(
                    () => (
                      <ProfilePicturesScreen />
                    ),
                    true,
                  )}
                  testID="profile-tile-pictures"
                />
              </View>
            </View>
          </View>
          <View style={styles.gap5} />
          <View style={styles.rowButton}>
            <AppImageButtonLeft
              titleKey={AppLocalKey.btn_profile_working_hours}
              iconName="ic_work_times"
              onPressed={open(
                () => (
                  <WorkingHoursScreen />
                ),
                false,
              )}
              testID="profile-working-hours"
            />
          </View>
          <View style={styles.rowButton}>
            <AppImageButtonLeft
              titleKey={AppLocalKey.btn_settings_change_phone_number}
              iconName=""
              onPressed={open(
                () => (
                  <ChangePhoneScreen />
                ),
                false,
              )}
              testID="profile-change-phone"
            />
          </View>
          <View style={styles.gap40} />
          <AppButton
            textKey={AppLocalKey.btn_profile_save}
            controller={button}
            onPressed={() => void validateAndSave()}
            testID="profile-save"
          />
          <View style={styles.gap40} />
        </View>
      </Form>
    </ScrollView>
  );

  // Only the top edge is inset, and in the accent colour, so the body runs down to the bottom of
  // the screen. The back arrow depends on `fromMenu`, while deletion is offered in both cases.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} testID="profile-screen">
      <ProfileContainer
        body={body}
        titleKey={AppLocalKey.ttl_profile}
        onDelete={askToDeleteAccount}
        showBackButton={fromMenu}
        showDeleteButton
      />
    </SafeAreaView>
  );
}

/**
 * The tile size relies on the side padding in `scroll` and the gap in `tileRow`. In `rowButton`
 * the specific `paddingBottom` overrides the general padding, so two rows in sequence stand 15
 * apart instead of 30.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColors.accent },
  loading: { flex: 1 },
  // The frame's curved header overlaps the top of the body.
  scroll: { paddingHorizontal: 40, paddingTop: 50 },
  column: { alignItems: 'stretch' },
  chip: {
    alignSelf: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.grey,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  chipText: { fontSize: 16, textAlign: 'center' },
  ticket: { fontSize: 12, marginBottom: 10 },
  tiles: { alignItems: 'center', gap: 20 },
  tileRow: { flexDirection: 'row', gap: 20 },
  rowButton: { padding: 15, paddingBottom: 0 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
