/*
 * Links the bloc to the api service without changing arguments or results. The read changes its
 * name on the way, from fetchWorkingDays to fetchWorkingHours, while the save keeps the same name
 * in both.
 */
import type { Result } from '../../helpers/result';
import type { BasicResponse } from '../auth/models/basic_response';
import type { WorkDay } from './models/work_day';
import { WorkingHoursApiService } from './working_api_service';

/** Forwards the working-hours calls to its api service. */
export class WorkingHoursRepository {
  constructor(private readonly apiService: WorkingHoursApiService = new WorkingHoursApiService()) {}

  fetchWorkingDays(): Promise<Result<WorkDay[]>> {
    return this.apiService.fetchWorkingHours();
  }

  updateWorkingHours(days: readonly WorkDay[]): Promise<Result<BasicResponse>> {
    return this.apiService.updateWorkingHours(days);
  }
}
