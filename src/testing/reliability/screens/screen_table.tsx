/**
 * The screens the hostile-reply run opens, one row each: how the screen is
 * opened, the calls it makes on its own when it opens (server, method and
 * path, as the stand-in journals them), the tap that posts, if it has one,
 * and the later request of the loaded page (a next page, a pull, a filter's
 * apply), if it has one. A second road on a screen is a row of its own.
 * A screen that lands adds its row here. Below the rows: the failures seen
 * on the app with the case that shows each (SYMPTOM_CASES), and the cases
 * that fail on today's app (KNOWN_FAILING).
 */
import axios from 'axios';
import type { ReactElement } from 'react';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import type { ServerName } from '../../../../server/types';
import { AttachmentData } from '../../../blocs/media/models/attachment_response';
import type { Order } from '../../../blocs/orders/models/order';
import { Profile } from '../../../blocs/profile/models/profile';
import {
  CarPictureType,
  ReceiveCarAttachmentsController,
} from '../../../controllers/receive_car_attachments_controller';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { NewPasswordScreen } from '../../../screens/auth/forget_password/new_password_screen';
import { RegistrationScreen } from '../../../screens/auth/registration_screen';
import { TermsAndConditionsScreen } from '../../../screens/auth/terms_and_conditions_screen';
import { VerificationScreen } from '../../../screens/auth/verification_screen';
import { VerificationType } from '../../../screens/auth/verification_type';
import { ChangePhoneScreen } from '../../../screens/change_phone/Ui/change_phone_screen';
import { ChangePhoneStep2Screen } from '../../../screens/change_phone/Ui/change_phone_step2_screen';
import { FinancialReportDetailsScreen } from '../../../screens/financial_report/financial_report_details_screen';
import { FinancialReportInvoicesScreen } from '../../../screens/financial_report/financial_report_invoices_screen';
import { FinancialReportScreen } from '../../../screens/financial_report/financial_report_screen';
import { DeliverCarScreen } from '../../../screens/maintainance/deliver_car_screen';
import { MaintenanceAttachmentsScreen } from '../../../screens/maintainance/maintenance_attachments_screen';
import { ReceiveCarAttachmentsScreen } from '../../../screens/maintainance/receive_car_attachments_screen';
import { ReceiveCarScreen } from '../../../screens/maintainance/receive_car_screen';
import { StartMaintenanceScreen } from '../../../screens/maintainance/start_maintenance_screen';
import { SettingsScreen } from '../../../screens/nav_menu/settings_screen';
import { PriceOffersScreen } from '../../../screens/order/price_offers/price_offers_screen';
import {
  BrandSelectionMode,
  BrandsSelectionScreen,
} from '../../../screens/profile/brands_selection_screen';
import { BrandsSelectionScreenSpecialist } from '../../../screens/profile/brands_selection_screen_specialist';
import { LocationDataScreen } from '../../../screens/profile/location_data_screen';
import { OfferedServicesScreen } from '../../../screens/profile/offered_services_screen';
import { GodFather } from '../../../widgets/general/god_father';
import { Routes } from '../../../constants/global';
import { LoginScreen } from '../../../screens/auth/login_screen';
import { ForgetPasswordScreen } from '../../../screens/auth/forget_password/forget_password_screen';
import { AboutAppScreen } from '../../../screens/nav_menu/about_app_screen';
import { MainMenuScreen } from '../../../screens/nav_menu/main_menu_screen';
import { CRDataScreen } from '../../../screens/profile/cr_data_screen';
import { ProfilePicturesScreen } from '../../../screens/profile/profile_pictures_screen';
import { ProfileScreen } from '../../../screens/profile/profile_screen';
import { WorkingHoursScreen } from '../../../screens/profile/working_hours/working_hours_screen';
import { SupportScreen } from '../../../screens/support/support_screen';
import type { AccessibilityTextKey } from '../../../localization/accessibility_texts';
import { fakeMediaPicker } from '../../../platform/fakes/media_picker';
import type { LocalFile } from '../../../platform/local_file';
import type { MapPoint } from '../../../platform/map_view.types';
import type { RouteTarget } from '../../render_screen';
import type { PageLanguage } from './screen_language';
import type { FaultName } from './screen_replies';
import { loadOrder, SeededOrder } from '../../../screens/maintainance/__tests__/step_fixtures';

/** One call of a screen: "main GET profile". */
export interface ScreenCall {
  server: ServerName;
  method: string;
  path: string;
}

/** A step that makes a later request of a loaded screen, done to the element of the test id. */
export type LaterStep =
  /** The list reaches its end (the next page). */
  | { endReached: string }
  /** The list is scrolled to its end, where the screen reads the scroll itself. */
  | { scrolledToEnd: string }
  /** The list is pulled down (page 1 again). */
  | { refreshed: string }
  | { pressed: string }
  /** The map of a map page is moved to the point, as a drag would. */
  | { mapMovedTo: MapPoint };

/**
 * A control a tap presses: by test id (one for each language where the
 * control differs), by the shown text of a text key (an option of an action
 * sheet), or by its spoken label.
 */
export type Control =
  string | Record<PageLanguage, string> | { text: string } | { label: AccessibilityTextKey };

/** The test file that runs the row; the groups run side by side. */
export type ScreenGroup = 'start' | 'signedOut' | 'profile' | 'order';

export interface ScreenRow {
  name: string;
  /** The screen, when the row is a second road on a screen another row opens. */
  screen?: string;
  group: ScreenGroup;
  /**
   * The screen to draw. Runs signed in (when the row is) before any fault is
   * set, so what it loads first (an order, the provider id) is loaded whole.
   */
  open: (standIn: {
    controlUrl: string;
  }) => ReactElement | RouteTarget | Promise<ReactElement | RouteTarget>;
  /** Signed in as the demo workshop (else signed out, as the sign-in road is). */
  signedIn: boolean;
  /** What the screen asks for when it opens, in the form `callName` gives. */
  calls: string[];
  /** A tap that posts: fields to fill first, the control to tap, and the call it makes. */
  tap?: {
    /**
     * Controls to tap first, in turn: a choice in a list, the button that
     * opens the dialog. Only what the last press sends is counted as its post.
     */
    choose?: Control[];
    fill?: Record<string, string>;
    press: Control;
    call: string;
  };
  /**
   * A later request of the loaded screen (the next page, a refresh, a
   * filter's apply, a reload): the call it makes, a call whose reply must be
   * in before the steps can make it, and the steps.
   */
  later?: {
    name: string;
    call: string;
    after?: string;
    steps: LaterStep[];
    /** Steps done before the fault is set: the way to the part of the page the request is of. */
    prepare?: LaterStep[];
    /** The page empties while the request is on its way (a pull starts the list again). */
    emptiesWhileWaiting?: boolean;
  };
  /** Cases beyond the table's replies: one call of the row answered with one reply. */
  also?: { call: string; fault: FaultName }[];
  /** Controls that are still there and usable after any failure (beside the tap's own). */
  usable?: string[];
  /**
   * Controls that still do something after a failure of an opening call: a
   * press opens a page, shows a text or asks the server again.
   */
  responds?: string[];
  /** What is stored and drawn (a photo in its slot), by test id: a failure leaves it drawn. */
  shown?: string[];
}

/**
 * A case that fails on today's app, by row, call (or the later request's
 * name), reply and language; an absent field takes every one. The run turns
 * each listed case into a test that must fail, so that a mended case fails
 * loudly until its entry is narrowed or removed. 'no fault' is the row's own
 * opening, with every call answered as the server does.
 */
export interface KnownFailure {
  row: string;
  calls?: string[];
  faults?: (FaultName | 'no fault')[];
  languages?: PageLanguage[];
  /** What the user sees that is wrong. */
  why: string;
}

export function knownFailure(
  row: string,
  call: string,
  fault: FaultName | 'no fault',
  language: PageLanguage,
): KnownFailure | undefined {
  return KNOWN_FAILING.find(
    (entry) =>
      entry.row === row &&
      (entry.calls === undefined || entry.calls.includes(call)) &&
      (entry.faults === undefined || entry.faults.includes(fault)) &&
      (entry.languages === undefined || entry.languages.includes(language)),
  );
}

export function callName({ server, method, path }: ScreenCall): string {
  return `${server} ${method} ${path}`;
}

export function callOf(name: string): ScreenCall {
  const [server, method, path] = name.split(' ');
  return { server: server as ServerName, method: method ?? 'GET', path: path ?? '' };
}

function menuProfile(): Profile {
  const profile = new Profile();
  profile.name = 'Workshop';
  profile.canSendSupportComplaint = 1;
  return profile;
}

export const SCREEN_TABLE: ScreenRow[] = [
  {
    name: 'HomeScreen',
    group: 'start',
    open: () => ({ route: Routes.homeScreen }),
    signedIn: true,
    calls: [
      'main POST order/pending',
      'main POST order/filters',
      'main GET profile',
      'main GET notification/count',
    ],
    later: {
      name: 'the next page',
      call: 'main POST order/pending',
      steps: [{ scrolledToEnd: 'home-order-list' }],
    },
  },
  {
    name: 'HomeScreen, a pull to refresh',
    screen: 'HomeScreen',
    group: 'start',
    open: () => ({ route: Routes.homeScreen }),
    signedIn: true,
    calls: [],
    later: {
      name: 'a pull',
      call: 'main POST order/pending',
      steps: [{ refreshed: 'home-order-list' }],
      // The list starts again from page 1; once the pull fails, what was shown comes back.
      emptiesWhileWaiting: true,
    },
  },
  {
    name: 'HomeScreen, a filter applied',
    screen: 'HomeScreen',
    group: 'start',
    open: () => ({ route: Routes.homeScreen }),
    signedIn: true,
    calls: [],
    // The current orders, then a brand and a model chosen in the brand filter, and applied.
    later: {
      name: 'a filter applied',
      call: 'main POST order/old',
      prepare: [{ pressed: 'home-tab-0' }],
      steps: [
        { pressed: 'order-filter-brand-box' },
        { pressed: 'brand-filter-brand-1' },
        { pressed: 'brand-filter-model-11' },
        { pressed: 'brand-filter-apply' },
      ],
      // The list starts again from page 1 of the filtered orders; a failure brings back the last.
      emptiesWhileWaiting: true,
    },
  },
  {
    name: 'OrderDetails',
    group: 'start',
    open: () => ({ route: Routes.orderDetailsScreen, params: { orderId: 501 } }),
    signedIn: true,
    calls: ['main GET order/501'],
    tap: { press: 'accept-order', call: 'main POST order/501/response' },
    also: [
      { call: 'main GET order/501', fault: 'a not-found refusal' },
      { call: 'main POST order/501/response', fault: 'a refusal with an unknown key' },
    ],
  },
  {
    name: 'NotificationsScreen',
    group: 'start',
    open: () => ({ route: Routes.notificationsScreen }),
    signedIn: true,
    calls: ['main GET notification'],
    later: {
      name: 'the next page',
      call: 'main GET notification',
      steps: [{ endReached: 'notifications-list' }],
    },
  },
  {
    name: 'ProfileScreen',
    group: 'profile',
    open: () => <ProfileScreen fromMenu />,
    signedIn: true,
    calls: ['main GET profile'],
    tap: {
      choose: ['profile-delete-account'],
      press: 'delete-account-confirm',
      call: 'main DELETE profile',
    },
  },
  {
    name: 'CRDataScreen',
    group: 'profile',
    open: () => <CRDataScreen />,
    signedIn: true,
    calls: ['main GET profile'],
  },
  {
    name: 'ProfilePicturesScreen',
    group: 'profile',
    open: () => <ProfilePicturesScreen />,
    signedIn: true,
    calls: ['main GET profile'],
  },
  {
    name: 'WorkingHoursScreen',
    group: 'profile',
    open: () => <WorkingHoursScreen />,
    signedIn: true,
    calls: ['main GET working-hours'],
    tap: {
      choose: ['work-day-Wed-switch'],
      press: 'working-hours-save',
      call: 'main POST working-hours',
    },
  },
  {
    name: 'MainMenuScreen',
    group: 'start',
    open: () => <MainMenuScreen profile={menuProfile()} />,
    signedIn: true,
    calls: ['main GET profile'],
  },
  {
    name: 'AboutAppScreen',
    group: 'start',
    open: () => <AboutAppScreen />,
    signedIn: true,
    calls: ['main GET constant/app-version/latest'],
  },
  {
    name: 'SupportScreen',
    group: 'start',
    open: async () => {
      // The tickets are the signed-in workshop's: the screen sends the provider id stored.
      await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
      return <SupportScreen orderNo="100601" />;
    },
    signedIn: true,
    calls: ['erp POST velarix_api_provider_complaints_link'],
    responds: ['support-create'],
  },
  {
    name: 'LoginScreen',
    group: 'signedOut',
    open: () => <LoginScreen showAppBar />,
    signedIn: false,
    calls: [],
    tap: {
      fill: { 'login-mobile': DEMO_ACCOUNT.mobile, 'login-password': DEMO_ACCOUNT.password },
      press: 'login-sign-in',
      call: 'main POST auth/login',
    },
    also: [{ call: 'main POST auth/login', fault: 'a refusal with an unknown key' }],
  },
  {
    name: 'ForgetPasswordScreen',
    group: 'signedOut',
    open: () => <ForgetPasswordScreen />,
    signedIn: false,
    calls: [],
    tap: {
      fill: { 'forget-password-mobile': DEMO_ACCOUNT.mobile },
      press: 'forget-password-reset',
      call: 'main POST auth/forget-password',
    },
  },
  {
    name: 'NewPasswordScreen',
    group: 'signedOut',
    open: () => <NewPasswordScreen mobile={DEMO_ACCOUNT.mobile} />,
    signedIn: false,
    calls: [],
    tap: {
      fill: { 'new-password': 'Fresh#2468', 'new-password-again': 'Fresh#2468' },
      press: 'new-password-change',
      call: 'main POST auth/reset-password',
    },
  },
  {
    name: 'RegistrationScreen',
    group: 'signedOut',
    open: () => <RegistrationScreen />,
    signedIn: false,
    calls: [],
    tap: {
      choose: ['registration-terms-box'],
      fill: {
        'registration-shop-name': 'Hostile Garage',
        'registration-person': 'Sami Nasser',
        'registration-mobile': '0551237788',
        'registration-password': 'Fresh#2468',
        'registration-password-again': 'Fresh#2468',
      },
      press: 'registration-register',
      call: 'main POST auth/register',
    },
  },
  {
    name: 'VerificationScreen',
    group: 'signedOut',
    open: () => (
      <VerificationScreen
        mobile={DEMO_ACCOUNT.mobile}
        type={VerificationType.VERIFICATION_TYPE_REGISTRATION}
      />
    ),
    signedIn: false,
    calls: [],
    tap: {
      fill: { 'otp-input': '1234' },
      press: 'verification-verify',
      call: 'main POST auth/verify',
    },
  },
  {
    name: 'TermsAndConditionsScreen',
    group: 'signedOut',
    open: () => <TermsAndConditionsScreen />,
    signedIn: false,
    calls: ['main GET constant/policy'],
  },
  {
    name: 'FinancialReportScreen',
    group: 'start',
    open: async () => {
      // The report asks for the provider id the profile fetch stored.
      await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
      return <FinancialReportScreen />;
    },
    signedIn: true,
    calls: ['erp POST velarix_api_vendor_invoices_payments'],
  },
  {
    name: 'FinancialReportInvoicesScreen',
    group: 'start',
    open: async () => {
      await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
      return <FinancialReportInvoicesScreen />;
    },
    signedIn: true,
    calls: ['erp POST velarix_api_vendor_invoices_payments'],
  },
  {
    name: 'FinancialReportDetailsScreen',
    group: 'start',
    open: async () => {
      await PreferenceUtils.setInt(DEMO_ACCOUNT.providerId);
      return <FinancialReportDetailsScreen paymentNumber="PAY/2025/0007" />;
    },
    signedIn: true,
    calls: ['erp POST velarix_api_payment_invoices'],
  },
  {
    name: 'SettingsScreen',
    group: 'start',
    // An accepted change restarts the root: the page is drawn under one, as in the app.
    open: () => <GodFather child={<SettingsScreen />} />,
    signedIn: true,
    calls: [],
    tap: {
      // The other language than the page's: Arabic is the first option.
      choose: [
        'settings-language-open',
        { en: 'settings-language-option-0', ar: 'settings-language-option-1' },
      ],
      press: 'settings-save',
      call: 'main POST profile',
    },
  },
  {
    name: 'LocationDataScreen',
    group: 'profile',
    open: () => <LocationDataScreen />,
    signedIn: true,
    calls: ['main GET profile', 'main GET constant', 'maps GET maps/api/geocode/json'],
    tap: { press: 'location-save', call: 'main POST profile' },
  },
  {
    name: 'LocationDataScreen, a point picked on the map',
    screen: 'LocationDataScreen',
    group: 'profile',
    open: () => <LocationDataScreen />,
    signedIn: true,
    calls: [],
    // The address of the point comes from a lookup; the one shown before must not be blanked.
    later: {
      name: 'the address of a picked point',
      call: 'maps GET maps/api/geocode/json',
      steps: [
        { pressed: 'location-map-card' },
        { mapMovedTo: { latitude: 24.6905, longitude: 46.6854 } },
        { pressed: 'location-map-confirm' },
      ],
    },
  },
  {
    name: 'OfferedServicesScreen',
    group: 'profile',
    open: () => <OfferedServicesScreen />,
    signedIn: true,
    calls: ['main GET profile'],
    tap: { press: 'services-save', call: 'main POST profile' },
  },
  {
    name: 'BrandsSelectionScreen',
    group: 'profile',
    open: () => (
      <BrandsSelectionScreen
        mode={BrandSelectionMode.CAR_BRANDS}
        selectedBrandIds={[1, 2, 4]}
        callback={() => undefined}
      />
    ),
    signedIn: true,
    calls: ['main GET profile', 'main GET constant/brand'],
    // A brand not served yet, one engine type ticked, appointed.
    tap: {
      choose: ['brand-card-3', 'engine-type-2'],
      press: 'engine-sheet-appoint',
      call: 'main POST profile',
    },
  },
  {
    name: 'BrandsSelectionScreenSpecialist',
    group: 'profile',
    open: () => (
      <BrandsSelectionScreenSpecialist selectedBrandIds={[1]} callback={() => undefined} />
    ),
    signedIn: true,
    // Its Save hands the ticked brands back to the page below: nothing is posted.
    calls: ['main GET constant/brand'],
  },
  {
    name: 'ChangePhoneScreen',
    group: 'profile',
    open: () => <ChangePhoneScreen />,
    signedIn: true,
    calls: [],
    tap: {
      fill: { 'change-phone-password': DEMO_ACCOUNT.password },
      press: 'change-phone-password-next',
      call: 'main POST auth/confirm-password',
    },
  },
  {
    name: 'ChangePhoneStep2Screen',
    group: 'profile',
    open: () => <ChangePhoneStep2Screen />,
    signedIn: true,
    calls: [],
    tap: {
      fill: {
        'change-phone-current-mobile': DEMO_ACCOUNT.mobile,
        'change-phone-new-mobile': '0559876543',
      },
      press: 'change-phone-numbers-next',
      call: 'main POST profile/change-mobile-request',
    },
  },
  {
    name: 'ChangePhoneVerification',
    group: 'profile',
    open: () => (
      <VerificationScreen
        mobile="0559876543"
        currentMobile={DEMO_ACCOUNT.mobile}
        type={VerificationType.VERIFICATION_TYPE_CHANGE_PASSWORD}
      />
    ),
    signedIn: true,
    calls: [],
    tap: {
      fill: { 'otp-input': '1234' },
      press: 'verification-verify',
      call: 'main POST profile/change-mobile',
    },
  },
  {
    name: 'PriceOffersScreen',
    group: 'order',
    open: async () => (
      <PriceOffersScreen order={await loadOrder(606)} onPurchasePageClosed={() => undefined} />
    ),
    signedIn: true,
    calls: ['main GET order/606/purchase'],
    tap: { press: 'add-quotation', call: 'main POST order/606/purchase' },
  },
  {
    name: 'PriceOffersScreen, the cancel of an offer',
    screen: 'PriceOffersScreen',
    group: 'order',
    open: async () => (
      <PriceOffersScreen order={await loadOrder(606)} onPurchasePageClosed={() => undefined} />
    ),
    signedIn: true,
    calls: [],
    tap: {
      choose: ['price-offer-cancel'],
      fill: { 'price-offer-reason': 'Parts are late' },
      press: 'app-dialog-action',
      call: 'main DELETE order/606/purchase/P-1008',
    },
  },
  {
    name: 'ReceiveCarScreen',
    group: 'order',
    open: async () => <ReceiveCarScreen order={await loadOrder(SeededOrder.collectFromCustomer)} />,
    signedIn: true,
    calls: [],
    tap: {
      press: 'collect-button',
      call: `main POST order/${SeededOrder.collectFromCustomer}/status`,
    },
  },
  {
    name: 'ReceiveCarAttachmentsScreen',
    group: 'order',
    open: async () => {
      const order = await loadOrder(SeededOrder.photosFromCustomer);
      return <ReceiveCarAttachmentsScreen controller={carPhotosTaken(order)} />;
    },
    signedIn: true,
    calls: [],
    tap: {
      press: 'car-photos-check',
      call: `main POST order/${SeededOrder.photosFromCustomer}/status`,
    },
  },
  {
    name: 'ReceiveCarAttachmentsScreen, a photo upload',
    screen: 'ReceiveCarAttachmentsScreen',
    group: 'order',
    open: async () => {
      const order = await loadOrder(SeededOrder.photosFromCustomer);
      fakeMediaPicker.willPick({ file: picked('back.jpg'), kind: 'image', sizeInBytes: 6 });
      return (
        <ReceiveCarAttachmentsScreen controller={new ReceiveCarAttachmentsController(order, [])} />
      );
    },
    signedIn: true,
    calls: [],
    tap: {
      choose: ['car-picture-BACK'],
      press: { text: 'btn_media_source_gallery' },
      call: 'media POST media',
    },
    usable: ['car-picture-BACK'],
  },
  {
    name: 'ReceiveCarAttachmentsScreen, a photo delete',
    screen: 'ReceiveCarAttachmentsScreen',
    group: 'order',
    open: async () => {
      const order = await loadOrder(SeededOrder.photosFromCustomer);
      return <ReceiveCarAttachmentsScreen controller={carPhotosTaken(order)} />;
    },
    signedIn: true,
    calls: [],
    tap: { choose: ['car-picture-FRONT'], press: 'car-photo-delete', call: 'media DELETE media' },
    shown: ['car-picture-FRONT-photo'],
  },
  {
    name: 'ReceiveCarAttachmentsScreen, a photo replaced',
    screen: 'ReceiveCarAttachmentsScreen',
    group: 'order',
    open: async () => {
      const order = await loadOrder(SeededOrder.photosFromCustomer);
      fakeMediaPicker.willPick({ file: picked('front.jpg'), kind: 'image', sizeInBytes: 6 });
      return <ReceiveCarAttachmentsScreen controller={carPhotosTaken(order)} />;
    },
    signedIn: true,
    calls: [],
    // The new photo is uploaded first: while it fails, the stored one stays in its slot.
    tap: {
      choose: ['car-picture-FRONT', 'car-photo-replace'],
      press: { text: 'btn_media_source_gallery' },
      call: 'media POST media',
    },
    shown: ['car-picture-FRONT-photo'],
  },
  {
    name: 'StartMaintenanceScreen',
    group: 'order',
    open: async () => (
      <StartMaintenanceScreen order={await loadOrder(SeededOrder.startFromCustomer)} />
    ),
    signedIn: true,
    calls: [],
    tap: { press: 'start-button', call: `main POST order/${SeededOrder.startFromCustomer}/status` },
  },
  {
    name: 'MaintenanceAttachmentsScreen',
    group: 'order',
    open: async () => (
      <MaintenanceAttachmentsScreen order={await loadOrder(SeededOrder.finishedForCustomer)} />
    ),
    signedIn: true,
    calls: ['media GET media'],
    tap: {
      press: 'ready-button',
      call: `main POST order/${SeededOrder.finishedForCustomer}/status`,
    },
  },
  {
    name: 'MaintenanceAttachmentsScreen, a work file upload',
    screen: 'MaintenanceAttachmentsScreen',
    group: 'order',
    open: async () => {
      // React Native's own URL makes no address for picked data outside a device.
      jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
      jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      fakeMediaPicker.willPick({ file: picked('work.jpg'), kind: 'image', sizeInBytes: 6 });
      return <MaintenanceAttachmentsScreen order={await loadOrder(SeededOrder.workFromCustomer)} />;
    },
    signedIn: true,
    calls: [],
    tap: {
      choose: [{ label: 'addAttachment' }, { text: 'btn_media_source_gallery' }],
      press: { text: 'btn_media_type_image' },
      call: 'media POST media',
    },
  },
  {
    name: 'DeliverCarScreen, the hand-over code',
    screen: 'DeliverCarScreen',
    group: 'order',
    open: async () => <DeliverCarScreen order={await loadOrder(SeededOrder.deliverToCustomer)} />,
    signedIn: true,
    calls: [],
    tap: {
      choose: ['deliver-button'],
      fill: { 'otp-input': '0000' },
      press: 'hand-over-send',
      call: `main POST order/${SeededOrder.deliverToCustomer}/status`,
    },
  },
  {
    name: 'DeliverCarScreen',
    group: 'order',
    open: async ({ controlUrl }) => {
      // Finished and not yet announced: the deliver button posts the delivery's start.
      await axios.post(`${controlUrl}orders/${SeededOrder.deliverToCustomer}/state`, {
        status: 70,
        previous_status: 50,
      });
      return <DeliverCarScreen order={await loadOrder(SeededOrder.deliverToCustomer)} />;
    },
    signedIn: true,
    calls: [],
    tap: {
      press: 'deliver-button',
      call: `main POST order/${SeededOrder.deliverToCustomer}/status`,
    },
  },
];

/** A small JPEG as the fake picker hands it over. */
function picked(name: string): LocalFile {
  return {
    path: name,
    mimeType: 'image/jpeg',
    blob: new Blob([new Uint8Array([255, 216, 255, 224, 1, 2])], { type: 'image/jpeg' }),
  };
}

/** Every car photo of the order already stored, so that the check posts the status. */
function carPhotosTaken(order: Order): ReceiveCarAttachmentsController {
  const slots = Object.values(CarPictureType);
  const probe = new ReceiveCarAttachmentsController(order, []);
  const stored = slots.map((slot, index) =>
    AttachmentData.fromJson({
      id: 900 + index,
      name: `${slot}.jpg`,
      meta_data: { type: String(probe.getMediaTypeForCarPicture(slot)) },
      url: `photos/${slot}.jpg`,
    }),
  );
  return new ReceiveCarAttachmentsController(order, stored);
}

/**
 * What was seen on the app when a request failed, each with the case of the
 * table that shows it: the case fails while the app shows it.
 */
export interface SymptomCase {
  seen: string;
  row: string;
  /** The call, or the later request's name, as KNOWN_FAILING names it. */
  call: string;
  fault: FaultName | 'no fault';
  language: PageLanguage;
}

export const SYMPTOM_CASES: SymptomCase[] = [
  {
    seen: 'a failed later page of the home list erases the orders and says there are none',
    row: 'HomeScreen',
    call: 'the next page',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: 'a failed filter apply erases the orders and reads "You have no current orders."',
    row: 'HomeScreen, a filter applied',
    call: 'a filter applied',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: 'a refused cancel of an offer closes the order page',
    row: 'PriceOffersScreen, the cancel of an offer',
    call: 'main DELETE order/606/purchase/P-1008',
    fault: 'a refusal',
    language: 'en',
  },
  {
    seen: 'a refused offer creation says nothing',
    row: 'PriceOffersScreen',
    call: 'main POST order/606/purchase',
    fault: 'a refusal',
    language: 'en',
  },
  {
    seen: 'a failed later page of the notifications says nothing',
    row: 'NotificationsScreen',
    call: 'the next page',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: "the menu's band reads English on an Arabic page",
    row: 'MainMenuScreen',
    call: 'main GET profile',
    fault: 'an HTTP 500',
    language: 'ar',
  },
  {
    seen: 'an order that answers 404 reads "The server sent no reply."',
    row: 'OrderDetails',
    call: 'main GET order/501',
    fault: 'a not-found refusal',
    language: 'en',
  },
  {
    seen: '"invalid expire date" in English on an Arabic page',
    row: 'HomeScreen',
    call: 'none',
    fault: 'no fault',
    language: 'ar',
  },
  {
    seen: 'the Accept button keeps spinning beside a refusal',
    row: 'OrderDetails',
    call: 'main POST order/501/response',
    fault: 'a refusal',
    language: 'en',
  },
  {
    seen: 'a status post answered 500 says nothing',
    row: 'ReceiveCarScreen',
    call: 'main POST order/603/status',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: 'a photo upload answered 500 reads "Files must be 25 MB or smaller"',
    row: 'ReceiveCarAttachmentsScreen, a photo upload',
    call: 'media POST media',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: 'a work file upload answered 500 reads "Files must be 25 MB or smaller"',
    row: 'MaintenanceAttachmentsScreen, a work file upload',
    call: 'media POST media',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: 'a failed photo delete shows raw English and an empty slot',
    row: 'ReceiveCarAttachmentsScreen, a photo delete',
    call: 'media DELETE media',
    fault: 'an HTTP 500',
    language: 'ar',
  },
  {
    seen: 'the hand-over confirm keeps spinning after a refused code',
    row: 'DeliverCarScreen, the hand-over code',
    call: `main POST order/${SeededOrder.deliverToCustomer}/status`,
    fault: 'a refusal',
    language: 'en',
  },
  {
    seen: 'after a 500 the ticket list is blank and "Open a new ticket" does nothing',
    row: 'SupportScreen',
    call: 'erp POST velarix_api_provider_complaints_link',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: 'after an HTML page the same',
    row: 'SupportScreen',
    call: 'erp POST velarix_api_provider_complaints_link',
    fault: 'an HTML page',
    language: 'en',
  },
  {
    seen: 'after a dropped connection the same',
    row: 'SupportScreen',
    call: 'erp POST velarix_api_provider_complaints_link',
    fault: 'a lost connection',
    language: 'en',
  },
  {
    seen: '"The media service refused the list" in English on an Arabic page',
    row: 'MaintenanceAttachmentsScreen',
    call: 'media GET media',
    fault: 'an HTTP 500',
    language: 'ar',
  },
  {
    seen: '"the reply body is not JSON" in English on an Arabic page',
    row: 'OrderDetails',
    call: 'main POST order/501/response',
    fault: 'an HTML page',
    language: 'ar',
  },
  {
    seen: 'an unknown refusal key is shown as it is',
    row: 'LoginScreen',
    call: 'main POST auth/login',
    fault: 'a refusal with an unknown key',
    language: 'en',
  },
  {
    seen: "the brands' refusal message is drawn under the open sheet",
    row: 'BrandsSelectionScreen',
    call: 'main POST profile',
    fault: 'a lost connection',
    language: 'en',
  },
  {
    seen: 'a failed address lookup blanks the address field',
    row: 'LocationDataScreen, a point picked on the map',
    call: 'the address of a picked point',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: 'a settings save answered 500 reads "The server refused the request with HTTP 500"',
    row: 'SettingsScreen',
    call: 'main POST profile',
    fault: 'an HTTP 500',
    language: 'en',
  },
  {
    seen: 'an empty 200 reply to the settings save reads a JSON path',
    row: 'SettingsScreen',
    call: 'main POST profile',
    fault: 'an empty reply',
    language: 'en',
  },
  {
    seen: 'the no-connection page opened from the terms page does not try again',
    row: 'TermsAndConditionsScreen',
    call: 'main GET constant/policy',
    fault: 'a lost connection',
    language: 'en',
  },
  {
    seen: 'the no-connection page opened from the offered services does not try again',
    row: 'OfferedServicesScreen',
    call: 'main GET profile',
    fault: 'a lost connection',
    language: 'en',
  },
  {
    seen: "the update check's no-connection page does not try again",
    row: 'AboutAppScreen',
    call: 'main GET constant/app-version/latest',
    fault: 'a lost connection',
    language: 'en',
  },
];

/**
 * The cases that fail on today's app: see `KnownFailure`. Remove an entry's
 * faults (or languages) as the app stops showing what `why` says; a run with
 * SCREEN_CASES=<folder> writes the problems of each failing case there.
 */
export const KNOWN_FAILING: KnownFailure[] = [];
