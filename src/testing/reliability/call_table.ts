/**
 * Every call of the data layer that the reliability suites drive, one row
 * each. A new area adds its rows here (and, when it has models, its readers
 * to model_readers.ts); the suites pick them up without other changes.
 */
import type { Observable } from 'rxjs';

import { authStandIn } from '../../../server/areas/auth';
import { DEMO_ACCOUNT } from '../../../server/demo_account';
import { AuthBloc } from '../../blocs/auth/auth_bloc';
import { BasicResponse } from '../../blocs/auth/models/basic_response';
import { LoginResponse } from '../../blocs/auth/models/login_response';
import { PrivacyResponse } from '../../blocs/auth/models/privacy_response';
import { RegistrationResponse } from '../../blocs/auth/models/registration_response';
import { VerifyResponse } from '../../blocs/auth/models/verify_response';
import { AppConstantsBloc } from '../../blocs/app_constants/app_constants_bloc';
import { ConstantsBloc } from '../../blocs/constants/data/constants_bloc';
import { ProfileEngineModel } from '../../blocs/constants/models/constants_data';
import {
  CHECK_PARTNER_ID,
  FinancialReportBlock,
} from '../../blocs/financial_report/model/financial_report_bloc';
import { MaintenanceBloc } from '../../blocs/maintenance/maintenance_bloc';
import { MediaBloc } from '../../blocs/media/media_bloc';
import type { Attachment } from '../../blocs/media/models/attachment';
import { MediaType, META_DATA_KEY } from '../../blocs/media/models/media_type';
import { UpdateMediaModel } from '../../blocs/media/models/update_media_model';
import { NotificationsBloc } from '../../blocs/notifications/notifications_bloc';
import { OrdersApiService } from '../../blocs/orders/orders_api_service';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import { MobileData } from '../../blocs/profile/models/mobile_data';
import { ProfileApiService } from '../../blocs/profile/profile_api_service';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { PurchaseBloc } from '../../blocs/purchases/purchase_bloc';
import { SupportBloc } from '../../blocs/support/support_bloc';
import { TranslationBloc } from '../../blocs/translations/translation_bloc';
import { WorkDay } from '../../blocs/working-hours/models/work_day';
import { WorkingHoursBloc } from '../../blocs/working-hours/working_hours_bloc';
import { ProfileController } from '../../controllers/profile_controller';
import {
  CarPictureType,
  ReceiveCarAttachmentsController,
} from '../../controllers/receive_car_attachments_controller';
import { AppUtils } from '../../helpers/app_utils';
import { MyApp } from '../../my_app';
import { crashReporting } from '../../platform/crash_reporting';
import type { FakeCrashReporting } from '../../platform/fakes/crash_reporting';
import { pushMessaging } from '../../platform/push_messaging';
import { INTERNET_CONNECTION_ERROR } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import type { LocalFile } from '../../platform/local_file';
import {
  is2xx,
  isSuccess,
  type CallEnvironment,
  type CallRow,
  type DeliveredReply,
  type Outcome,
} from './call_row';

/** Under jest the crash reporter is the recording fake. */
const crashReporter = () => crashReporting as unknown as FakeCrashReporting;

/** Secrets the leak scan looks for; the calls below send them. */
export const KNOWN_SECRETS = {
  password: DEMO_ACCOUNT.password,
  newPassword: 'Zq7#Reliab1e!',
  otp: '8316',
  resetCode: '5729',
} as const;

/**
 * The lost outcome for rows whose error text is the fixed connection message. Rows that end in the
 * translated text use the constant below instead, so a new row has to pick the one its call really
 * gives.
 */
const lostToInternetError = { kind: 'error', text: () => INTERNET_CONNECTION_ERROR } as const;
const lostToNoInternetText = {
  kind: 'error',
  // The text is looked up when the function is called, not when this module loads, so it follows
  // the language in force at that moment.
  text: () => LocalHelper.value(AppLocalKey.err_no_internet_connection),
} as const;

let mobiles = 0;
/** A number no account has yet, for the registrations. */
function freshMobile(): string {
  mobiles += 1;
  // The counter has already moved, so the first call gives 1000001 and the number 0591000001, ten
  // digits in all. The slice keeps the tail at seven digits; it cuts nothing until the counter
  // reaches 9000000, where the tail becomes 0000000.
  return `059${String(1000000 + mobiles).slice(-7)}`;
}

// ----- shared rules -----

/** A reply that is not a JSON object can never be a success. */
function noSuccessWithoutJson(reply: DeliveredReply, outcome: Outcome): string | undefined {
  // A rule returns undefined when the outcome is allowed and a sentence naming the breach
  // otherwise. This one is the last step of most status rules below, and stands alone where a row
  // does not judge the status.
  if (reply.json === undefined && isSuccess(outcome.delivered))
    return 'a body that is no JSON object was taken for a success';
  return undefined;
}

/** List and detail calls succeed on HTTP 200 only. */
function successOn200Only(reply: DeliveredReply, outcome: Outcome): string | undefined {
  // The status comes first, so a 404 page without JSON is reported by its status rather than by
  // its body. A 201 with a JSON object is a breach here, while successOn2xxOnly lets it pass.
  if (reply.status !== 200 && isSuccess(outcome.delivered))
    return `HTTP ${reply.status} was taken for a success`;
  return noSuccessWithoutJson(reply, outcome);
}

/** The media list succeeds on any reply the wrapper hands back (2xx only). */
function successOn2xxOnly(reply: DeliveredReply, outcome: Outcome): string | undefined {
  // The status and the body are judged separately: a 201 with a JSON object may be a success, but
  // a 201 with an HTML page passes this line and is caught by the body check that follows.
  if (!is2xx(reply.status) && isSuccess(outcome.delivered))
    return `HTTP ${reply.status} was taken for a success`;
  return noSuccessWithoutJson(reply, outcome);
}

/** Plain-list calls fail on every reply but a readable HTTP 200. */
function failsUnless200(reply: DeliveredReply, outcome: Outcome): string | undefined {
  // These calls hand back a bare list, so there is no result object for isSuccess to read: a
  // promise that fulfils at all counts as success. An HTML page under HTTP 200 that still yields a
  // list is reported as "HTTP 200 (no JSON object) gave a list". A readable 200 that fails is not
  // a breach of this rule.
  if ((reply.status !== 200 || reply.json === undefined) && outcome.settled.ok)
    return `HTTP ${reply.status} (${reply.json ? 'JSON' : 'no JSON object'}) gave a list`;
  return undefined;
}

/** A sign-in call gives the bare model when the body is no JSON object. */
function bareWithoutJson(bare: () => object) {
  return (reply: DeliveredReply, outcome: Outcome): string | undefined => {
    // Replies with a JSON object are not judged here, whatever their status; this rule speaks only
    // about unreadable bodies.
    if (reply.json !== undefined) return undefined;
    // Only the first event is compared. If the stream gave none, the event is undefined, its JSON
    // text is undefined too, and the comparison below reports a breach instead of passing
    // silently.
    const event = outcome.events[0];
    // Comparing JSON text looks at contents, not identity or class. A field set to undefined
    // equals a field left out, but null does not, and the order of the fields counts.
    if (JSON.stringify(event) !== JSON.stringify(bare()))
      return 'a body that is no JSON object did not give the bare model';
    return undefined;
  };
}

/**
 * Builds a sign-in row. These calls return nothing useful from their promise and answer on a
 * stream, so both callbacks take the bloc and must be given the same one.
 */
function authRow(
  name: string,
  model: new () => object,
  start: (bloc: AuthBloc, env: CallEnvironment) => Promise<void>,
  stream: (bloc: AuthBloc) => Observable<unknown>,
): CallRow {
  // The model class serves twice: it is the kind of event the row expects, and a new empty
  // instance of it is what the rule compares with when the body cannot be read.
  return {
    area: 'auth',
    name: `AuthBloc.${name}`,
    ends: { kind: 'event', model },
    lost: lostToInternetError,
    rule: bareWithoutJson(() => new model()),
    // Each opening makes a new bloc, so no event of an earlier run reaches the next. Nothing is
    // sent until call() runs, which leaves room to subscribe to the stream first.
    open(env) {
      const bloc = new AuthBloc();
      return { call: () => start(bloc, env), stream: stream(bloc) };
    },
  };
}

const authRows: CallRow[] = [
  authRow(
    'loginUser',
    LoginResponse,
    (bloc) => bloc.loginUser(DEMO_ACCOUNT.mobile, KNOWN_SECRETS.password),
    (bloc) => bloc.loginResponse,
  ),
  authRow(
    'verifyUser',
    VerifyResponse,
    (bloc, { standIn }) =>
      bloc.verifyUser(
        DEMO_ACCOUNT.mobile,
        authStandIn(standIn.ctx).issueCode('verification', DEMO_ACCOUNT.mobile).code,
      ),
    (bloc) => bloc.verifyResponse,
  ),
  authRow(
    'registerUser',
    RegistrationResponse,
    (bloc) =>
      bloc.registerUser('Reliable Garage', KNOWN_SECRETS.newPassword, freshMobile(), 'Sara', 'en'),
    (bloc) => bloc.registerResponse,
  ),
  authRow(
    'forgetPassword',
    BasicResponse,
    (bloc) => bloc.forgetPassword(DEMO_ACCOUNT.mobile),
    (bloc) => bloc.forgetPasswordResponse,
  ),
  authRow(
    'verifyForgetPassword',
    BasicResponse,
    (bloc) => bloc.verifyForgetPassword(DEMO_ACCOUNT.mobile, KNOWN_SECRETS.resetCode),
    (bloc) => bloc.verifyForgetPasswordResponse,
  ),
  authRow(
    'resetPassword',
    BasicResponse,
    (bloc) => bloc.resetPassword(DEMO_ACCOUNT.mobile, KNOWN_SECRETS.password),
    (bloc) => bloc.resetPasswordResponse,
  ),
  authRow(
    'resendCode',
    BasicResponse,
    (bloc) => bloc.resendCode(DEMO_ACCOUNT.mobile, '1'),
    (bloc) => bloc.resendCodeResponse,
  ),
  authRow(
    'resendCodeForChangePhone',
    BasicResponse,
    (bloc) => bloc.resendCodeForChangePhone(DEMO_ACCOUNT.mobile, '2'),
    (bloc) => bloc.resendCodeResponse,
  ),
  authRow(
    'getPrivacyPolicy',
    PrivacyResponse,
    (bloc) => bloc.getPrivacyPolicy(),
    (bloc) => bloc.privacyResponse,
  ),
];

// ----- orders -----

const PENDING_ORDER = 501;
const ORDER_IN_WORK = 608;

const ordersRows: CallRow[] = [
  {
    area: 'orders',
    name: 'OrdersBloc.getPendingOrders',
    ends: { kind: 'streamResult' },
    lost: lostToInternetError,
    rule: successOn200Only,
    open() {
      const bloc = new OrdersBloc();
      // The stream must come from the bloc that makes the call, since the outcome of this row is
      // read from the stream and not from the promise.
      return { call: () => bloc.getPendingOrders([1], undefined, 1), stream: bloc.orderList };
    },
  },
  {
    area: 'orders',
    name: 'OrdersBloc.getCurrentOrders',
    ends: { kind: 'streamResult' },
    lost: lostToInternetError,
    rule: successOn200Only,
    open() {
      const bloc = new OrdersBloc();
      return {
        call: () => bloc.getCurrentOrders(undefined, [11], [50], 1),
        stream: bloc.orderList,
      };
    },
  },
  {
    area: 'orders',
    name: 'OrdersBloc.getMetaData',
    ends: { kind: 'listOrFail' },
    lost: { kind: 'fails' },
    rule: failsUnless200,
    // No stream is given: the list comes back through the promise, and a lost connection shows as
    // a rejection.
    open() {
      const bloc = new OrdersBloc();
      return { call: () => bloc.getMetaData([1, 2], undefined, [50], 1) };
    },
  },
  ...(['getOrderStatus', 'getCarModel', 'getCarBrand'] as const).map((name): CallRow => ({
    area: 'orders',
    name: `OrdersBloc.${name}`,
    ends: { kind: 'listOrFail' },
    lost: { kind: 'fails' },
    rule: failsUnless200,
    open() {
      const bloc = new OrdersBloc();
      // Calling through bloc[name] keeps the bloc as the receiver. The "as const" on the list of
      // names keeps them literal, so a misspelt method fails to compile.
      return { call: () => bloc[name]('2') };
    },
  })),
  {
    area: 'orders',
    name: 'OrdersBloc.getOrderDetails',
    ends: { kind: 'result' },
    lost: lostToInternetError,
    rule: successOn200Only,
    open() {
      const bloc = new OrdersBloc();
      return { call: () => bloc.getOrderDetails(ORDER_IN_WORK) };
    },
  },
  {
    area: 'orders',
    name: 'OrdersBloc.respondToOrder',
    ends: { kind: 'result' },
    lost: lostToNoInternetText,
    // The checks run from the outside in: status, then the "success" flag, then the body. A 422 is
    // reported by its status even if it also says "success": false. With HTTP 200 the flag
    // decides, and only a literal false counts as a refusal; a missing flag is left to the last
    // check, which asks just for a JSON object.
    rule(reply, outcome) {
      if (!is2xx(reply.status) && isSuccess(outcome.delivered))
        return `an answer refused with HTTP ${reply.status} was taken for accepted`;
      if (reply.json?.success === false && isSuccess(outcome.delivered))
        return 'an answer with "success": false was taken for accepted';
      return noSuccessWithoutJson(reply, outcome);
    },
    open() {
      const bloc = new OrdersBloc();
      return { call: () => bloc.respondToOrder(PENDING_ORDER, 1, '') };
    },
  },
  {
    area: 'orders',
    name: 'OrdersApiService.changeOrderStatus',
    ends: { kind: 'result' },
    lost: { kind: 'describedError' },
    rule: noSuccessWithoutJson,
    // This row drives the service directly, without a bloc, and its rule does not look at the
    // status.
    open() {
      const service = new OrdersApiService();
      return { call: () => service.changeOrderStatus(607) };
    },
  },
];

// ----- maintenance -----

function maintenanceRow(name: string, start: (bloc: MaintenanceBloc) => Promise<unknown>): CallRow {
  // The shared maintenance rule bars a success only when the body is no JSON object. A row that
  // must also judge the status has to override it, as the deletion row below does.
  return {
    area: 'maintenance',
    name: `MaintenanceBloc.${name}`,
    ends: { kind: 'result' },
    lost: lostToNoInternetText,
    rule: noSuccessWithoutJson,
    open() {
      const bloc = new MaintenanceBloc();
      return { call: () => start(bloc) };
    },
  };
}

/**
 * Every order step works on an order of its own, 605 to 611, so no step uses up the state another
 * one needs. The delivery codes come from KNOWN_SECRETS, because the leak scan can find only
 * values listed there.
 */
const maintenanceRows: CallRow[] = [
  maintenanceRow('receiveCarFromCustomer', (bloc) => bloc.receiveCarFromCustomer(605)),
  maintenanceRow('receiveCarFromSatha', (bloc) => bloc.receiveCarFromSatha(606)),
  maintenanceRow('startCarMaintenance', (bloc) => bloc.startCarMaintenance(607)),
  maintenanceRow('finishMaintenance', (bloc) => bloc.finishMaintenance(608)),
  maintenanceRow('startDeliverCar', (bloc) => bloc.startDeliverCar(609, 0)),
  maintenanceRow('deliverCarToCustomer', (bloc) =>
    bloc.deliverCarToCustomer(610, KNOWN_SECRETS.otp),
  ),
  maintenanceRow('deliverCarToSatha', (bloc) => bloc.deliverCarToSatha(611, KNOWN_SECRETS.otp)),
  {
    ...maintenanceRow('deleteMediaWithResponse', (bloc) =>
      bloc.deleteMediaWithResponse('work_photo_1.jpg'),
    ),
    deletion: true,
    lost: { kind: 'describedError' },
    // This replaces the rule that came with the spread; keys written after a spread win, so it has
    // to stay below it. The media rows' deletionRule makes the same checks, but it is a const
    // declared further down and cannot be read while this array is being built.
    rule(reply, outcome) {
      if (!is2xx(reply.status) && isSuccess(outcome.delivered))
        return `a deletion answered HTTP ${reply.status} was taken for done`;
      return noSuccessWithoutJson(reply, outcome);
    },
  },
];

// ----- media -----

const SHOP_OWNER = DEMO_ACCOUNT.providerId;

/**
 * Makes a new file object and Blob for each call, so no two uploads share one. Both the
 * uploadMedia row and the car-photo controller row use it.
 */
function photo(): LocalFile {
  return {
    path: '/data/user/0/app/cache/photos/photo_1.jpg',
    mimeType: 'image/jpeg',
    blob: new Blob([new Uint8Array([255, 216, 255, 224])], { type: 'image/jpeg' }),
  };
}

/** Uploads and owner updates succeed on HTTP 200 only. */
function mediaSuccessOn200(reply: DeliveredReply, outcome: Outcome): string | undefined {
  // A 201 or 204 does not count as stored, unlike in the deletion rules, which accept any 2xx
  // status.
  if (reply.status !== 200 && isSuccess(outcome.delivered))
    return `HTTP ${reply.status} was taken for a stored file`;
  return noSuccessWithoutJson(reply, outcome);
}

/**
 * The lost outcome and the rule are parameters because media calls differ in both. The deletion
 * flag is off unless a row passes true, so a new deleting call has to set it itself.
 */
function mediaRow(
  name: string,
  lost: CallRow['lost'],
  rule: CallRow['rule'],
  start: (bloc: MediaBloc) => Promise<unknown>,
  deletion = false,
): CallRow {
  return {
    area: 'media',
    name: `MediaBloc.${name}`,
    ends: { kind: 'result' },
    lost,
    rule,
    deletion,
    open() {
      const bloc = new MediaBloc();
      return { call: () => start(bloc) };
    },
  };
}

/**
 * A deletion may succeed on any 2xx status, but the body check still applies. A 204 passes the
 * status test, yet the harness empties the body of a 204, so a success reported for it is caught
 * by the second check.
 */
const deletionRule = (reply: DeliveredReply, outcome: Outcome) =>
  !is2xx(reply.status) && isSuccess(outcome.delivered)
    ? `a deletion answered HTTP ${reply.status} was taken for done`
    : noSuccessWithoutJson(reply, outcome);

const mediaRows: CallRow[] = [
  mediaRow('uploadMedia', lostToNoInternetText, mediaSuccessOn200, (bloc) =>
    bloc.uploadMedia(MediaType.carPhotos, 603, photo(), {
      metaData: 6,
      metaDataKey: META_DATA_KEY,
    }),
  ),
  mediaRow('updateShopMedia', lostToNoInternetText, mediaSuccessOn200, (bloc) =>
    bloc.updateShopMedia([new UpdateMediaModel(1, SHOP_OWNER)]),
  ),
  mediaRow('getMedia', lostToInternetError, successOn2xxOnly, (bloc) =>
    bloc.getMedia(MediaType.shopPictures, SHOP_OWNER),
  ),
  mediaRow('deleteMedia', lostToInternetError, deletionRule, (bloc) => bloc.deleteMedia(1), true),
  mediaRow(
    'deleteMultipleMedia',
    lostToInternetError,
    deletionRule,
    (bloc) => bloc.deleteMultipleMedia('1,2'),
    true,
  ),
];

// ----- reference data -----

const constantsRows: CallRow[] = [
  {
    area: 'constants',
    name: 'ConstantsBloc.fetchAllConstants',
    ends: { kind: 'resultOrFail' },
    lost: { kind: 'fails' },
    rule: successOn200Only,
    open() {
      const bloc = new ConstantsBloc();
      // This call answers twice, through its promise and through the stream, so both are handed
      // over from the same bloc.
      return { call: () => bloc.fetchAllConstants(), stream: bloc.constantsResult };
    },
  },
  {
    area: 'constants',
    name: 'ConstantsBloc.fetchAllBrands',
    ends: { kind: 'result' },
    lost: { kind: 'describedError' },
    rule: successOn200Only,
    open() {
      const bloc = new ConstantsBloc();
      return { call: () => bloc.fetchAllBrands() };
    },
  },
];

// ----- profile -----

function profileRow(
  name: string,
  ends: CallRow['ends'],
  lost: CallRow['lost'],
  rule: CallRow['rule'],
  start: (bloc: ProfileBloc) => Promise<unknown>,
): CallRow {
  // Covers only calls made on ProfileBloc. The rows for the service and the controller are written
  // out below, because they open another object and end in a plain value instead of a result.
  return {
    area: 'profile',
    name: `ProfileBloc.${name}`,
    ends,
    lost,
    rule,
    open() {
      const bloc = new ProfileBloc();
      return { call: () => start(bloc) };
    },
  };
}

/**
 * Shared by the rows from here on that end in a plain result. Without "as const" the kind would
 * widen to string and no longer fit the row type.
 */
const result = { kind: 'result' } as const;

/**
 * All values are fixed, the last-used time included, so each run sends the same device record.
 */
function mobileData(): MobileData {
  const data = new MobileData();
  data.fcmToken = 'push-token';
  data.type = '0';
  data.version = '1.0.0';
  data.lastUsedAt = '2027-01-01 06:00:00';
  return data;
}

/**
 * The order matters at the end: the ProfileController.fetchProfileData row must stay last, since
 * the push below copies whatever row stands there. New rows belong above it.
 */
const profileRows: CallRow[] = [
  profileRow('fetchProfileData', result, lostToInternetError, successOn200Only, (bloc) =>
    bloc.fetchProfileData(),
  ),
  profileRow('updateProfile', result, lostToNoInternetText, noSuccessWithoutJson, (bloc) =>
    bloc.updateProfile({ name: 'Al Noor Car Care', description: 'Engines' }),
  ),
  profileRow(
    'updateProfileWithoutPostDynamic',
    result,
    lostToNoInternetText,
    noSuccessWithoutJson,
    (bloc) => bloc.updateProfileWithoutPostDynamic({ contact_number: '0501234567' }),
  ),
  profileRow(
    'updateProfileProperty',
    { kind: 'resultOrNothing' },
    lostToNoInternetText,
    successOn200Only,
    (bloc) => bloc.updateProfileProperty({ favorite_language: 'en' }),
  ),
  profileRow('updateBrandsProfile', result, lostToNoInternetText, noSuccessWithoutJson, (bloc) =>
    bloc.updateBrandsProfile([new ProfileEngineModel(1, [1, 2])]),
  ),
  profileRow('updateMobileData', result, lostToInternetError, successOn200Only, (bloc) =>
    bloc.updateMobileData(mobileData(), 'device-1'),
  ),
  {
    area: 'profile',
    name: 'ProfileApiService.deleteAccount',
    ends: { kind: 'truth' },
    lost: { kind: 'value', value: false },
    deletion: true,
    // The call ends in a bare boolean, so the rule tests for true itself instead of asking
    // isSuccess. Under a 500, false is allowed and true is a breach.
    rule: (reply, outcome) =>
      !is2xx(reply.status) && outcome.delivered === true
        ? `a deletion answered HTTP ${reply.status} was taken for done`
        : undefined,
    open() {
      const service = new ProfileApiService();
      return { call: () => service.deleteAccount() };
    },
  },
  {
    area: 'profile',
    name: 'ProfileController.fetchProfileData',
    ends: { kind: 'trueOrNothing' },
    lost: { kind: 'value', value: undefined },
    path: 'profile',
    // Only true claims that the profile was loaded; any other ending is allowed under every
    // status. The controller also requests the shop pictures, so the path above tells the harness
    // which request this row is about.
    rule: (reply, outcome) =>
      reply.status !== 200 && outcome.delivered === true
        ? `HTTP ${reply.status} was taken for a loaded profile`
        : undefined,
    open() {
      const controller = new ProfileController();
      return { call: () => controller.fetchProfileData() };
    },
  },
];

// Derives a second row from the last one: same controller call, but aimed at the GET on the media
// path. The index is read before the push adds anything, so it still points at the controller row.
// The copied rule has to be cleared, as it would report a loaded profile whenever the pictures
// fail with, say, a 500. This must also run before CALL_TABLE is built, because the table copies
// the rows.
profileRows.push({
  ...profileRows[profileRows.length - 1],
  name: 'ProfileController.fetchProfileData, its shop pictures',
  path: 'media',
  method: 'GET',
  // The profile has loaded by then: the step ends loaded, with or without its pictures.
  lost: { kind: 'value', value: true },
  rule: undefined,
});

// ----- working hours -----

const workingHoursRows: CallRow[] = [
  {
    area: 'working-hours',
    name: 'WorkingHoursBloc.fetchWorkingDays',
    ends: result,
    lost: lostToInternetError,
    rule: successOn200Only,
    open() {
      const bloc = new WorkingHoursBloc();
      return { call: () => bloc.fetchWorkingDays() };
    },
  },
  {
    area: 'working-hours',
    name: 'WorkingHoursBloc.updateWorkingDays',
    ends: result,
    lost: lostToNoInternetText,
    // Stricter than the other rules: the status must be 2xx and the flag literally true. An empty
    // object under HTTP 200 taken for a success is reported as "success" undefined. A body that is
    // no JSON object gives undefined as well, so no separate body check is needed.
    rule(reply, outcome) {
      // This area takes only an accepted save for a success.
      if (isSuccess(outcome.delivered) && (!is2xx(reply.status) || reply.json?.success !== true))
        return `HTTP ${reply.status} with "success" ${String(reply.json?.success)} was taken for saved`;
      return undefined;
    },
    open() {
      const bloc = new WorkingHoursBloc();
      const saturday = new WorkDay('Sat');
      return { call: () => bloc.updateWorkingDays([saturday]) };
    },
  },
];

// ----- notifications -----

function notificationsRow(
  name: string,
  ends: CallRow['ends'],
  lost: CallRow['lost'],
  start: (bloc: NotificationsBloc) => Promise<unknown>,
  stream = false,
): CallRow {
  return {
    area: 'notifications',
    name: `NotificationsBloc.${name}`,
    ends,
    lost,
    rule: successOn200Only,
    open() {
      const bloc = new NotificationsBloc();
      // Only the list call passes the flag that exposes notificationsList. The other two leave the
      // stream undefined and are judged by their promise alone.
      return { call: () => start(bloc), stream: stream ? bloc.notificationsList : undefined };
    },
  };
}

const notificationsRows: CallRow[] = [
  notificationsRow(
    'fetchNotificationsData',
    { kind: 'resultWithStream', loading: false },
    lostToInternetError,
    (bloc) => bloc.fetchNotificationsData(1),
    true,
  ),
  notificationsRow('fetchNotificationsDataCount', result, { kind: 'describedError' }, (bloc) =>
    bloc.fetchNotificationsDataCount(),
  ),
  notificationsRow('readNotifications', result, lostToInternetError, (bloc) =>
    bloc.readNotifications({ notificationID: 3023 }),
  ),
];

// ----- purchases -----

const purchasesRows: CallRow[] = [
  {
    area: 'purchases',
    name: 'PurchaseBloc.fetchAllPurchases',
    ends: { kind: 'streamResult' },
    lost: lostToInternetError,
    rule: successOn200Only,
    open() {
      const bloc = new PurchaseBloc();
      return { call: () => bloc.fetchAllPurchases(602), stream: bloc.purchaseList };
    },
  },
  {
    area: 'purchases',
    name: 'PurchaseBloc.createPurchase',
    ends: result,
    lost: lostToInternetError,
    rule: successOn200Only,
    open() {
      const bloc = new PurchaseBloc();
      return { call: () => bloc.createPurchase(603) };
    },
  },
  {
    area: 'purchases',
    name: 'PurchaseBloc.cancelPurchase',
    ends: result,
    lost: lostToInternetError,
    deletion: true,
    rule: successOn200Only,
    // Marked as a deletion, but held to HTTP 200 by its rule, where the media deletions accept any
    // 2xx. It cancels on order 602, the same order whose purchases the first row lists.
    open() {
      const bloc = new PurchaseBloc();
      return { call: () => bloc.cancelPurchase(602, '1002', 'The customer changed his mind') };
    },
  },
];

// ----- finance and support (the finance server) -----

/**
 * The finance server's replies: no status is tested. (A 401 gives no reply
 * only once the root exists; these runs come before it, so it reads as any.)
 */
const financeRule = noSuccessWithoutJson;

/**
 * Builds a row for a finance call that answers both by promise and by stream. Each call has a
 * stream of its own, so the two callbacks must name a matching pair.
 */
function financeRow(
  name: string,
  start: (bloc: FinancialReportBlock) => Promise<unknown>,
  stream: (bloc: FinancialReportBlock) => Observable<unknown>,
): CallRow {
  return {
    area: 'finance',
    name: `FinancialReportBlock.${name}`,
    ends: { kind: 'resultWithStream', loading: true, streamFailure: CHECK_PARTNER_ID },
    lost: lostToInternetError,
    rule: financeRule,
    open() {
      const bloc = new FinancialReportBlock();
      return { call: () => start(bloc), stream: stream(bloc) };
    },
  };
}

const financeRows: CallRow[] = [
  financeRow(
    'getInvoices',
    (bloc) => bloc.getInvoices(DEMO_ACCOUNT.providerId, 'paid', '2025-01-01', '2026-12-31'),
    (bloc) => bloc.invoicesList,
  ),
  financeRow(
    'getPayments',
    (bloc) => bloc.getPayments(DEMO_ACCOUNT.providerId, undefined, undefined),
    (bloc) => bloc.paymentsList,
  ),
  financeRow(
    'getFinancialDetails',
    (bloc) => bloc.getFinancialDetails('PAY/2025/0007'),
    (bloc) => bloc.paymentDetails,
  ),
  {
    area: 'support',
    name: 'SupportBloc.getComplains',
    ends: { kind: 'resultWithStream', loading: false, streamFailure: CHECK_PARTNER_ID },
    lost: lostToNoInternetText,
    rule: financeRule,
    // Written out instead of using financeRow because it differs in three ways: another bloc, a
    // stream with no loading step, and the translated text on a lost connection.
    open() {
      const bloc = new SupportBloc();
      return {
        call: () => bloc.getComplains(DEMO_ACCOUNT.providerId, ''),
        stream: bloc.ticketList,
      };
    },
  },
];

// ----- translations and app version -----

const nothingOnLoss = { kind: 'value', value: undefined } as const;

/**
 * Both rows may end in nothing, but they differ when the connection is lost: the translations give
 * undefined, while the version check gives the connection error.
 */
const textsRows: CallRow[] = [
  {
    area: 'translations',
    name: 'TranslationBloc.fetchTranslationData',
    ends: { kind: 'resultOrNothing' },
    lost: nothingOnLoss,
    rule: successOn200Only,
    open() {
      const bloc = new TranslationBloc();
      return { call: () => bloc.fetchTranslationData('en') };
    },
  },
  {
    area: 'app-version',
    name: 'AppConstantsBloc.fetchLatestAppVersion',
    ends: { kind: 'resultOrNothing' },
    lost: lostToInternetError,
    rule: successOn200Only,
    open() {
      const bloc = new AppConstantsBloc();
      return { call: () => bloc.fetchLatestAppVersion() };
    },
  },
];

// ----- work the app starts without waiting -----

function backgroundRow(name: string, start: () => Promise<unknown>, startsOnly = false): CallRow {
  // No rule is set here, so a background row promises only that it never fails. A row that can
  // show more adds its own rule, as the first one below does.
  return {
    area: 'app-utils',
    name: `AppUtils.${name}`,
    ends: { kind: 'neverFails' },
    lost: { kind: 'anything' },
    startsOnly,
    open: (env) => ({ call: start, ...(startsOnly ? { endsLater: env.standIn } : {}) }),
  };
}

const backgroundRows: CallRow[] = [
  {
    ...backgroundRow(
      'registerNotification',
      async () => {
        // The recorder is shared by the whole run, so it is emptied first; otherwise reports of
        // earlier calls would be blamed on this one.
        crashReporter().reset();
        const registration = MyApp.registerNotification(pushMessaging);
        // Waiting for the work to finish is what makes the result meaningful: read earlier, the
        // recorder could miss a late failure.
        await registration.finished;
        registration.end();
        // The recorded errors become the value of the call, which the rule below reads: an empty
        // list passes, anything else is quoted. Mapping also makes a copy, so a later reset does
        // not empty it.
        return crashReporter().recorded.map(String);
      },
      true,
    ),
    name: 'MyApp.registerNotification',
    area: 'start-up',
    path: 'constant',
    // The reference lists and the device record fail quietly: nothing reaches the crash reporter.
    rule: (_reply, outcome) =>
      outcome.settled.ok && Array.isArray(outcome.settled.value) && outcome.settled.value.length > 0
        ? `the crash reporter got ${outcome.settled.value.join('; ')}`
        : undefined,
  },
  backgroundRow('fetchAppConstants', () => AppUtils.fetchAppConstants()),
  backgroundRow('fetchTranslations', () => AppUtils.fetchTranslations()),
  backgroundRow('sendAppData', () => AppUtils.sendAppData(), true),
  backgroundRow('checkForUpdates', () => AppUtils.checkForUpdates()),
];

// ----- the car-photo controller -----

const CAR_PHOTO_ORDER = { id: 603, orderNo: '100603', status: 40, previousStatus: 32 };

const carPhotoRows: CallRow[] = [
  {
    area: 'car-photos',
    name: 'ReceiveCarAttachmentsController.onPicturePicked',
    ends: { kind: 'neverFails' },
    lost: { kind: 'anything' },
    path: 'media',
    method: 'POST',
    rule(reply, outcome) {
      // A rejected call leaves the slot undefined and is not reported here; the row's neverFails
      // ending covers it. The cast checks nothing, so it relies on call() below returning the
      // attachment.
      const slot = outcome.settled.ok ? (outcome.settled.value as Attachment) : undefined;
      if (reply.status !== 200 && slot?.isUploaded)
        return `the photo counts as stored after HTTP ${reply.status}`;
      return undefined;
    },
    open() {
      // The controller starts with no attachments and a snackbar that does nothing, so the slot
      // read afterwards can only come from the photo picked in this call.
      const controller = new ReceiveCarAttachmentsController(CAR_PHOTO_ORDER, [], {
        showSnackbar: () => undefined,
      });
      return {
        call: async () => {
          await controller.onPicturePicked(CarPictureType.FRONT, photo(), 0);
          // The slot is read after the await, when the upload attempt is over, and returned in
          // place of the picker's own result, so that the rule can see whether the photo counts as
          // uploaded.
          return controller.attachmentFor(CarPictureType.FRONT);
        },
      };
    },
  },
  {
    area: 'car-photos',
    name: 'ReceiveCarAttachmentsController.updateOrderStatus',
    ends: { kind: 'neverFails' },
    lost: { kind: 'anything' },
    // Whatever the reply, the step must go on exactly once. A count of 0 means the user is stuck,
    // 2 means the step was repeated, and a rejected call is reported as "false times".
    rule: (_reply, outcome) =>
      outcome.settled.ok && outcome.settled.value === 1
        ? undefined
        : `the step went on ${String(outcome.settled.ok && outcome.settled.value)} times`,
    open() {
      const controller = new ReceiveCarAttachmentsController(CAR_PHOTO_ORDER, [], {
        showSnackbar: () => undefined,
      });
      return {
        call: async () => {
          // The counter belongs to the single call, so calling an opened row twice does not add
          // the counts together.
          let done = 0;
          await controller.updateOrderStatus(() => {
            done += 1;
          });
          // Read once the update has settled; a callback that fires later is not counted and shows
          // up as 0.
          return done;
        },
      };
    },
  },
];

/** The areas that have landed, each with its rows. */
export const CALL_TABLE: readonly CallRow[] = [
  ...authRows,
  ...ordersRows,
  ...maintenanceRows,
  ...mediaRows,
  ...constantsRows,
  ...profileRows,
  ...workingHoursRows,
  ...notificationsRows,
  ...purchasesRows,
  ...financeRows,
  ...textsRows,
  ...backgroundRows,
  ...carPhotoRows,
];
