import { UrlHelper } from '../../constants/url_helper';
import { FailureText } from '../../helpers/failure_texts';
import { asJsonObject, failureText, isJsonObject } from '../../helpers/json_reader';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../helpers/result';
import {
  type FormMap,
  isLostConnection,
  type WebReply,
  WebService,
} from '../../network/web_service';
import { Failure } from '../../helpers/failure';
import {
  failureOfAbsentReply,
  failureOfError,
  failureOfReply,
  failureOfUnreadable,
} from '../../network/reply_failure';
import { BasicResponse } from '../auth/models/basic_response';
import type { ProfileEngineModel } from '../constants/models/constants_data';
import type { MobileData } from './models/mobile_data';
import { Profile, type ProfileMap, type ProfileValue } from './models/profile';

/**
 * A profile map as form fields. A form has no null: absent values are left
 * out, and a list is sent as its key repeated.
 */
export function formFieldsOf(map: Readonly<Record<string, ProfileValue | undefined>>): FormMap {
  const fields: FormMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      fields[key] = value.filter((item): item is string | number => item !== null);
    } else {
      fields[key] = value as string | number | boolean;
    }
  }
  return fields;
}

/** The member `key` of a decoded reply body when it is a text. */
function textMember(data: unknown, key: string): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/** A call that raised, or whose reply could not be read (`reply` is the one that came). */
function raised<T>(error: unknown, reply: WebReply | undefined, lostText: string): Result<T> {
  if (isLostConnection(error)) return new ErrorResult(failureOfError(error), lostText);
  const kind = reply === undefined ? failureOfError(error) : failureOfUnreadable(error, reply);
  return new ErrorResult(kind, failureText(error));
}

function refusedText(reply: WebReply): string {
  return `The server refused the request with HTTP ${reply.statusCode}`;
}

/** Every request about the workshop's own profile on the main API. */
export class ProfileApiService {
  async fetchProfileData(): Promise<Result<Profile>> {
    const web = WebService.get();
    let reply: WebReply | undefined;
    try {
      reply = await web.dioGet(UrlHelper.profile, { debug: true });
      if (reply === undefined)
        return new ErrorResult(failureOfAbsentReply(web.refusedReply), FailureText.noReply);
      if (reply.statusCode !== 200) {
        const failure = failureOfReply(reply);
        return new ErrorResult(failure, BasicResponse.fromJson(reply.data).message ?? '');
      }
      return new SuccessResult(Profile.fromJson(asJsonObject(reply.data).data));
    } catch (error) {
      return raised(error, reply, INTERNET_CONNECTION_ERROR);
    }
  }

  /** The map as a JSON body; any reply is read as the envelope, whatever its status. */
  updateProfile(map: ProfileMap): Promise<Result<BasicResponse>> {
    return this.envelopeOf(() => WebService.get().dioPostDynamic(UrlHelper.profile, map));
  }

  /** The map as form fields; any reply is read as the envelope, whatever its status. */
  updateProfileWithoutPostDynamic(map: ProfileMap): Promise<Result<BasicResponse>> {
    return this.envelopeOf(() =>
      WebService.get().dioPost(UrlHelper.profile, formFieldsOf(map), { debug: false }),
    );
  }

  /**
   * One or a few properties as form fields (the language change sends
   * {"favorite_language": code}); only HTTP 200 is a success.
   */
  async updateProfileProperty(map: ProfileMap): Promise<Result<BasicResponse> | undefined> {
    let reply: WebReply | undefined;
    try {
      reply = await WebService.get().dioPost(UrlHelper.profile, formFieldsOf(map), {
        debug: false,
      });
      if (reply === undefined) return undefined;
      if (reply.statusCode !== 200) {
        return new ErrorResult(
          failureOfReply(reply),
          textMember(reply.data, 'errors') ?? refusedText(reply),
        );
      }
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      return raised(error, reply, FailureText.connectionShown());
    }
  }

  /** Replaces the whole set of served brands, each with its engine-type ids. */
  updateBrandsProfile(brands: readonly ProfileEngineModel[]): Promise<Result<BasicResponse>> {
    const body = JSON.stringify({ brands: brands.map((brand) => brand.toJson()) });
    return this.envelopeOf(() => WebService.get().dioPostDynamic(UrlHelper.profile, body));
  }

  /** Posts the device record to "profile/app/" followed by the device id. */
  async updateMobileData(data: MobileData, deviceId: string): Promise<Result<BasicResponse>> {
    let reply: WebReply | undefined;
    try {
      reply = await WebService.get().dioPost(
        UrlHelper.withSegment(UrlHelper.userMobileData, deviceId),
        formFieldsOf(data.toJson()),
        { debug: true },
      );
      if (reply.statusCode !== 200) {
        return new ErrorResult(
          failureOfReply(reply),
          textMember(reply.data, 'error') ?? refusedText(reply),
        );
      }
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      return raised(error, reply, INTERNET_CONNECTION_ERROR);
    }
  }

  /** Why the last deletion of this service failed; undefined after one that was done. */
  deleteFailure: Failure | undefined;

  /** Deletes the account: true on any 2xx reply, false for anything else (`deleteFailure` says why). */
  async deleteAccount(): Promise<boolean> {
    try {
      const reply = await WebService.get().dioDelete(UrlHelper.profile, { debug: true });
      const done = reply.statusCode >= 200 && reply.statusCode < 300;
      this.deleteFailure = done ? undefined : failureOfReply(reply);
      return done;
    } catch (error) {
      this.deleteFailure = failureOfError(error);
      return false;
    }
  }

  private async envelopeOf(
    send: () => Promise<WebReply | undefined>,
  ): Promise<Result<BasicResponse>> {
    let reply: WebReply | undefined;
    try {
      reply = await send();
      // The sending methods keep no error reply back: an absent one is a 401.
      if (reply === undefined) return new ErrorResult(Failure.refused(), FailureText.noReply);
      return new SuccessResult(BasicResponse.fromJson(reply.data));
    } catch (error) {
      return raised(error, reply, FailureText.connectionShown());
    }
  }
}
