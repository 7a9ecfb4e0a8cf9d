/*
 * Runs table-driven checks over two pure steps of the change of number: reading a server reply
 * into an answer, and turning typed digits into the integers a request carries. The reply tables
 * feed a status and a raw body to `changePhoneAnswerOf`, then compare both the text the flow keeps
 * and the structured failure beside it. No network or screen is involved.
 */
import { Failure } from '../../../helpers/failure';
import { FailureText } from '../../../helpers/failure_texts';
import { ErrorResult } from '../../../helpers/result';
import { changePhoneAnswerOf, type ChangePhoneAnswer } from '../change_phone_answer';
import { ChangePhoneModel, integerForm } from '../Model/change_phone_model';

/** The text the flow keeps of an answer, or true for an acceptance. */
const keptText = (answer: ChangePhoneAnswer) => (answer === true ? true : answer.error);

describe('the answer of a change-of-number call', () => {
  // The last column is the expected failure; undefined marks an accepted reply. The rows pin the
  // order of the texts: with 422, key `err_a` and message `m`, the answer is `err_a`, and `m`
  // survives only inside the failure.
  it.each([
    ['200, no keys', 200, { success: true, status_code: 200, errors: [] }, true, undefined],
    ['200, no list at all', 200, { success: true, message: 'ok' }, true, undefined],
    [
      '200 listing keys',
      200,
      { success: false, errors: ['err_a', 'err_b'] },
      'err_a',
      Failure.refused({ status: 200, key: 'err_a' }),
    ],
    [
      '422 with keys',
      422,
      { success: false, errors: ['err_a'], message: 'm' },
      'err_a',
      Failure.refused({ status: 422, key: 'err_a', message: 'm' }),
    ],
    [
      '422, message only',
      422,
      { success: false, errors: [], message: 'Refused.' },
      'Refused.',
      Failure.refused({ status: 422, message: 'Refused.' }),
    ],
    [
      '401, message only',
      401,
      { message: 'Unauthenticated.' },
      'Unauthenticated.',
      Failure.refused({ status: 401, message: 'Unauthenticated.' }),
    ],
    [
      '500, nothing to show',
      500,
      { success: false, errors: [] },
      FailureText.notAccepted,
      Failure.refused({ status: 500 }),
    ],
  ])('%s', (_, status, body, expected, failure) => {
    const answer = changePhoneAnswerOf(status, body);
    expect(keptText(answer)).toBe(expected);
    // The cast checks nothing at run time; it holds because the line above has already failed if a
    // refusal row answered true.
    if (failure !== undefined) expect((answer as ErrorResult).failure).toEqual(failure);
  });

  it.each([
    ['a text body', 'OK'],
    ['an empty body', ''],
    ['a list', []],
    ['keys of the wrong type', { errors: [1] }],
  ])('a 200 with %s is not an acceptance', (_, body) => {
    const answer = changePhoneAnswerOf(200, body);
    expect(answer).toBeInstanceOf(ErrorResult);
    // Only the start is matched, as the text is built from the parse error.
    expect(keptText(answer)).toMatch(/^The server's reply could not be read/);
    expect((answer as ErrorResult).failure.kind).toBe('unreadable');
  });
});

describe('the integer form of numbers and codes', () => {
  // Leading zeros are dropped, so `0123` gives 123. `0000` gives 0, a valid result, so callers
  // must compare with undefined instead of testing for truthiness.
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
