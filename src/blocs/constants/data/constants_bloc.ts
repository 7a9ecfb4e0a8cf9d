/*
 * Announces loading on a shared stream, asks the repository, and returns the result to the caller.
 * The full fetch also publishes its result, and overlapping calls share the one stream.
 */
import { Subject } from 'rxjs';

import { LoadingResult, type Result } from '../../../helpers/result';
import type { Brand, ConstantsData } from '../models/constants_data';
import { ConstantsApiService } from './constants_api_service';
import { ConstantsRepository } from './constants_repository';

export class ConstantsBloc {
  private readonly repository = new ConstantsRepository(new ConstantsApiService());
  /** Loading, then each result of `fetchAllConstants`; no replay. */
  readonly constantsResult = new Subject<Result<ConstantsData>>();

  /** Fails, after the loading value, when the repository's call fails. */
  async fetchAllConstants(): Promise<Result<ConstantsData>> {
    this.constantsResult.next(new LoadingResult());
    const result = await this.repository.fetchAllConstants();
    this.constantsResult.next(result);
    return result;
  }

  async fetchAllBrands(): Promise<Result<Brand[]>> {
    // Subscribers get no closing value for this call; the brands, or the ErrorResult, go only to
    // the caller.
    this.constantsResult.next(new LoadingResult());
    return this.repository.fetchAllBrands();
  }
}
