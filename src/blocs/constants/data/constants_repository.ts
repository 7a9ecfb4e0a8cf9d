/*
 * Passes both list requests straight to the API service and returns its promises as they are, so
 * results and rejections reach the caller unchanged.
 */
import type { Result } from '../../../helpers/result';
import type { Brand, ConstantsData } from '../models/constants_data';
import { ConstantsApiService } from './constants_api_service';

export class ConstantsRepository {
  constructor(private readonly apiService = new ConstantsApiService()) {}

  fetchAllConstants(): Promise<Result<ConstantsData>> {
    return this.apiService.fetchAllConstants();
  }

  fetchAllBrands(): Promise<Result<Brand[]>> {
    return this.apiService.fetchAllBrands();
  }
}
