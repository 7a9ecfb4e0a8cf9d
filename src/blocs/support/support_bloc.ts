import { Subject, type Observable } from 'rxjs';

import { SuccessResult, type Result } from '../../helpers/result';
import { streamFailure } from '../financial_report/model/financial_report_bloc';
import type { SupportResponse, Ticket } from './models/support_response';
import { SupportRepository } from './support_repository';

/**
 * What the support screen calls. The tickets arrive on `ticketList` (every
 * failure as "check partner_id"); the returned future keeps the call's own
 * result, with the complaint form's address or the failure's text.
 */
export class SupportBloc {
  private readonly repository = new SupportRepository();
  private readonly tickets = new Subject<Result<Ticket[]>>();

  get ticketList(): Observable<Result<Ticket[]>> {
    return this.tickets.asObservable();
  }

  /** `orderNo` is empty for all of the workshop's tickets. */
  async getComplains(providerId: number, orderNo: string): Promise<Result<SupportResponse>> {
    const result = await this.repository.getComplains(providerId, orderNo);
    const list = result instanceof SuccessResult ? result.data.tickets : undefined;
    this.tickets.next(list ? new SuccessResult(list) : streamFailure(result));
    return result;
  }
}
