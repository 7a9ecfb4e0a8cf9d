/*
 * Turns the reply to a verification code into a tree of typed records and back into JSON.
 * VerifyResponse reads the envelope and passes "data" to Data, which reads the workshops and roles
 * as lists; an entry of either may carry a Pivot. Writing walks the same tree downward through
 * toJson(). A plain field that is undefined is written as null, while an undefined nested record
 * or list leaves its key out. Keys are spelled once in fromJson and once in toJson, so a rename
 * has to reach both.
 */
import {
  asJsonObject,
  readBool,
  readInt,
  readString,
  readAny,
  readRecord,
  readRecordList,
} from '../../../helpers/json_reader';
import { BasicResponse } from './basic_response';

/** The link of a role or a workshop to the verified account. */
export class Pivot {
  /**
   * One class serves both kinds of link, so the pivot of a role and the pivot of a workshop share
   * these fields, and those left undefined are written as null.
   */
  modelId?: number;
  roleId?: number;
  modelType?: string;
  sourceId?: number;
  providerId?: number;

  /**
   * Roles and Providers hand this to readRecord as a bare function, so the body names Pivot
   * instead of using `this`, which would be undefined there.
   */
  static fromJson(json: unknown): Pivot {
    const object = asJsonObject(json, 'pivot');
    const pivot = new Pivot();
    pivot.modelId = readInt(object, 'model_id');
    pivot.roleId = readInt(object, 'role_id');
    pivot.modelType = readString(object, 'model_type');
    pivot.sourceId = readInt(object, 'source_id');
    pivot.providerId = readInt(object, 'provider_id');
    return pivot;
  }

  toJson(): Record<string, unknown> {
    return {
      model_id: this.modelId ?? null,
      role_id: this.roleId ?? null,
      model_type: this.modelType ?? null,
      source_id: this.sourceId ?? null,
      provider_id: this.providerId ?? null,
    };
  }
}

/** One role of the verified account. */
export class Roles {
  id?: number;
  name?: string;
  guardName?: string;
  createdAt?: string;
  updatedAt?: string;
  pivot?: Pivot;

  static fromJson(json: unknown): Roles {
    const object = asJsonObject(json, 'role');
    const roles = new Roles();
    roles.id = readInt(object, 'id');
    roles.name = readString(object, 'name');
    roles.guardName = readString(object, 'guard_name');
    roles.createdAt = readString(object, 'created_at');
    roles.updatedAt = readString(object, 'updated_at');
    roles.pivot = readRecord(object, 'pivot', Pivot.fromJson);
    return roles;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      name: this.name ?? null,
      guard_name: this.guardName ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Guarded because toJson() cannot be called on undefined; the key is then missing rather than
    // null, unlike the five above.
    if (this.pivot !== undefined) json.pivot = this.pivot.toJson();
    return json;
  }
}

/** A workshop that the verified account belongs to. */
export class Providers {
  name?: string;
  /**
   * Fields typed unknown are read with readAny, which takes whatever JSON kind arrives, so a
   * caller has to narrow the type before use.
   */
  description?: unknown;
  categoryId?: unknown;
  placeTypeId?: unknown;
  contactNumber?: unknown;
  responsiblePerson?: string;
  crNumber?: unknown;
  crPicture?: unknown;
  /**
   * Held as a number, not a boolean, and written back as that number; a 0 survives because `??`
   * replaces only null and undefined.
   */
  isProvideWarranty?: number;
  isProvideReplaceParts?: number;
  isAcceptTermsAndConditions?: number;
  latitude?: unknown;
  longitude?: unknown;
  isInterested?: number;
  isTrusted?: number;
  status?: number;
  lastSubmissionAt?: unknown;
  lastCanceledOrderAt?: unknown;
  createdAt?: string;
  updatedAt?: string;
  pivot?: Pivot;

  static fromJson(json: unknown): Providers {
    const object = asJsonObject(json, 'provider');
    const provider = new Providers();
    provider.name = readString(object, 'name');
    // readAny accepts text, number or object alike, so an unexpected kind here does not stop the
    // rest of the workshop from being read.
    provider.description = readAny(object, 'description');
    provider.categoryId = readAny(object, 'category_id');
    provider.placeTypeId = readAny(object, 'place_type_id');
    provider.contactNumber = readAny(object, 'contact_number');
    provider.responsiblePerson = readString(object, 'responsible_person');
    provider.crNumber = readAny(object, 'cr_number');
    provider.crPicture = readAny(object, 'cr_picture');
    provider.isProvideWarranty = readInt(object, 'is_provide_warranty');
    provider.isProvideReplaceParts = readInt(object, 'is_provide_replace_parts');
    provider.isAcceptTermsAndConditions = readInt(object, 'is_accept_terms_and_conditions');
    provider.latitude = readAny(object, 'latitude');
    provider.longitude = readAny(object, 'longitude');
    provider.isInterested = readInt(object, 'is_interested');
    provider.isTrusted = readInt(object, 'is_trusted');
    provider.status = readInt(object, 'status');
    provider.lastSubmissionAt = readAny(object, 'last_submission_at');
    provider.lastCanceledOrderAt = readAny(object, 'last_canceled_order_at');
    provider.createdAt = readString(object, 'created_at');
    provider.updatedAt = readString(object, 'updated_at');
    provider.pivot = readRecord(object, 'pivot', Pivot.fromJson);
    return provider;
  }

  toJson(): Record<string, unknown> {
    // A missing key and a null one both come out as null, so the difference that readAny preserved
    // is lost on writing: no "latitude" and a "latitude" of null give the same output.
    const json: Record<string, unknown> = {
      name: this.name ?? null,
      description: this.description ?? null,
      category_id: this.categoryId ?? null,
      place_type_id: this.placeTypeId ?? null,
      contact_number: this.contactNumber ?? null,
      responsible_person: this.responsiblePerson ?? null,
      cr_number: this.crNumber ?? null,
      cr_picture: this.crPicture ?? null,
      is_provide_warranty: this.isProvideWarranty ?? null,
      is_provide_replace_parts: this.isProvideReplaceParts ?? null,
      is_accept_terms_and_conditions: this.isAcceptTermsAndConditions ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      is_interested: this.isInterested ?? null,
      is_trusted: this.isTrusted ?? null,
      status: this.status ?? null,
      last_submission_at: this.lastSubmissionAt ?? null,
      last_canceled_order_at: this.lastCanceledOrderAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.pivot !== undefined) json.pivot = this.pivot.toJson();
    return json;
  }
}

/** The verified account; its JSON text is what the device keeps as "user_data". */
export class Data {
  name?: string;
  /** The session token. */
  token?: string;
  email?: unknown;
  mobile?: string;
  status?: number;
  sourceId?: number;
  resetPasswordVerificationCode?: unknown;
  /**
   * Has three states: true, false, or undefined when nothing was read; toJson() writes false as
   * false and undefined as null.
   */
  isVerified?: boolean;
  favoriteLanguage?: string;
  lastSuccessLoginAt?: string;
  lastFailedLoginAt?: unknown;
  lastResetPasswordAt?: unknown;
  emailVerifiedAt?: unknown;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Undefined means that no list was read, an empty array that the list had no entries; toJson()
   * keeps the two apart by leaving out the key or writing [].
   */
  providers?: Providers[];
  roles?: Roles[];

  static fromJson(json: unknown): Data {
    const object = asJsonObject(json, 'data');
    const data = new Data();
    data.name = readString(object, 'name');
    data.token = readString(object, 'token');
    data.email = readAny(object, 'email');
    data.mobile = readString(object, 'mobile');
    data.status = readInt(object, 'status');
    data.sourceId = readInt(object, 'source_id');
    data.resetPasswordVerificationCode = readAny(object, 'reset_password_verification_code');
    data.isVerified = readBool(object, 'is_verified');
    data.favoriteLanguage = readString(object, 'favorite_language');
    data.lastSuccessLoginAt = readString(object, 'last_success_login_at');
    data.lastFailedLoginAt = readAny(object, 'last_failed_login_at');
    data.lastResetPasswordAt = readAny(object, 'last_reset_password_at');
    data.emailVerifiedAt = readAny(object, 'email_verified_at');
    data.createdAt = readString(object, 'created_at');
    data.updatedAt = readString(object, 'updated_at');
    // One bad element fails the whole account, not just that entry. Each element is checked under
    // a label holding its index, such as providers[1].
    data.providers = readRecordList(object, 'providers', Providers.fromJson);
    data.roles = readRecordList(object, 'roles', Roles.fromJson);
    return data;
  }

  toJson(): Record<string, unknown> {
    // The token is part of this object, so text made from it carries the session along with the
    // profile.
    const json: Record<string, unknown> = {
      name: this.name ?? null,
      token: this.token ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      status: this.status ?? null,
      source_id: this.sourceId ?? null,
      reset_password_verification_code: this.resetPasswordVerificationCode ?? null,
      is_verified: this.isVerified ?? null,
      favorite_language: this.favoriteLanguage ?? null,
      last_success_login_at: this.lastSuccessLoginAt ?? null,
      last_failed_login_at: this.lastFailedLoginAt ?? null,
      last_reset_password_at: this.lastResetPasswordAt ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // An empty array passes this check and is written as [], since only undefined drops the key.
    if (this.providers !== undefined) {
      json.providers = this.providers.map((provider) => provider.toJson());
    }
    if (this.roles !== undefined) json.roles = this.roles.map((role) => role.toJson());
    return json;
  }
}

/** The reply to a verification code. */
export class VerifyResponse extends BasicResponse {
  data?: Data;

  static override fromJson(json: unknown): VerifyResponse {
    const object = asJsonObject(json);
    const response = new VerifyResponse();
    response.readEnvelope(object);
    // A reply without a "data" value is still returned, with only the envelope filled, so callers
    // have to check data before using the account.
    response.data = readRecord(object, 'data', Data.fromJson);
    return response;
  }

  override toJson(): Record<string, unknown> {
    // Starts from the object the envelope has written and adds to it, so a key added in
    // BasicResponse appears here without an edit; PrivacyResponse lists its keys itself.
    const json = super.toJson();
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
