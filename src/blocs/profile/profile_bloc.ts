/*
 * Gives the screens one object through which to read and update the workshop's profile. A call
 * passes from here to the repository and on to the api service, which sends the request and turns
 * replies and exceptions into results.
 */
import type { Result } from '../../helpers/result';
import type { BasicResponse } from '../auth/models/basic_response';
import type { ProfileEngineModel } from '../constants/models/constants_data';
import type { MobileData } from './models/mobile_data';
import type { Profile, ProfileMap } from './models/profile';
import { ProfileApiService } from './profile_api_service';
import { ProfileRepository } from './profile_repository';

/**
 * What the screens call about the workshop's profile. Keeps nothing between
 * calls; each operation answers the repository's result.
 */
export class ProfileBloc {
  /**
   * Each instance builds its own repository and service, so no service state is shared between two
   * of them.
   */
  private readonly repository = new ProfileRepository(new ProfileApiService());

  fetchProfileData(): Promise<Result<Profile>> {
    return this.repository.fetchProfileData();
  }

  updateProfile(map: ProfileMap): Promise<Result<BasicResponse>> {
    return this.repository.updateProfile(map);
  }

  updateProfileWithoutPostDynamic(map: ProfileMap): Promise<Result<BasicResponse>> {
    return this.repository.updateProfileWithoutPostDynamic(map);
  }

  /**
   * The answer can be undefined, when no reply came, so callers must check for that before reading
   * the result.
   */
  updateProfileProperty(map: ProfileMap): Promise<Result<BasicResponse> | undefined> {
    return this.repository.updateProfileProperty(map);
  }

  updateBrandsProfile(brands: readonly ProfileEngineModel[]): Promise<Result<BasicResponse>> {
    return this.repository.updateBrandsProfile(brands);
  }

  updateMobileData(data: MobileData, deviceId: string): Promise<Result<BasicResponse>> {
    return this.repository.updateMobileData(data, deviceId);
  }
}
