/*
 * Passes the version request straight through to an api service, which a caller can supply through
 * the constructor in place of the default.
 */
import type { Result } from '../../helpers/result';
import { AppConstantsApiService } from './app_constants_api_service';
import type { AppVersionResponse } from './models/app_version_response';

/** Forwards the call to its api service unchanged. */
export class AppConstantsRepository {
  constructor(private readonly apiService = new AppConstantsApiService()) {}

  getLatestAppVersion(): Promise<Result<AppVersionResponse> | undefined> {
    return this.apiService.getLatestAppVersion();
  }
}
