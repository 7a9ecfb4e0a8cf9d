/*
 * Checks that the filter entries and the accept reply survive a trip from JSON to object and back,
 * and that a value of the wrong type raises JsonTypeError instead of being converted. The filter
 * cases are tables pairing a reader with its input, so one test body serves three classes.
 */
import { JsonTypeError } from '../../../helpers/json_reader';
import { AcceptOrderResponse } from './accept_order_response';
import { CarBrand, CarModel, OrderStatus } from './data_filter';

describe('filter entries', () => {
  it.each([
    [OrderStatus.fromJson, { id: 10, name: 'Received' }],
    [CarModel.fromJson, { id: 11, brand_id: 1, name: 'Camry' }],
    [CarBrand.fromJson, { id: 1, name: 'Toyota', image: 't.svg', image_url: 'http://h/t.svg' }],
  ])('read and write the same keys in order', (read, json) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the key lists are compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // Nothing is coerced: the text '10' is no integer, 1.5 is not rounded, and a bare 'Toyota' is no
  // record.
  it.each([
    [OrderStatus.fromJson, { id: '10' }],
    [CarModel.fromJson, { brand_id: 1.5 }],
    [CarBrand.fromJson, { image_url: 3 }],
    [CarBrand.fromJson, 'Toyota'],
  ])('fail on a value of the wrong type (%#)', (read, json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  it('write absent members as null', () => {
    expect(CarBrand.fromJson({ id: 1, name: null }).toJson()).toEqual({
      id: 1,
      name: null,
      image: null,
      image_url: null,
    });
  });
});

describe('AcceptOrderResponse', () => {
  const accepted = {
    success: true,
    status_code: 200,
    message: 'Accepted',
    errors: [],
    data: {
      provider_id: 7001,
      order_id: 501,
      purchase_no: 'P100501-1',
      purchase_velarix_url: 'http://h/purchase/P100501-1',
      status: 1,
    },
  };

  it('reads the opened price offer and writes the reply back', () => {
    const response = AcceptOrderResponse.fromJson(accepted);
    expect(response.data).toMatchObject({ purchaseNo: 'P100501-1', orderId: 501 });
    expect(response.toJson()).toEqual(accepted);
  });

  it('leaves "errors" absent when the reply has none (unlike the envelope)', () => {
    const response = AcceptOrderResponse.fromJson({ success: true });
    expect(response.errors).toBeUndefined();
    // Both errors and data are missing from the input, yet only errors comes back as null; the
    // data key is not written.
    expect(response.toJson()).toEqual({
      success: true,
      status_code: null,
      message: null,
      errors: null,
    });
  });

  it('keeps the error keys in order', () => {
    expect(AcceptOrderResponse.fromJson({ errors: ['a', 'b'] }).errors).toEqual(['a', 'b']);
  });

  // A fault at any depth fails the whole reply: purchase_no holding 12 throws from inside
  // Data.fromJson, and an empty list does not pass for a record.
  it.each([
    { errors: [3] },
    { errors: 'err_x' },
    { data: [] },
    { data: 'P-1' },
    { data: { purchase_no: 12 } },
    { success: 'true' },
  ])('fails on %j', (json) => {
    expect(() => AcceptOrderResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
