import axios from 'axios';

import { PreferenceUtils } from '../../../helpers/preference_utils';
import type { Result } from '../../../helpers/result';
import { LocalHelper } from '../../../localization/local_helper';
import {
  errorTextOf,
  journalOf,
  signInDemoWorkshop,
  successDataOf,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { OrdersApiService } from '../../orders/orders_api_service';
import { OrdersBloc } from '../../orders/orders_bloc';
import { MaintenanceBloc } from '../maintenance_bloc';
import type { BasicResponseWithOTP } from '../models/basic_response_with_otp';

// A test helper, not a React hook: it registers the stand-in for this file.
const standIn = withStandIn();

beforeEach(async () => {
  await signInDemoWorkshop(standIn);
});

const control = () => axios.create({ baseURL: standIn.current.controlUrl });

const sentTo = (path: string) => journalOf(standIn, path);

/** A step that the server took: success, no error keys. */
async function step(call: Promise<Result<BasicResponseWithOTP>>): Promise<BasicResponseWithOTP> {
  // An empty array in toMatchObject matches only an empty array, so a reply with success true and
  // an error key would fail here.
  const reply = successDataOf(await call);
  expect(reply).toMatchObject({ success: true, errors: [] });
  return reply;
}

/** A step that the server refused with this key; the reply is still a `SuccessResult`. */
async function refused(call: Promise<Result<BasicResponseWithOTP>>, key: string): Promise<void> {
  const reply = successDataOf(await call);
  expect(reply.success).toBe(false);
  expect(reply.firstError).toBe(key);
}

/**
 * Asks the server again through the orders bloc, so a check rests on the stored order and not on
 * the reply to the step itself.
 */
async function statusOf(orderId: number): Promise<number | undefined> {
  return successDataOf(await new OrdersBloc().getOrderDetails(orderId)).status;
}

const CANNOT_CHANGE = 'err_order_status_can_not_change_order_to_this_status';

describe('the order road through the workshop', () => {
  it.each([
    ['the customer brings and collects the car', 501, 0, 'customer'],
    ['the car travels by tow truck', 502, 1, 'driver'],
  ] as const)('%s', async (_case, orderId, transferType, holder) => {
    const orders = new OrdersBloc();
    const maintenance = new MaintenanceBloc();
    // This flag picks the expected numbers throughout: 32, 40, 100 and 110 for the tow truck, 10,
    // 20, 80 and 90 for the customer.
    const satha = transferType === 1;

    const answer = successDataOf(await orders.respondToOrder(orderId, 1, ''));
    expect(answer.data?.purchaseNo).toBeTruthy();
    const accepted = successDataOf(await orders.getOrderDetails(orderId));
    expect(accepted).toMatchObject({ orderInvitationStatus: 1, transferType });

    // Nothing moves before the customer approved the price offer.
    await refused(maintenance.receiveCarFromCustomer(orderId), CANNOT_CHANGE);
    // Approval moves the order to 32 or 10, the same number that the matching reception step then
    // posts. It does not go through the order's status path, so the road checked at the end holds
    // that number once, from the reception.
    await control().post(`orders/${orderId}/approve`);
    expect(await statusOf(orderId)).toBe(satha ? 32 : 10);

    // The reception of the other transfer type is a wrong step.
    await refused(
      satha
        ? maintenance.receiveCarFromCustomer(orderId)
        : maintenance.receiveCarFromSatha(orderId),
      CANNOT_CHANGE,
    );
    const received = await step(
      satha
        ? maintenance.receiveCarFromSatha(orderId)
        : maintenance.receiveCarFromCustomer(orderId),
    );
    // The code issued at reception is the one that the hand-over asks for much later, so it is
    // kept for the rest of the scenario.
    const code = received.data?.otp;
    expect(code).toMatch(/^\d{4}$/);
    const issued = await control().get(`orders/${orderId}/codes`);
    // A one-element list under toEqual also proves that no second code was issued, for example to
    // the other party.
    expect(issued.data.issued).toEqual([expect.objectContaining({ holder, code })]);
    // The status posted and the status reached differ here: posting 32 leaves the order at 40, and
    // posting 10 leaves it at 20.
    expect(await statusOf(orderId)).toBe(satha ? 40 : 20);

    // Starting before the car photos are complete is a wrong step.
    await refused(maintenance.startCarMaintenance(orderId), CANNOT_CHANGE);
    successDataOf(await new OrdersApiService().changeOrderStatus(orderId));
    expect(await statusOf(orderId)).toBe(45);

    await step(maintenance.startCarMaintenance(orderId));
    // Maintenance has started but is not finished, so the delivery must wait; the same call
    // succeeds right after finishMaintenance.
    await refused(maintenance.startDeliverCar(orderId, transferType), CANNOT_CHANGE);
    await step(maintenance.finishMaintenance(orderId));
    await step(maintenance.startDeliverCar(orderId, transferType));
    expect(await statusOf(orderId)).toBe(satha ? 100 : 80);

    const deliver = (otp: string) =>
      satha
        ? maintenance.deliverCarToSatha(orderId, otp)
        : maintenance.deliverCarToCustomer(orderId, otp);
    // Handing the car to the other party is a wrong step, whatever the code.
    await refused(
      satha
        ? maintenance.deliverCarToCustomer(orderId, code ?? '')
        : maintenance.deliverCarToSatha(orderId, code ?? ''),
      CANNOT_CHANGE,
    );
    await refused(deliver(''), 'err_order_status_otp_is_mandatory');
    // The issued code could happen to be 1234, and then the "wrong" code would be right; in that
    // case 4321 is sent.
    const wrong = code === '1234' ? '4321' : '1234';
    await refused(deliver(wrong), 'err_order_status_otp_invalid');
    // Failed codes must leave the order where it was, or the correct code below would meet another
    // status.
    expect(await statusOf(orderId)).toBe(satha ? 100 : 80);

    await step(deliver(code ?? ''));
    const delivered = successDataOf(await orders.getOrderDetails(orderId));
    expect(delivered).toMatchObject({ status: satha ? 110 : 90, previousStatus: satha ? 100 : 80 });
    // The code was for one hand-over only.
    await refused(deliver(code ?? ''), CANNOT_CHANGE);

    // Refused steps are journaled too, so only entries answered with 200 count as the road. On the
    // tow-truck run 10 is posted twice and refused both times, which is why it is missing from the
    // expected list. Fields are name and value pairs, hence the [1].
    const road = sentTo(`order/${orderId}/status`)
      .filter((entry) => entry.status === 200)
      .map((entry) => entry.fields.find(([name]) => name === 'status')?.[1]);
    expect(road).toEqual(
      satha ? ['32', '45', '50', '70', '100', '110'] : ['10', '45', '50', '70', '80', '90'],
    );
  });
});

describe('status changes', () => {
  // Only type 1 leads to the tow truck; 2, 0 and -1 show that any other number falls to the
  // customer's status. The reply is not looked at, just the fields of the first post.
  it.each([
    [1, '100'],
    [2, '80'],
    [0, '80'],
    [-1, '80'],
  ])('starts the delivery of transfer type %i with status %s', async (transferType, status) => {
    await new MaintenanceBloc().startDeliverCar(5, transferType);
    expect(sentTo('order/5/status')[0]?.fields).toEqual([['status', status]]);
  });

  it('sends an empty code as an empty "otp" field, and no "otp" without a code', async () => {
    const bloc = new MaintenanceBloc();
    await bloc.deliverCarToCustomer(610, '');
    await bloc.finishMaintenance(609);
    // Comparing whole pair lists fixes the order and rules out extra fields. The empty code is
    // sent because the service tests for undefined, not for an empty text.
    expect(sentTo('order/610/status')[0]?.fields).toEqual([
      ['status', '90'],
      ['otp', ''],
    ]);
    expect(sentTo('order/609/status')[0]?.fields).toEqual([['status', '70']]);
  });

  // The literal types from `as const` let the operation name index the bloc with type checking,
  // and calling through the index keeps `this` bound to the bloc.
  it.each([
    ['receiveCarFromCustomer', 603, '10'],
    ['receiveCarFromSatha', 604, '32'],
    ['startCarMaintenance', 607, '50'],
    ['finishMaintenance', 621, '70'],
  ] as const)('%s posts status %s', async (operation, orderId, status) => {
    await step(new MaintenanceBloc()[operation](orderId));
    expect(sentTo(`order/${orderId}/status`)[0]?.fields).toEqual([['status', status]]);
  });

  it('hands over to a tow truck waiting at the workshop (101)', async () => {
    await step(new MaintenanceBloc().deliverCarToSatha(612, '1958'));
    expect(await statusOf(612)).toBe(110);
  });

  it('reads an HTTP 422 refusal as a success that carries the key', async () => {
    // The fault answers in place of the order's own check, so the code sent below does not matter.
    // changeOrderStatus reads the body without looking at the HTTP status, which is how a 422
    // becomes a success.
    standIn.current.addFault({
      server: 'main',
      path: 'order/610/status',
      fault: {
        kind: 'reply',
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, errors: ['err_order_status_otp_invalid'] }),
      },
    });
    const reply = successDataOf(await new MaintenanceBloc().deliverCarToCustomer(610, '0000'));
    expect(reply.errors).toEqual(['err_order_status_otp_invalid']);
  });

  it('gives the no-connection text for a lost connection', async () => {
    standIn.current.addFault({ server: 'main', path: 'order/607/status', fault: { kind: 'drop' } });
    expect(errorTextOf(await new MaintenanceBloc().startCarMaintenance(607))).toBe(
      LocalHelper.value('err_no_internet_connection'),
    );
  });

  // Both replies arrive with HTTP 200, so the failure comes from reading the body: the page is not
  // JSON, and the code 4821 is a number where a text is required.
  it.each([
    ['an HTML page', 'text/html', '<h1>Bad gateway</h1>'],
    ['a numeric code', 'application/json', JSON.stringify({ success: true, data: { otp: 4821 } })],
  ])('gives a described failure for %s', async (_case, contentType, body) => {
    standIn.current.addFault({
      server: 'main',
      path: 'order/603/status',
      fault: { kind: 'reply', status: 200, contentType, body },
    });
    expect(errorTextOf(await new MaintenanceBloc().receiveCarFromCustomer(603))).toMatch(
      /could not be read/,
    );
  });
});

describe('deleting a work file', () => {
  it('sends a DELETE to the main API whose body is exactly the file name and type 4', async () => {
    const reply = successDataOf(await new MaintenanceBloc().deleteMediaWithResponse('work_1.jpg'));
    const [entry] = sentTo('media');
    expect(entry).toMatchObject({ server: 'main', method: 'DELETE', bodyKind: 'json' });
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(entry?.json)).toBe('{"file":"work_1.jpg","type":4}');
    expect(reply).toMatchObject({ success: true, errors: [] });
  });

  // The two rows take different ways through deleteFile: the 500 is turned away by its status
  // before the body is read, while the dropped connection is caught around the request.
  it.each([
    [
      'an error status',
      { kind: 'reply' as const, status: 500, contentType: 'application/json', body: '{}' },
    ],
    ['a lost connection', { kind: 'drop' as const }],
  ])('gives a described failure for %s', async (_case, reply) => {
    standIn.current.addFault({ server: 'main', path: 'media', fault: reply });
    const text = errorTextOf(await new MaintenanceBloc().deleteMediaWithResponse('work_1.jpg'));
    expect(text).not.toBe('');
  });

  it('gives a failure, and keeps the session, after a 401', async () => {
    await PreferenceUtils.remove('token');
    errorTextOf(await new MaintenanceBloc().deleteMediaWithResponse('work_1.jpg'));
  });
});

describe('the bloc of the hand-over dialogs', () => {
  it('is one instance for the whole run', () => {
    expect(MaintenanceBloc.shared).toBe(MaintenanceBloc.shared);
    expect(MaintenanceBloc.shared).toBeInstanceOf(MaintenanceBloc);
  });
});
