/*
 * Sits between PurchaseBloc and PurchasesApiService, so the bloc handles no HTTP and receives
 * failures as the ErrorResult the service built.
 */
import type { Result } from '../../helpers/result';
import type { BasicResponse } from '../auth/models/basic_response';
import type { Purchase } from './models/purchase';
import type { PurchaseResponse } from './models/purchase_response';
import { PurchasesApiService } from './purchases_api_service';

/** Forwards each call to its api service unchanged. */
export class PurchaseRepository {
  /**
   * PurchaseBloc passes no argument and so gets the default service; another instance can be
   * handed in instead.
   */
  constructor(private readonly apiService = new PurchasesApiService()) {}

  fetchAllPurchases(orderId: number): Promise<Result<Purchase[]>> {
    return this.apiService.fetchAllPurchases(orderId);
  }

  createPurchase(orderId: number): Promise<Result<PurchaseResponse>> {
    return this.apiService.createPurchase(orderId);
  }

  cancelPurchase(
    orderId: number,
    purchase: string,
    reason: string,
  ): Promise<Result<BasicResponse>> {
    return this.apiService.cancelPurchase(orderId, purchase, reason);
  }
}
