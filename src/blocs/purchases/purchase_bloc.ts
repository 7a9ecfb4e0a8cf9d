import { Subject, type Observable } from 'rxjs';

import { LoadingResult, type Result } from '../../helpers/result';
import type { BasicResponse } from '../auth/models/basic_response';
import type { Purchase } from './models/purchase';
import type { PurchaseResponse } from './models/purchase_response';
import { PurchaseRepository } from './purchase_repository';

/**
 * What the quotations tab and the offer cards call. Each makes its own bloc;
 * the list arrives on `purchaseList`, which keeps nothing for later listeners.
 */
export class PurchaseBloc {
  private readonly repository = new PurchaseRepository();
  private readonly purchases = new Subject<Result<Purchase[]>>();

  get purchaseList(): Observable<Result<Purchase[]>> {
    return this.purchases.asObservable();
  }

  /** Puts `LoadingResult` on `purchaseList`, then the list call's result. */
  async fetchAllPurchases(orderId: number): Promise<void> {
    this.purchases.next(new LoadingResult());
    this.purchases.next(await this.repository.fetchAllPurchases(orderId));
  }

  createPurchase(orderId: number): Promise<Result<PurchaseResponse>> {
    return this.repository.createPurchase(orderId);
  }

  /** `purchase` is the purchase number the offer card shows. */
  cancelPurchase(
    orderId: number,
    purchase: string,
    reason: string,
  ): Promise<Result<BasicResponse>> {
    return this.repository.cancelPurchase(orderId, purchase, reason);
  }
}
