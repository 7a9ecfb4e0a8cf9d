/*
 * Gives the screen one read and one save of the week, and keeps no copy of the days between calls.
 * Failures come back as an ErrorResult to be checked, as the service catches errors itself.
 */
import type { Result } from '../../helpers/result';
import type { BasicResponse } from '../auth/models/basic_response';
import type { WorkDay } from './models/work_day';
import { WorkingHoursRepository } from './working_hours_repository';

/** What the working-hours screen calls: the stored week, and its replacement. */
export class WorkingHoursBloc {
  /**
   * Another repository can be passed in; by default each bloc builds its own chain down to the api
   * service.
   */
  constructor(private readonly repository: WorkingHoursRepository = new WorkingHoursRepository()) {}

  fetchWorkingDays(): Promise<Result<WorkDay[]>> {
    return this.repository.fetchWorkingDays();
  }

  updateWorkingDays(days: readonly WorkDay[]): Promise<Result<BasicResponse>> {
    return this.repository.updateWorkingHours(days);
  }
}
