import { FailureText } from '../../../helpers/failure_texts';
import { changePhoneAnswerOf } from '../change_phone_answer';
import { ChangePhoneModel, integerForm } from '../Model/change_phone_model';

describe('the answer of a change-of-number call', () => {
  it.each([
    ['200, no keys', 200, { success: true, status_code: 200, errors: [] }, true],
    ['200, no list at all', 200, { success: true, message: 'ok' }, true],
    ['200 listing keys', 200, { success: false, errors: ['err_a', 'err_b'] }, 'err_a'],
    ['422 with keys', 422, { success: false, errors: ['err_a'], message: 'm' }, 'err_a'],
    ['422, message only', 422, { success: false, errors: [], message: 'Refused.' }, 'Refused.'],
    ['401, message only', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['500, nothing to show', 500, { success: false, errors: [] }, FailureText.notAccepted],
  ])('%s', (_, status, body, expected) => {
    expect(changePhoneAnswerOf(status, body)).toBe(expected);
  });

  it.each([
    ['a text body', 'OK'],
    ['an empty body', ''],
    ['a list', []],
    ['keys of the wrong type', { errors: [1] }],
  ])('a 200 with %s is not an acceptance', (_, body) => {
    const answer = changePhoneAnswerOf(200, body);
    expect(answer).not.toBe(true);
    expect(String(answer)).toMatch(/^The server's reply could not be read/);
  });
});

describe('the integer form of numbers and codes', () => {
  it.each([
    ['0501234567', 501234567],
    ['966501234567', 966501234567],
    ['0123', 123],
    ['0000', 0],
    ['1234', 1234],
    ['', undefined],
    ['12a', undefined],
    ['-12', undefined],
  ])('%j -> %j', (text, expected) => {
    expect(integerForm(text)).toBe(expected);
  });

  it('writes the change request with the fixed code channel', () => {
    expect(new ChangePhoneModel(501234567, 559876543).toJson()).toEqual({
      old_mobile: 501234567,
      new_mobile: 559876543,
      verify_type: 1,
    });
  });
});
