import type { BasicResponse } from '../auth/models/basic_response';
import type { Result } from '../../helpers/result';
import { SATHA_TRANSFER_TYPE } from '../orders/models/order_codes';
import { MaintenanceRepository } from './maintenance_repository';
import type { BasicResponseWithOTP } from './models/basic_response_with_otp';

let shared: MaintenanceBloc | undefined;

/** The status changes of the maintenance steps; none of them emits on a stream. */
export class MaintenanceBloc {
  static readonly RECEIVE_CAR_FROM_CUSTOMER = 10;
  static readonly RECEIVE_CAR_FROM_SATHA = 32;
  static readonly START_MAINTENANCE = 50;
  static readonly FINISH_MAINTENANCE = 70;
  static readonly START_DELIVER_CAR_TO_CUSTOMER = 80;
  static readonly DELIVER_CAR_TO_CUSTOMER = 90;
  static readonly START_DELIVER_CAR_TO_SATHA = 100;
  static readonly DELIVER_CAR_TO_SATHA = 110;

  /**
   * The one bloc that the hand-over code dialogs share, made at first use and
   * kept for the run (a bloc holds no state beyond its repository).
   */
  static get shared(): MaintenanceBloc {
    shared ??= new MaintenanceBloc();
    return shared;
  }

  private readonly repository = new MaintenanceRepository();

  receiveCarFromCustomer(orderId: number): Promise<Result<BasicResponseWithOTP>> {
    return this.repository.changeOrderStatus(orderId, MaintenanceBloc.RECEIVE_CAR_FROM_CUSTOMER);
  }

  /** The car was brought by tow truck. */
  receiveCarFromSatha(orderId: number): Promise<Result<BasicResponseWithOTP>> {
    return this.repository.changeOrderStatus(orderId, MaintenanceBloc.RECEIVE_CAR_FROM_SATHA);
  }

  startCarMaintenance(orderId: number): Promise<Result<BasicResponseWithOTP>> {
    return this.repository.changeOrderStatus(orderId, MaintenanceBloc.START_MAINTENANCE);
  }

  finishMaintenance(orderId: number): Promise<Result<BasicResponseWithOTP>> {
    return this.repository.changeOrderStatus(orderId, MaintenanceBloc.FINISH_MAINTENANCE);
  }

  /** 100 toward the tow truck (transfer type 1), 80 toward the customer otherwise. */
  startDeliverCar(orderId: number, transferType: number): Promise<Result<BasicResponseWithOTP>> {
    return this.repository.changeOrderStatus(
      orderId,
      transferType === SATHA_TRANSFER_TYPE
        ? MaintenanceBloc.START_DELIVER_CAR_TO_SATHA
        : MaintenanceBloc.START_DELIVER_CAR_TO_CUSTOMER,
    );
  }

  /** The code typed by the provider is sent as it is, an empty one included. */
  deliverCarToCustomer(orderId: number, otp: string): Promise<Result<BasicResponseWithOTP>> {
    return this.repository.changeOrderStatusWithOTP(
      orderId,
      MaintenanceBloc.DELIVER_CAR_TO_CUSTOMER,
      otp,
    );
  }

  /** Hand-over to the tow truck against the driver's code. */
  deliverCarToSatha(orderId: number, otp: string): Promise<Result<BasicResponseWithOTP>> {
    return this.repository.changeOrderStatusWithOTP(
      orderId,
      MaintenanceBloc.DELIVER_CAR_TO_SATHA,
      otp,
    );
  }

  deleteMediaWithResponse(fileName: string): Promise<Result<BasicResponse>> {
    return this.repository.deleteMedia(fileName);
  }
}
