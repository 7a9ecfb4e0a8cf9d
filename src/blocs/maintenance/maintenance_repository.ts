/*
 * Stands between the maintenance bloc and the api service, splitting the service's one status call
 * into a form with a hand-over code and a form without.
 */
import type { BasicResponse } from '../auth/models/basic_response';
import type { Result } from '../../helpers/result';
import { MaintenanceApiService } from './maintenance_api_service';
import type { BasicResponseWithOTP } from './models/basic_response_with_otp';

/** Forwards each call to the api service unchanged. */
export class MaintenanceRepository {
  constructor(private readonly apiService: MaintenanceApiService = new MaintenanceApiService()) {}

  changeOrderStatus(orderId: number, status: number): Promise<Result<BasicResponseWithOTP>> {
    // Leaving the code out keeps it undefined, so the service posts no "otp" field.
    return this.apiService.changeOrderStatus(orderId, status);
  }

  changeOrderStatusWithOTP(
    orderId: number,
    status: number,
    otp: string,
  ): Promise<Result<BasicResponseWithOTP>> {
    // An empty code still counts as given and is posted.
    return this.apiService.changeOrderStatus(orderId, status, otp);
  }

  deleteMedia(fileName: string): Promise<Result<BasicResponse>> {
    return this.apiService.deleteFile(fileName);
  }
}
