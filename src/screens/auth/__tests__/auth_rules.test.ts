import { BasicResponse } from '../../../blocs/auth/models/basic_response';
import { LoginResponse } from '../../../blocs/auth/models/login_response';
import { Failure } from '../../../helpers/failure';
import { ErrorResult, INTERNET_CONNECTION_ERROR } from '../../../helpers/result';
import { AppLocalKey as K } from '../../../localization/app_local_key';
import {
  codeProblem,
  loginMobileProblem,
  loginPasswordProblem,
  newPasswordProblem,
  newPasswordRepeatProblem,
  registerMobileProblem,
  registerPasswordProblem,
  registerPersonProblem,
  registerRepeatProblem,
  registerShopNameProblem,
} from '../auth_field_checks';
import { loginOutcome, readAuthEvent, refusalText } from '../auth_replies';
import { LocalizationWrapper } from '../../../localization/localization_wrapper';

const chars = (n: number) => 'a'.repeat(n);

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

describe('field checks', () => {
  it.each([
    // check, text, expected key, logged
    ['sign-in mobile', loginMobileProblem, '', K.err_auth_login_mobile_mandatory, true],
    ['sign-in mobile', loginMobileProblem, '123', undefined, false],
    ['sign-in password', loginPasswordProblem, '', K.err_auth_login_password_mandatory, true],
    ['sign-in password', loginPasswordProblem, chars(5), K.err_auth_login_password_length, false],
    ['sign-in password', loginPasswordProblem, chars(6), undefined, false],
    ['shop name', registerShopNameProblem, '', K.err_auth_register_name_mandatory, true],
    ['shop name', registerShopNameProblem, chars(2), K.err_auth_register_name_length, true],
    ['shop name', registerShopNameProblem, chars(3), undefined, false],
    ['shop name', registerShopNameProblem, chars(150), undefined, false],
    ['shop name', registerShopNameProblem, chars(151), K.err_auth_register_name_length, true],
    // Untrimmed: three blanks are three characters.
    ['shop name', registerShopNameProblem, '   ', undefined, false],
    ['person', registerPersonProblem, '', K.err_auth_register_responsible_person_mandatory, true],
    [
      'person',
      registerPersonProblem,
      chars(2),
      K.err_auth_register_responsible_person_length,
      true,
    ],
    ['person', registerPersonProblem, chars(3), undefined, false],
    ['person', registerPersonProblem, chars(150), undefined, false],
    [
      'person',
      registerPersonProblem,
      chars(151),
      K.err_auth_register_responsible_person_length,
      true,
    ],
    ['register mobile', registerMobileProblem, '', K.err_auth_register_mobile_mandatory, true],
    [
      'register password',
      registerPasswordProblem,
      '',
      K.err_auth_register_password_mandatory,
      true,
    ],
    [
      'register password',
      registerPasswordProblem,
      chars(5),
      K.err_auth_register_password_length,
      true,
    ],
    ['register password', registerPasswordProblem, chars(6), undefined, false],
    ['new password', newPasswordProblem, '', K.err_auth_reset_password_password_mandatory, false],
    [
      'new password',
      newPasswordProblem,
      chars(5),
      K.err_auth_reset_password_password_confirmation_length,
      false,
    ],
    ['new password', newPasswordProblem, chars(6), undefined, false],
  ])('%s check, case %#', (_name, check, text, key, logged) => {
    const found = check(text);
    expect(found?.key).toBe(key);
    if (key !== undefined) expect(found?.logged).toBe(logged);
  });

  it.each([
    [registerRepeatProblem, K.err_auth_register_password_confirmation_mismatch, true],
    [newPasswordRepeatProblem, K.err_auth_reset_password_password_confirmation_mismatch, false],
  ])('a repeat that differs gives its mismatch message', (check, key, logged) => {
    expect(check('Secret1', 'Secret1')).toBeUndefined();
    expect(check('Secret2', 'Secret1')).toEqual({ key, logged });
    expect(check('', 'Secret1')).toEqual({ key, logged });
  });

  it.each([
    ['', K.err_auth_verify_verification_code_mandatory],
    ['123', K.err_auth_verify_verification_code_length],
    ['1234', undefined],
  ])('code %j gives %s', (code, key) => {
    expect(codeProblem(code)).toBe(key);
  });
});

function login(json: unknown): LoginResponse {
  return LoginResponse.fromJson(json);
}

describe('the road of a sign-in reply', () => {
  it.each([
    ['verified', { success: true, data: { is_verified: 1, token: 'T' } }, { kind: 'home' }],
    ['without data', { success: true }, { kind: 'home' }],
    ['without the flag', { success: true, data: { token: 'T' } }, { kind: 'home' }],
    ['flag 0', { success: true, data: { is_verified: 0 } }, { kind: 'verifyInstead' }],
    ['flag false', { success: true, data: { is_verified: false } }, { kind: 'verifyInstead' }],
    [
      'unverified key at any place',
      { success: false, errors: ['x', 'err_auth_login_unverified_user'] },
      { kind: 'verifyOnTop' },
    ],
    [
      'unverified key without success',
      { errors: ['err_auth_login_unverified_user'] },
      { kind: 'verifyOnTop' },
    ],
    [
      'other keys',
      { success: false, errors: ['err_auth_login_mobile_mandatory', 'b'], message: 'm' },
      {
        kind: 'refused',
        event: 'err_auth_login_mobile_mandatory',
        text: 'Enter your mobile number.',
      },
    ],
    [
      'an unknown key is never shown as it is',
      { success: false, errors: ['err_from_server'] },
      {
        kind: 'refused',
        event: 'err_from_server',
        text: 'The request was not accepted. Try again.',
      },
    ],
    ['no keys', { success: false, errors: [], message: 'Nope' }, { kind: 'refused', text: 'Nope' }],
    ['nothing', {}, { kind: 'refused', text: 'The request was not accepted. Try again.' }],
  ])('%s', (_name, json, outcome) => {
    expect(loginOutcome(login(json))).toEqual(outcome);
  });

  it('an empty reply (a call that gave nothing) is a refusal that still says so', () => {
    expect(loginOutcome(new LoginResponse())).toEqual({
      kind: 'refused',
      text: 'The request was not accepted. Try again.',
    });
  });
});

describe('reply events', () => {
  it('tells a lost connection from another failure and from a reply', () => {
    const reply = new BasicResponse();
    expect(
      readAuthEvent(new ErrorResult(Failure.noConnection(), INTERNET_CONNECTION_ERROR)),
    ).toEqual({
      kind: 'lostConnection',
      text: 'No internet connection. Check your connection and try again.',
    });
    expect(readAuthEvent(new ErrorResult(Failure.refused({ status: 500 }), 'other'))).toEqual({
      kind: 'otherFailure',
      text: 'The server could not answer. Try again.',
    });
    expect(readAuthEvent(reply)).toEqual({ kind: 'reply', reply });
  });

  it('a refusal reads its first key, else its message, else says it was not accepted', () => {
    expect(refusalText(BasicResponse.fromJson({ errors: ['err_auth_register_name_length'] }))).toBe(
      'The shop name must be between 3 and 150 characters.',
    );
    expect(refusalText(BasicResponse.fromJson({ errors: [], message: 'm' }))).toBe('m');
    expect(refusalText(new BasicResponse())).toBe('The request was not accepted. Try again.');
  });
});
