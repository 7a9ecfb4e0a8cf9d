/*
 * Sits between the profile bloc and the api service, passing arguments down and handing back the
 * service's own promise. It catches and converts nothing, so the form of a failure is decided
 * entirely in the service.
 */
import type { Result } from '../../helpers/result';
import type { BasicResponse } from '../auth/models/basic_response';
import type { ProfileEngineModel } from '../constants/models/constants_data';
import type { MobileData } from './models/mobile_data';
import type { Profile, ProfileMap } from './models/profile';
import { ProfileApiService } from './profile_api_service';

/** Forwards each profile call to its api service unchanged. */
export class ProfileRepository {
  /**
   * A caller may pass in a service to share it or replace it; without one, a new service is
   * created for this repository.
   */
  constructor(private readonly apiService: ProfileApiService = new ProfileApiService()) {}

  fetchProfileData(): Promise<Result<Profile>> {
    return this.apiService.fetchProfileData();
  }

  updateProfile(map: ProfileMap): Promise<Result<BasicResponse>> {
    return this.apiService.updateProfile(map);
  }

  updateProfileWithoutPostDynamic(map: ProfileMap): Promise<Result<BasicResponse>> {
    return this.apiService.updateProfileWithoutPostDynamic(map);
  }

  /**
   * Undefined is passed on as it is and means that no reply came, which is distinct from an error
   * result.
   */
  updateProfileProperty(map: ProfileMap): Promise<Result<BasicResponse> | undefined> {
    return this.apiService.updateProfileProperty(map);
  }

  updateBrandsProfile(brands: readonly ProfileEngineModel[]): Promise<Result<BasicResponse>> {
    return this.apiService.updateBrandsProfile(brands);
  }

  updateMobileData(data: MobileData, deviceId: string): Promise<Result<BasicResponse>> {
    return this.apiService.updateMobileData(data, deviceId);
  }
}
