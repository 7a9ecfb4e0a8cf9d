/*
 * Pins the keys, order and values that the sign-in request bodies write. The form bodies fill one
 * map that they own and return it from every `map()` call, so a caller that changes the result
 * changes the body's own map. The change-of-number body differs: it writes JSON through `toJson`
 * and gives a new object each time.
 */
import { ForgetPasswordBody } from '../forget_password_body';
import { ForgetPasswordVerificationBody } from '../forget_password_verification_body';
import { LoginBody } from '../login_body';
import { RegistrationBody } from '../registration_body';
import { ResendCodeBody } from '../resend_code_body';
import { ResetPasswordBody } from '../reset_password_body';
import { ChangeMobileCodeVerificationBody, VerificationBody } from '../verification_body';

describe('sign-in request bodies', () => {
  it.each([
    ['LoginBody', new LoginBody('0501234567', 'Demo@1234'), ['mobile', 'password']],
    [
      'VerificationBody',
      new VerificationBody('0501234567', '0042'),
      ['mobile', 'verification_code'],
    ],
    [
      'RegistrationBody',
      new RegistrationBody('Garage', 'Pass@123', '0533334444', 'Nasser', 'ar'),
      [
        'name',
        'password',
        'password_confirmation',
        'mobile',
        'responsible_person',
        'is_accept_terms_and_conditions',
        'favorite_language',
      ],
    ],
    ['ForgetPasswordBody', new ForgetPasswordBody('0501234567'), ['mobile']],
    [
      'ForgetPasswordVerificationBody',
      new ForgetPasswordVerificationBody('0501234567', '1234'),
      ['mobile', 'reset_password_verification_code'],
    ],
    [
      'ResetPasswordBody',
      new ResetPasswordBody('0501234567', 'New@1234'),
      ['mobile', 'password', 'password_confirmation'],
    ],
    ['ResendCodeBody', new ResendCodeBody('0501234567', '2'), ['mobile', 'type']],
  ])('%s writes its keys in order, into the same map every time', (_name, body, keys) => {
    const first = body.map();
    // `first` is the body's own map, so comparing the second result with it would prove nothing
    // about its content. The copy shows that a repeated call neither adds nor changes a field.
    const copy = { ...first };
    expect(Object.keys(first)).toEqual(keys);
    expect(body.map()).toBe(first);
    expect(body.map()).toEqual(copy);
  });

  // The spaces around ' Garage ' must survive, so nothing is trimmed on the way.
  it('sends the values unchanged, the one password twice and the terms as "1"', () => {
    expect(new RegistrationBody(' Garage ', 'p@ss w', '0533334444', 'N', 'en').map()).toEqual({
      name: ' Garage ',
      password: 'p@ss w',
      password_confirmation: 'p@ss w',
      mobile: '0533334444',
      responsible_person: 'N',
      is_accept_terms_and_conditions: '1',
      favorite_language: 'en',
    });
    expect(new ResetPasswordBody('0501234567', 'New@1234').map()).toMatchObject({
      password: 'New@1234',
      password_confirmation: 'New@1234',
    });
    // The code stays a text, which keeps the leading zeros of '0042'.
    expect(new VerificationBody('0501234567', '0042').map().verification_code).toBe('0042');
  });

  // `Number.parseInt('0042', 10)` gives 42, so the zeros are lost before the body is made.
  it('carries a change-of-number code as a JSON integer, leading zeros gone', () => {
    const body = new ChangeMobileCodeVerificationBody(Number.parseInt('0042', 10));
    expect(JSON.stringify(body.toJson())).toBe('{"otp":42}');
    expect(body.toJson()).not.toBe(body.toJson());
  });
});
