/*
 * Sits between its callers and SupportApiService for one lookup by provider id and order number.
 * The service's promise is returned as it is, so a failure passes through too.
 */
import type { Result } from '../../helpers/result';
import type { SupportResponse } from './models/support_response';
import { SupportApiService } from './support_api_service';

/** Forwards the call to its api service unchanged. */
export class SupportRepository {
  constructor(private readonly apiService = new SupportApiService()) {}

  getComplains(providerId: number, orderNo: string): Promise<Result<SupportResponse>> {
    return this.apiService.getComplains(providerId, orderNo);
  }
}
