/*
 * Pins how the auth reply models read JSON and write it back. Reading is strict: a wrong type
 * anywhere in the tree throws `JsonTypeError` for the whole reply, while absent and null values
 * are accepted. Writing has a fixed key order that differs between the models, so many cases
 * compare `Object.keys` or the JSON text, since `toEqual` on objects ignores order. Envelope cases
 * come first, then each model with a payload, and last the bare models made without JSON.
 */
import { JsonTypeError } from '../../../../helpers/json_reader';
import { BasicResponse } from '../basic_response';
import { LoginResponse } from '../login_response';
import { PrivacyResponse } from '../privacy_response';
import { RegistrationResponse } from '../registration_response';
import { Data as VerifyData, VerifyResponse } from '../verify_response';

describe('BasicResponse', () => {
  // An absent key, a null and an empty list all read as an empty list, so after reading a reply
  // these three can no longer be told apart.
  it.each([
    ['no "errors" key', { success: true, status_code: 200, message: 'ok' }, []],
    ['"errors" null', { errors: null }, []],
    ['an empty list', { errors: [] }, []],
    [
      'two keys in order',
      { errors: ['err_order_status_otp_invalid', 'err_order_status_otp_is_mandatory'] },
      ['err_order_status_otp_invalid', 'err_order_status_otp_is_mandatory'],
    ],
  ])('reads %s', (_name, json, errors) => {
    expect(BasicResponse.fromJson(json).errors).toEqual(errors);
  });

  it('reads the four fields and ignores "data"', () => {
    const response = BasicResponse.fromJson({
      success: false,
      status_code: 422,
      message: 'invalid',
      errors: ['err_auth_login_unverified_user'],
      data: { token: 'T' },
    });
    // `toEqual` skips properties that are undefined but not extra ones that are set, so a "data"
    // copied onto the envelope would fail here.
    expect(response).toEqual(
      Object.assign(new BasicResponse(), {
        success: false,
        statusCode: 422,
        message: 'invalid',
        errors: ['err_auth_login_unverified_user'],
      }),
    );
    expect(response.firstError).toBe('err_auth_login_unverified_user');
  });

  // Values are refused rather than converted: the text '200' does not become 200, and 1 does not
  // become true. In the last four rows the body itself is not an object, which `asJsonObject`
  // rejects before any key is read.
  it.each([
    ['"status_code" sent as a text', { status_code: '200' }],
    ['"success" sent as a number', { success: 1 }],
    ['"message" sent as a number', { message: 5 }],
    ['"errors" sent as a text', { errors: 'err_x' }],
    ['an error key that is not a text', { errors: ['err_x', 3] }],
    ['a bare text', 'Server error'],
    ['a list', [{ success: true }]],
    ['no reply at all', undefined],
    ['null', null],
  ])('fails on %s', (_name, json) => {
    expect(() => BasicResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('keeps "no list at all" for an envelope made without JSON, unlike an empty object', () => {
    const bare = new BasicResponse();
    const empty = BasicResponse.fromJson({});
    expect(bare.errors).toBeUndefined();
    expect(empty.errors).toEqual([]);
    // Callers that read the first key or scan the keys never crash on either.
    expect(bare.firstError).toBeUndefined();
    // `errorList` hides the difference that `errors` keeps: undefined for a bare envelope, an
    // empty list for one that was read.
    expect(bare.errorList).toEqual([]);
    expect(empty.firstError).toBeUndefined();
  });

  it('writes the four keys in order, unset values as null', () => {
    // Comparing the text checks the key order as well as the values. `JSON.stringify` drops
    // undefined properties, so each null here shows that `toJson` replaced an unset value.
    expect(JSON.stringify(BasicResponse.fromJson({}).toJson())).toBe(
      '{"success":null,"status_code":null,"message":null,"errors":[]}',
    );
    expect(JSON.stringify(new BasicResponse().toJson())).toBe(
      '{"success":null,"status_code":null,"message":null,"errors":null}',
    );
  });
});

const loginRole = {
  id: 2,
  name: 'provider',
  guard_name: 'api',
  created_at: '2023-11-01 08:00:00',
  updated_at: '2023-11-01 08:00:00',
  pivot: { model_id: 7, role_id: 2, model_type: 'App\\Models\\User' },
};

describe('LoginResponse', () => {
  // The last two rows are the ones that are easy to break: an absent or null flag is neither 0 nor
  // false, so it reads as true. A plain truthiness test would turn both into false.
  it.each([
    ['1', { is_verified: 1 }, true],
    ['0', { is_verified: 0 }, false],
    ['a JSON false', { is_verified: false }, false],
    ['a JSON true', { is_verified: true }, true],
    ['absent', {}, true],
    ['null', { is_verified: null }, true],
  ])('reads "is_verified" %s', (_name, data, verified) => {
    expect(LoginResponse.fromJson({ success: true, data }).data?.isVerified).toBe(verified);
  });

  // The round trip is exact only because "is_verified" is already a boolean; a 1 would come back
  // as true. The null values become undefined or stay null on reading and are written as null
  // either way.
  it('reads a full sign-in reply and writes it back in its key order', () => {
    const json = {
      success: true,
      status_code: 200,
      message: 'Signed in successfully.',
      data: {
        name: 'Khalid',
        email: null,
        mobile: '0501234567',
        status: 1,
        is_verified: true,
        favorite_language: 'ar',
        last_success_login_at: '2024-06-01 08:15:00',
        last_failed_login_at: null,
        last_reset_password_at: '2024-05-01 10:00:00',
        email_verified_at: null,
        created_at: '2024-01-10 09:30:00',
        updated_at: '2024-06-02 14:05:00',
        token: 'T0K3N',
        roles: [loginRole],
      },
      errors: [],
    };
    const response = LoginResponse.fromJson(json);
    expect(response.data?.token).toBe('T0K3N');
    expect(response.data?.roles?.[0]?.pivot?.modelType).toBe('App\\Models\\User');
    // Equal text needs "roles" last inside "data", and "errors" after "data" in the reply.
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(json));
  });

  it('reads a refusal with its error keys', () => {
    const response = LoginResponse.fromJson({
      success: false,
      status_code: 422,
      message: 'The given data was invalid.',
      errors: ['err_auth_login_unverified_user'],
    });
    expect(response.data).toBeUndefined();
    expect(response.errors).toEqual(['err_auth_login_unverified_user']);
  });

  // An empty role list is a value and is written back, while absent roles stay undefined and their
  // key is left out. The same holds for a null "data": it reads as undefined, so the written reply
  // has only the four envelope keys.
  it('keeps an empty role list and leaves out absent roles and data', () => {
    const withRoles = LoginResponse.fromJson({ data: { roles: [] } });
    expect(withRoles.data?.roles).toEqual([]);
    expect(withRoles.data?.toJson()).toHaveProperty('roles', []);
    const without = LoginResponse.fromJson({ data: {} });
    expect(without.data?.toJson()).not.toHaveProperty('roles');
    const noData = LoginResponse.fromJson({ success: true, data: null });
    expect(noData.data).toBeUndefined();
    expect(Object.keys(noData.toJson())).toEqual(['success', 'status_code', 'message', 'errors']);
  });

  // No partly filled model comes out of a bad reply. In the pivot row the text '7' is met three
  // levels down, in `Pivot.fromJson`, and the error passes through `Roles` and `Data` up to the
  // caller. The status 1.5 is a number but not an integer, which is enough to fail.
  it.each([
    ['"data" sent as a list', { data: [] }],
    ['a numeric token', { data: { token: 12345 } }],
    ['a role that is not an object', { data: { roles: ['provider'] } }],
    ['a pivot with a text id', { data: { roles: [{ pivot: { model_id: '7' } }] } }],
    ['a fractional status', { data: { status: 1.5 } }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('names the key but never the value of a wrong type', () => {
    expect(() => LoginResponse.fromJson({ data: { token: 12345 } })).toThrow(/"token"/);
  });
});

/**
 * Shared by the cases below, which also use its key order as the expected order of a written
 * provider, so keys must not be rearranged here alone. Texts and numbers are mixed: the latitude
 * is a text and the longitude a number.
 */
const provider = {
  name: 'Al Noor Car Care',
  description: null,
  category_id: 1,
  place_type_id: '1',
  contact_number: '966501234567',
  responsible_person: 'Khalid',
  cr_number: '1010654321',
  cr_picture: null,
  is_provide_warranty: 1,
  is_provide_replace_parts: 0,
  is_accept_terms_and_conditions: 1,
  latitude: '24.7135517',
  longitude: 46.6752957,
  is_interested: 1,
  is_trusted: 0,
  status: 1,
  last_submission_at: null,
  last_canceled_order_at: null,
  created_at: '2024-01-10 09:30:00',
  updated_at: '2024-06-02 14:05:00',
};

describe('VerifyResponse', () => {
  // The two account models differ here: the sign-in account accepts 1 and reads it as true, while
  // this one takes "is_verified" strictly as a boolean.
  it('fails as a whole when the account\'s "is_verified" is a number', () => {
    expect(() => VerifyResponse.fromJson({ success: true, data: { is_verified: 1 } })).toThrow(
      /"is_verified"/,
    );
  });

  // The second provider swaps the kinds of the two coordinates. Both must come out as they went
  // in, so 24.71 stays a number and '46.67' stays a text.
  it('keeps values of any kind as they came: a text latitude and a number alike', () => {
    const response = VerifyResponse.fromJson({
      data: { providers: [provider, { ...provider, latitude: 24.71, longitude: '46.67' }] },
    });
    const written = response.data?.toJson().providers as Record<string, unknown>[];
    expect(written.map((p) => [p.latitude, p.longitude])).toEqual([
      ['24.7135517', 46.6752957],
      [24.71, '46.67'],
    ]);
    // The provider has several null values, and their keys must still be written.
    expect(Object.keys(written[0] ?? {})).toEqual(Object.keys(provider));
  });

  // The input puts "data" before "success" to show that the written order comes from `toJson` and
  // not from the reply. Here "errors" precedes "data", the reverse of the sign-in reply.
  it('writes the envelope before "data", and "data" only when set', () => {
    const response = VerifyResponse.fromJson({ data: { name: 'x' }, success: true });
    expect(Object.keys(response.toJson())).toEqual([
      'success',
      'status_code',
      'message',
      'errors',
      'data',
    ]);
    expect(Object.keys(VerifyResponse.fromJson({ success: false }).toJson())).not.toContain('data');
  });

  // A null inside a list is not skipped; it fails the reply just as a wrong field type does.
  it.each([
    ['a provider that is not an object', { providers: [null] }],
    ['a provider flag sent as a text', { providers: [{ is_trusted: '1' }] }],
    ['a pivot provider id sent as a text', { roles: [{ pivot: { provider_id: '1042' } }] }],
    ['"providers" sent as an object', { providers: {} }],
  ])('fails as a whole on %s', (_name, data) => {
    expect(() => VerifyResponse.fromJson({ success: true, data })).toThrow(JsonTypeError);
  });

  // `AuthBloc.verifyUser` stores this text as "user_data", so a change of key names or order
  // changes what is kept. The input keys are shuffled and the expected text is not. Quotes, the
  // backslash and the newline are escaped while Arabic letters stay readable, and "email" may even
  // be an object, which is written as it came.
  it('gives the compact account text in its key order, Arabic unescaped', () => {
    const data = VerifyData.fromJson({
      roles: [{ id: 2, pivot: { provider_id: 1043, model_id: 8 } }],
      name: 'سعد "أبو فهد" \\ القحطاني\n',
      token: 'abc',
      is_verified: true,
      status: 1,
      providers: [{ name: 'ورشة الاختبار', status: 0 }],
      source_id: 1043,
      email: { primary: null },
    });
    // Unset fields appear as null at every level, down to the provider and the pivot. The pivot's
    // 1043 is written last although it was given first.
    expect(JSON.stringify(data.toJson())).toBe(
      '{"name":"سعد \\"أبو فهد\\" \\\\ القحطاني\\n","token":"abc","email":{"primary":null},' +
        '"mobile":null,"status":1,"source_id":1043,"reset_password_verification_code":null,' +
        '"is_verified":true,"favorite_language":null,"last_success_login_at":null,' +
        '"last_failed_login_at":null,"last_reset_password_at":null,"email_verified_at":null,' +
        '"created_at":null,"updated_at":null,' +
        '"providers":[{"name":"ورشة الاختبار","description":null,"category_id":null,' +
        '"place_type_id":null,"contact_number":null,"responsible_person":null,"cr_number":null,' +
        '"cr_picture":null,"is_provide_warranty":null,"is_provide_replace_parts":null,' +
        '"is_accept_terms_and_conditions":null,"latitude":null,"longitude":null,' +
        '"is_interested":null,"is_trusted":null,"status":0,"last_submission_at":null,' +
        '"last_canceled_order_at":null,"created_at":null,"updated_at":null}],' +
        '"roles":[{"id":2,"name":null,"guard_name":null,"created_at":null,"updated_at":null,' +
        '"pivot":{"model_id":8,"role_id":null,"model_type":null,"source_id":null,"provider_id":1043}}]}',
    );
  });
});

describe('RegistrationResponse and PrivacyResponse', () => {
  it('reads a registration reply as exactly the envelope', () => {
    const response = RegistrationResponse.fromJson({
      success: true,
      status_code: 200,
      message: 'Registered',
      errors: [],
      data: { ignored: true },
    });
    // An inherited `BasicResponse.fromJson` would build a plain `BasicResponse` with the same four
    // keys, so only the instance check tells the two apart.
    expect(response).toBeInstanceOf(RegistrationResponse);
    expect(Object.keys(response.toJson())).toEqual(['success', 'status_code', 'message', 'errors']);
  });

  // "data" stands before "errors" here, as in the sign-in reply and unlike the verification reply.
  it('reads the policy text and writes "data" between the message and the errors', () => {
    const response = PrivacyResponse.fromJson({
      success: true,
      data: { title: 'Terms', details: 'Text' },
    });
    expect(response.data?.details).toBe('Text');
    expect(Object.keys(response.toJson())).toEqual([
      'success',
      'status_code',
      'message',
      'data',
      'errors',
    ]);
    // A list is not joined or unwrapped into a text; it fails the reply.
    expect(() => PrivacyResponse.fromJson({ data: { details: ['Text'] } })).toThrow(JsonTypeError);
  });

  // `AuthBloc.run` emits such bare models when a call gave nothing. A listener can recognise one
  // by `errors` being undefined, since a reply that was read has a list, and can still loop over
  // `errorList`.
  it('gives bare models with every field unset, error lists included', () => {
    for (const bare of [new RegistrationResponse(), new PrivacyResponse(), new LoginResponse()]) {
      expect(bare.success).toBeUndefined();
      expect(bare.errors).toBeUndefined();
      expect(bare.errorList).toEqual([]);
    }
  });
});
