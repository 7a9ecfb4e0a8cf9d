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
import { MaintenanceBloc } from '../../blocs/maintenance/maintenance_bloc';
import { OrdersApiService } from '../../blocs/orders/orders_api_service';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import { INTERNET_CONNECTION_ERROR } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import {
  is2xx,
  isSuccess,
  type CallEnvironment,
  type CallRow,
  type DeliveredReply,
  type Outcome,
} from './call_row';

/** Secrets the leak scan looks for; the calls below send them. */
export const KNOWN_SECRETS = {
  password: DEMO_ACCOUNT.password,
  newPassword: 'Zq7#Reliab1e!',
  otp: '8316',
  resetCode: '5729',
} as const;

const lostToInternetError = { kind: 'error', text: () => INTERNET_CONNECTION_ERROR } as const;
const lostToNoInternetText = {
  kind: 'error',
  text: () => LocalHelper.value(AppLocalKey.err_no_internet_connection),
} as const;

let mobiles = 0;
/** A number no account has yet, for the registrations. */
function freshMobile(): string {
  mobiles += 1;
  return `059${String(1000000 + mobiles).slice(-7)}`;
}

// ----- shared rules -----

/** A reply that is not a JSON object can never be a success. */
function noSuccessWithoutJson(reply: DeliveredReply, outcome: Outcome): string | undefined {
  if (reply.json === undefined && isSuccess(outcome.delivered))
    return 'a body that is no JSON object was taken for a success';
  return undefined;
}

/** List and detail calls succeed on HTTP 200 only. */
function successOn200Only(reply: DeliveredReply, outcome: Outcome): string | undefined {
  if (reply.status !== 200 && isSuccess(outcome.delivered))
    return `HTTP ${reply.status} was taken for a success`;
  return noSuccessWithoutJson(reply, outcome);
}

/** Plain-list calls fail on every reply but a readable HTTP 200. */
function failsUnless200(reply: DeliveredReply, outcome: Outcome): string | undefined {
  if ((reply.status !== 200 || reply.json === undefined) && outcome.settled.ok)
    return `HTTP ${reply.status} (${reply.json ? 'JSON' : 'no JSON object'}) gave a list`;
  return undefined;
}

/** A sign-in call gives the bare model when the body is no JSON object. */
function bareWithoutJson(bare: () => object) {
  return (reply: DeliveredReply, outcome: Outcome): string | undefined => {
    if (reply.json !== undefined) return undefined;
    const event = outcome.events[0];
    if (JSON.stringify(event) !== JSON.stringify(bare()))
      return 'a body that is no JSON object did not give the bare model';
    return undefined;
  };
}

function authRow(
  name: string,
  model: new () => object,
  start: (bloc: AuthBloc, env: CallEnvironment) => Promise<void>,
  stream: (bloc: AuthBloc) => Observable<unknown>,
): CallRow {
  return {
    area: 'auth',
    name: `AuthBloc.${name}`,
    ends: { kind: 'event', model },
    lost: lostToInternetError,
    rule: bareWithoutJson(() => new model()),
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
    open() {
      const service = new OrdersApiService();
      return { call: () => service.changeOrderStatus(607) };
    },
  },
];

// ----- maintenance -----

function maintenanceRow(name: string, start: (bloc: MaintenanceBloc) => Promise<unknown>): CallRow {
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
    rule(reply, outcome) {
      if (!is2xx(reply.status) && isSuccess(outcome.delivered))
        return `a deletion answered HTTP ${reply.status} was taken for done`;
      return noSuccessWithoutJson(reply, outcome);
    },
  },
];

/** The areas that have landed, each with its rows. */
export const CALL_TABLE: readonly CallRow[] = [...authRows, ...ordersRows, ...maintenanceRows];
