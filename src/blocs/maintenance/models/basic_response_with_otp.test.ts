/*
 * Checks how the reply to a status change is read from JSON and written back. The cases separate
 * what counts as absent, which is accepted, from a value of the wrong type, which must throw.
 */
import { JsonTypeError } from '../../../helpers/json_reader';
import { BasicResponseWithOTP } from './basic_response_with_otp';

describe('BasicResponseWithOTP', () => {
  it('reads a refused change with its error keys in order', () => {
    const response = BasicResponseWithOTP.fromJson({
      success: false,
      status_code: 422,
      message: 'Invalid code',
      errors: ['err_order_status_otp_invalid', 'err_order_status_otp_is_mandatory'],
      data: [],
    });
    expect(response).toMatchObject({ success: false, statusCode: 422, message: 'Invalid code' });
    expect(response.errors).toEqual([
      'err_order_status_otp_invalid',
      'err_order_status_otp_is_mandatory',
    ]);
    // firstError takes the element at index 0, so the order of the reply's keys decides which one
    // is reported.
    expect(response.firstError).toBe('err_order_status_otp_invalid');
    expect(response.data).toBeUndefined();
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['a list', { data: [] }],
  ])('has no data when "data" is %s', (_case, json) => {
    expect(BasicResponseWithOTP.fromJson(json).data).toBeUndefined();
  });

  // An object under "data" gives a Data instance even without a code. For {} the instance is there
  // and its otp is undefined, unlike an empty list, which gives no instance.
  it.each([
    [{ otp: '4821' }, '4821'],
    [{}, undefined],
    [{ otp: null }, undefined],
  ])('reads the issued code of %j', (data, otp) => {
    const response = BasicResponseWithOTP.fromJson({ success: true, data });
    expect(response.data).toBeDefined();
    expect(response.data?.otp).toBe(otp);
  });

  // Each row spoils one field and leaves the others out. As absent fields are accepted, the error
  // can only come from the spoiled one.
  it.each([
    ['a numeric code', { data: { otp: 4821 } }],
    ['a text as data', { data: '4821' }],
    ['a number as data', { data: 1 }],
    ['an error that is not a text', { errors: ['a', 2] }],
    ['errors that are not a list', { errors: 'err' }],
    ['a numeric success', { success: 1 }],
    ['a fractional status code', { status_code: 200.5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => BasicResponseWithOTP.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each([{}, { errors: null }])('reads %j with an empty error list', (json) => {
    expect(BasicResponseWithOTP.fromJson(json).errors).toEqual([]);
  });

  it('writes the envelope, then the code only when there is one', () => {
    expect(BasicResponseWithOTP.fromJson({ success: true, data: [] }).toJson()).toEqual({
      success: true,
      status_code: null,
      message: null,
      errors: [],
    });
    // Object.keys shows the order of writing too: the envelope first and "data" last.
    expect(
      Object.keys(BasicResponseWithOTP.fromJson({ data: { otp: '1' }, errors: [] }).toJson()),
    ).toEqual(['success', 'status_code', 'message', 'errors', 'data']);
  });
});
