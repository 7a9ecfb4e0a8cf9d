import type { Result } from '../../helpers/result';
import { AppConstantsRepository } from './app_constants_repository';
import type { AppVersionResponse } from './models/app_version_response';

/** The version check's data; made afresh for each check. */
export class AppConstantsBloc {
  private readonly repository = new AppConstantsRepository();

  fetchLatestAppVersion(): Promise<Result<AppVersionResponse> | undefined> {
    return this.repository.getLatestAppVersion();
  }
}
