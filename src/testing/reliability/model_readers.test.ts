/**
 * @jest-environment ./src/testing/reliability/host_process_environment.js
 */
import fc from 'fast-check';

import { LoginResponse } from '../../blocs/auth/models/login_response';
import { PrivacyResponse } from '../../blocs/auth/models/privacy_response';
import { RegistrationResponse } from '../../blocs/auth/models/registration_response';
import { VerifyResponse } from '../../blocs/auth/models/verify_response';
import { BasicResponse } from '../../blocs/auth/models/basic_response';
import { Brand, ConstantsData } from '../../blocs/constants/models/constants_data';
import { BasicResponseWithOTP } from '../../blocs/maintenance/models/basic_response_with_otp';
import {
  AttachmentResponse,
  AttachmentsResponse,
} from '../../blocs/media/models/attachment_response';
import { AcceptOrderResponse } from '../../blocs/orders/models/accept_order_response';
import { CarBrand, CarModel, OrderStatus } from '../../blocs/orders/models/data_filter';
import { Meta, Order } from '../../blocs/orders/models/order';
import { Profile } from '../../blocs/profile/models/profile';
import { WorkDay } from '../../blocs/working-hours/models/work_day';
import { AppVersionResponse } from '../../blocs/app_constants/models/app_version_response';
import { FinancialReportResponse } from '../../blocs/financial_report/data/financial_report_response';
import { FinancialReportDetailsResponse } from '../../blocs/financial_report/model/financial_report_details_response';
import { Notification } from '../../blocs/notifications/models/notifications_response';
import { UnreadNotificationsResponse } from '../../blocs/notifications/models/unread_notifications_response';
import { Purchase } from '../../blocs/purchases/models/purchase';
import { PurchaseResponse } from '../../blocs/purchases/models/purchase_response';
import { SupportResponse } from '../../blocs/support/models/support_response';
import { TranslationResponse } from '../../blocs/translations/models/translation_response';
import { JsonTypeError } from '../../helpers/json_reader';
import { describeValue, isCrash } from './call_row';
import { CALL_TABLE } from './call_table';
import { startReliabilityHarness } from './harness';
import { anyJsonValue, mutatedJson, propertyOptions } from './hostile_replies';

/**
 * Feeds damaged JSON to the reply models' `fromJson` readers and demands that each one returns a
 * model or refuses with an error of its own, but never crashes. The table ties a reader to a call
 * and to a path in that call's good reply; the reply is captured once, and the piece at the path
 * becomes the sample. One test changes that sample in one place at a time, the other hands over
 * arbitrary JSON values. Both go through `readOnce`, which decides what counts as a crash and
 * keeps the figures.
 */
const harness = startReliabilityHarness('model_readers');

/**
 * Every reply model of the data layer, with the call whose good reply seeds
 * it and where in that reply it sits. Nested records are reached through the
 * mutations at every path of their holder.
 */
const READERS: readonly [string, (json: unknown) => unknown, string, (string | number)[]][] = [
  ['BasicResponse', BasicResponse.fromJson, 'AuthBloc.forgetPassword', []],
  ['LoginResponse', LoginResponse.fromJson, 'AuthBloc.loginUser', []],
  ['VerifyResponse', VerifyResponse.fromJson, 'AuthBloc.verifyUser', []],
  ['RegistrationResponse', RegistrationResponse.fromJson, 'AuthBloc.registerUser', []],
  ['PrivacyResponse', PrivacyResponse.fromJson, 'AuthBloc.getPrivacyPolicy', []],
  ['Order', Order.fromJson, 'OrdersBloc.getPendingOrders', ['data', 0]],
  ['Order with meta', Order.fromJson, 'OrdersBloc.getOrderDetails', ['data']],
  ['Meta', Meta.fromJson, 'OrdersBloc.getMetaData', ['meta', 0]],
  ['OrderStatus', OrderStatus.fromJson, 'OrdersBloc.getOrderStatus', ['data', 'status', 0]],
  ['CarModel', CarModel.fromJson, 'OrdersBloc.getCarModel', ['data', 'model', 0]],
  ['CarBrand', CarBrand.fromJson, 'OrdersBloc.getCarBrand', ['data', 'brand', 0]],
  ['AcceptOrderResponse', AcceptOrderResponse.fromJson, 'OrdersBloc.respondToOrder', []],
  ['BasicResponseWithOTP', BasicResponseWithOTP.fromJson, 'MaintenanceBloc.startDeliverCar', []],
  ['AttachmentResponse', AttachmentResponse.fromJson, 'MediaBloc.uploadMedia', []],
  ['AttachmentsResponse', AttachmentsResponse.fromJson, 'MediaBloc.getMedia', []],
  ['ConstantsData', ConstantsData.fromJson, 'ConstantsBloc.fetchAllConstants', ['data']],
  ['Brand', Brand.fromJson, 'ConstantsBloc.fetchAllBrands', ['data', 0]],
  ['Profile', Profile.fromJson, 'ProfileBloc.fetchProfileData', ['data']],
  ['WorkDay', WorkDay.fromJson, 'WorkingHoursBloc.fetchWorkingDays', ['data', 0]],
  ['Notification', Notification.fromJson, 'NotificationsBloc.fetchNotificationsData', ['data', 0]],
  [
    'UnreadNotificationsResponse',
    UnreadNotificationsResponse.fromJson,
    'NotificationsBloc.fetchNotificationsDataCount',
    [],
  ],
  ['Purchase', Purchase.fromJson, 'PurchaseBloc.fetchAllPurchases', ['data', 0]],
  ['PurchaseResponse', PurchaseResponse.fromJson, 'PurchaseBloc.createPurchase', []],
  ['SupportResponse', SupportResponse.fromJson, 'SupportBloc.getComplains', []],
  [
    'FinancialReportResponse',
    FinancialReportResponse.fromJson,
    'FinancialReportBlock.getInvoices',
    [],
  ],
  [
    'FinancialReportDetailsResponse',
    FinancialReportDetailsResponse.fromJson,
    'FinancialReportBlock.getFinancialDetails',
    [],
  ],
  ['TranslationResponse', TranslationResponse.fromJson, 'TranslationBloc.fetchTranslationData', []],
  ['AppVersionResponse', AppVersionResponse.fromJson, 'AppConstantsBloc.fetchLatestAppVersion', []],
];

/**
 * With the path data, 0 the reply { data: [{ id: 7 }] } gives { id: 7 }. A step into something
 * missing or null gives undefined instead of throwing, and an empty path gives the whole value.
 */
function at(value: unknown, path: readonly (string | number)[]): unknown {
  let node = value;
  for (const step of path) node = (node as Record<string | number, unknown> | undefined)?.[step];
  return node;
}

/**
 * Holds whole replies under the call's name, not the pieces, so readers at different paths of one
 * call can share a capture.
 */
const samples = new Map<string, unknown>();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Fails loudly when the table above no longer fits: an unknown call name or a path that leads
 * nowhere throws. Otherwise the reader would be tested on undefined and might pass by refusing it.
 * A null at the path is accepted as a sample.
 */
async function sampleOf(call: string, path: (string | number)[]): Promise<unknown> {
  // Asks `has` and not the value, so a reply that was captured as undefined is not captured again.
  if (!samples.has(call)) {
    const row = CALL_TABLE.find((candidate) => candidate.name === call);
    if (!row) throw new Error(`No row named ${call}`);
    samples.set(call, (await harness.capture(row)).sample);
  }
  const sample = at(samples.get(call), path);
  if (sample === undefined)
    throw new Error(`The good reply of ${call} has nothing at ${path.join('.')}`);
  return sample;
}

/** Reads one value; gives the crash as text, or undefined for a model or a typed refusal. */
function readOnce(read: (json: unknown) => unknown, json: unknown): string | undefined {
  // Counts reads, so the good sample and the extra reads made while fast-check shrinks a failure
  // are included.
  harness.figures.repliesGenerated += 1;
  try {
    // The table passes the readers detached from their classes, so `this` inside `fromJson` is not
    // the class when it is called here.
    read(json);
    return undefined;
  } catch (error) {
    // Stands before the crash check, so a JsonTypeError is a refusal whatever `isCrash` would say
    // about it.
    if (error instanceof JsonTypeError) return undefined;
    // Something thrown that is not an Error counts as a crash too, since a caller could not treat
    // it as a refusal.
    if (isCrash(error) || !(error instanceof Error)) {
      harness.figures.crashes += 1;
      return `crashed: ${describeValue(error)}`;
    }
    // Another refusal of the reader's own (a day name that matches no day, a bad time).
    return undefined;
  }
}

// The first entry fills the title; the call and the path are used only by the first test, as the
// second needs no sample.
describe.each(READERS)('%s.fromJson', (_name, read, call, path) => {
  it('reads or refuses every mutation of a good reply, never crashes', async () => {
    harness.figures.callsTried += 1;
    const sample = await sampleOf(call, path);
    // Tries the untouched sample first, so a reader that crashes on a good reply is reported as
    // such and not as the result of a mutation. Undefined stands for a refusal as well as for a
    // model.
    expect(readOnce(read, sample)).toBeUndefined();
    // The readers are synchronous, so there is nothing to await. The number of runs is ten times
    // FC_RUNS but at least 50: the default of 8 gives 80, a setting of 2 gives 50, and 2000 gives
    // 20000.
    fc.assert(
      fc.property(mutatedJson(sample), ({ body, label }) => {
        // An empty body means that the value was removed at its root. JSON.parse would throw on it
        // in the test itself, so the reader gets undefined instead, as for a reply without that
        // part.
        const problem = readOnce(read, body === '' ? undefined : JSON.parse(body));
        // Throwing is what fails the property; fast-check then looks for a smaller case, and the
        // label tells which place of the sample was changed.
        if (problem) throw new Error(`${problem} (${label})`);
      }),
      propertyOptions(Math.max(50, 10 * Number(process.env.FC_RUNS ?? 8))),
    );
  });

  it('reads or refuses any JSON value, never crashes', () => {
    // Uses the same seed and the same number of runs as the test above.
    fc.assert(
      fc.property(fc.oneof(anyJsonValue, fc.jsonValue()), (json) => {
        // The value goes to the reader directly, without passing through JSON text. The generator
        // mixes the awkward values used for the mutations with fast-check's own nested ones, so
        // most of them have nothing in common with the model.
        const problem = readOnce(read, json);
        if (problem) throw new Error(problem);
      }),
      propertyOptions(Math.max(50, 10 * Number(process.env.FC_RUNS ?? 8))),
    );
  });
});
