/*
 * Reads the sign-in reply into a tree of reply, account, roles and pivots, and writes it back with
 * the server's key names. Each `fromJson` checks its own object and hands nested values to the
 * next one, so an error deep inside rejects the whole reply. Unset plain fields are written as
 * null, while unset nested parts lose their key. `AuthBloc.loginUser` takes the token from the
 * result and stores it.
 */
import {
  asJsonObject,
  readInt,
  readString,
  type JsonObject,
  readAny,
  readRecord,
  readRecordList,
} from '../../../helpers/json_reader';
import { BasicResponse } from './basic_response';

/** The link of a role to the signed-in account. */
export class Pivot {
  modelId?: number;
  roleId?: number;
  modelType?: string;

  static fromJson(json: unknown): Pivot {
    const object = asJsonObject(json, 'pivot');
    const pivot = new Pivot();
    // `readInt` refuses texts and fractions, so a "model_id" of '7' throws instead of becoming 7.
    pivot.modelId = readInt(object, 'model_id');
    pivot.roleId = readInt(object, 'role_id');
    pivot.modelType = readString(object, 'model_type');
    return pivot;
  }

  toJson(): Record<string, unknown> {
    return {
      model_id: this.modelId ?? null,
      role_id: this.roleId ?? null,
      model_type: this.modelType ?? null,
    };
  }
}

/** One role of the signed-in account. */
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
    // `Pivot.fromJson` is passed as a bare function, which works because it does not use `this`.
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
    // Added after the fixed keys, so "pivot" is written last, and not at all when the role has
    // none.
    if (this.pivot !== undefined) json.pivot = this.pivot.toJson();
    return json;
  }
}

/**
 * "is_verified" of the sign-in reply: the server sends 0 or 1. Only 0 and a
 * JSON false mean "not verified"; absent or null count as verified.
 */
function readVerifiedFlag(object: JsonObject): boolean {
  // The raw value is compared without a type check, so this flag cannot fail the reply as the
  // other typed fields can. 1 gives true, 0 gives false, and a missing key gives undefined, which
  // is neither 0 nor false and so counts as true.
  const value = object.is_verified;
  return value !== 0 && value !== false;
}

/** The signed-in account. */
export class Data {
  name?: string;
  /**
   * Typed unknown because `readAny` accepts a value of any kind; callers must check it before use.
   */
  email?: unknown;
  mobile?: string;
  status?: number;
  /** Always set once read; see `readVerifiedFlag`. */
  isVerified?: boolean;
  favoriteLanguage?: string;
  lastSuccessLoginAt?: string;
  lastFailedLoginAt?: unknown;
  lastResetPasswordAt?: unknown;
  emailVerifiedAt?: unknown;
  createdAt?: string;
  updatedAt?: string;
  /** The session token. */
  token?: string;
  /**
   * Undefined when the reply has no roles, which is different from an empty list; `toJson` keeps
   * that difference.
   */
  roles?: Roles[];

  static fromJson(json: unknown): Data {
    const object = asJsonObject(json, 'data');
    const data = new Data();
    data.name = readString(object, 'name');
    data.email = readAny(object, 'email');
    data.mobile = readString(object, 'mobile');
    data.status = readInt(object, 'status');
    data.isVerified = readVerifiedFlag(object);
    data.favoriteLanguage = readString(object, 'favorite_language');
    data.lastSuccessLoginAt = readString(object, 'last_success_login_at');
    data.lastFailedLoginAt = readAny(object, 'last_failed_login_at');
    data.lastResetPasswordAt = readAny(object, 'last_reset_password_at');
    data.emailVerifiedAt = readAny(object, 'email_verified_at');
    data.createdAt = readString(object, 'created_at');
    data.updatedAt = readString(object, 'updated_at');
    // A numeric token fails the reply; it is not turned into a text.
    data.token = readString(object, 'token');
    data.roles = readRecordList(object, 'roles', Roles.fromJson);
    return data;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      name: this.name ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      status: this.status ?? null,
      is_verified: this.isVerified ?? null,
      favorite_language: this.favoriteLanguage ?? null,
      last_success_login_at: this.lastSuccessLoginAt ?? null,
      last_failed_login_at: this.lastFailedLoginAt ?? null,
      last_reset_password_at: this.lastResetPasswordAt ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      token: this.token ?? null,
    };
    // An empty list is still written as "roles": []; only undefined leaves the key out.
    if (this.roles !== undefined) json.roles = this.roles.map((role) => role.toJson());
    return json;
  }
}

/** The sign-in reply. */
export class LoginResponse extends BasicResponse {
  /**
   * Undefined when "data" is absent or null, as in a refusal that carries only error keys.
   */
  data?: Data;

  static override fromJson(json: unknown): LoginResponse {
    const object = asJsonObject(json);
    const response = new LoginResponse();
    // Fills the inherited envelope fields, including an empty error list when the reply has none.
    response.readEnvelope(object);
    response.data = readRecord(object, 'data', Data.fromJson);
    return response;
  }

  override toJson(): Record<string, unknown> {
    // The envelope is spelled out instead of taken from `super.toJson()`, because "data" has to
    // come before "errors" and keys are written in the order they are added.
    const json: Record<string, unknown> = {
      success: this.success ?? null,
      status_code: this.statusCode ?? null,
      message: this.message ?? null,
    };
    if (this.data !== undefined) json.data = this.data.toJson();
    json.errors = this.errors ?? null;
    return json;
  }
}
