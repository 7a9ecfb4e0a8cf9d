/*
 * Pins how an order and its nested records are read from JSON, written back and turned into text.
 * Most cases start from a complete reply and remove or replace one key, so a failure points at a
 * single member. A table of scalar keys drives both the reading tests and the expected key order
 * when writing. A property test then puts arbitrary JSON under each sort of key to show that
 * JsonTypeError is the only error that escapes.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../helpers/json_reader';
import { orderReply } from './__fixtures__/order_reply';
import { Brand, Malfunctions, Meta, Model, Order, textOf } from './order';

/**
 * Selects the good and the wrong sample values for a key in the table below.
 */
type Kind = 'int' | 'text';

/** Every scalar key of an order, its member and its JSON type. */
const SCALARS: [key: string, member: keyof Order, kind: Kind][] = [
  ['id', 'id', 'int'],
  ['order_no', 'orderNo', 'text'],
  ['customer_mobile', 'customerMobile', 'text'],
  ['order_type', 'orderType', 'int'],
  ['transfer_type', 'transferType', 'int'],
  ['service_type', 'serviceType', 'int'],
  ['is_provide_warranty', 'isProvideWarranty', 'int'],
  ['comment', 'comment', 'text'],
  ['vehicle_id', 'vehicleId', 'int'],
  ['vehicle_color_id', 'vehicleColorId', 'int'],
  ['vehicle_make_year', 'vehicleMakeYear', 'int'],
  ['vehicle_vin', 'vehicleVin', 'text'],
  ['longitude', 'longitude', 'text'],
  ['latitude', 'latitude', 'text'],
  ['pickup_longitude', 'pickupLongitude', 'text'],
  ['pickup_latitude', 'pickupLatitude', 'text'],
  ['pickup_at', 'pickupAt', 'text'],
  ['deliver_car_at', 'deliverCarAt', 'text'],
  ['status', 'status', 'int'],
  ['brand_id', 'brandId', 'int'],
  ['model_id', 'modelId', 'int'],
  ['provider_id', 'providerId', 'int'],
  ['created_at', 'createdAt', 'text'],
  ['updated_at', 'updatedAt', 'text'],
  ['last_status_updated_at', 'lastStatusUpdatedAt', 'text'],
  ['order_invitation_status', 'orderInvitationStatus', 'int'],
  ['order_purchase_status', 'orderPurchaseStatus', 'int'],
  ['previous_status', 'previousStatus', 'int'],
  ['car_delivery_date', 'carDeliveryDate', 'text'],
];

/**
 * Deletes from the object that orderReply() returns, so the cases stay independent only while each
 * call builds a new one.
 */
const without = (key: string) => {
  const json = orderReply();
  delete json[key];
  return json;
};
/**
 * The computed key comes after the spread, so it overrides the fixture's value but keeps its place
 * in the key order.
 */
const withValue = (key: string, value: unknown) => ({ ...orderReply(), [key]: value });

describe('Order.fromJson', () => {
  it('reads every member of a complete reply', () => {
    const order = Order.fromJson(orderReply());
    expect(order).toMatchObject({
      id: 501,
      orderNo: '100501',
      transferType: 1,
      vehicleColorId: 3,
      longitude: '46.675296',
      status: 45,
      invitationExpireAt: '2026-03-01 12:00:00',
      orderInvitationStatus: 1,
      previousStatus: 20,
    });
    expect(order.malfunctions?.map((m) => m.name)).toEqual(['Engine noise', 'Oil change']);
    // Paging values are texts after reading, even where the server sent numbers, because Meta
    // passes each one through textOf.
    expect(order.meta?.[0]).toMatchObject({ currentPage: '1', lastPage: '3', total: '25' });
    expect(order.model).toMatchObject({ nameEn: 'Camry', brandSourceId: 1 });
    expect(order.brand).toMatchObject({ name: 'Toyota', imageUrl: 'http://host/toyota.svg' });
  });

  describe.each(SCALARS)('"%s"', (key, member, kind) => {
    const reference = Order.fromJson(orderReply());

    it.each([
      ['absent', without(key)],
      ['null', withValue(key, null)],
    ])('%s leaves only that member absent', (_case, json) => {
      const order = Order.fromJson(json);
      expect(order[member]).toBeUndefined();
      // Putting the reference value back over the missing member must give the full order again,
      // which proves that no other member changed.
      expect({ ...order, [member]: reference[member] }).toEqual(reference);
    });

    // The same digit in both types, so a reader that converted 7 to '7' or back would be caught by
    // toBe.
    const good = kind === 'int' ? 7 : '7';
    it(`reads ${kind === 'int' ? 'an integer' : 'a text'}`, () => {
      expect(Order.fromJson(withValue(key, good))[member]).toBe(good);
    });

    // Each list holds the other kind's natural value first: '7' must not pass as an integer, nor 7
    // as a text.
    const wrong: unknown[] =
      kind === 'int' ? ['7', 7.5, true, [], {}] : [7, 46.7, false, ['x'], { a: 1 }];
    it.each(wrong)('fails the whole reading on %j', (value) => {
      expect(() => Order.fromJson(withValue(key, value))).toThrow(JsonTypeError);
    });
  });

  it('takes a whole number written with a fraction as an integer (JSON cannot tell them apart)', () => {
    // JSON.parse yields the number 45 for 45.0, so the integer check sees no fraction. The 7.5 in
    // the cases above still fails.
    const order = Order.fromJson(JSON.parse('{"status": 45.0, "id": 501}'));
    expect(order.status).toBe(45);
  });

  it('fails a coordinate sent as a number', () => {
    // Matching on the key name also pins that the message tells which member was at fault.
    expect(() => Order.fromJson(withValue('longitude', 46.7))).toThrow(/longitude/);
  });

  // This member goes through textOf rather than readString, so no type is refused, and an absent
  // key becomes the four-letter text "null" instead of undefined.
  it.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a text', '2026-03-01T12:00:00', '2026-03-01T12:00:00'],
    ['an integer', 1772366400, '1772366400'],
    ['a fraction', 12.5, '12.5'],
    ['a truth value', true, 'true'],
  ])('keeps "invitation_expire_at" %s as the text %j', (_case, value, text) => {
    // Undefined in the table stands for a missing key, so the key is removed rather than set to
    // undefined.
    const json =
      value === undefined
        ? without('invitation_expire_at')
        : withValue('invitation_expire_at', value);
    expect(Order.fromJson(json).invitationExpireAt).toBe(text);
  });

  describe('lists and records', () => {
    it('reads an empty malfunction list as present and empty', () => {
      expect(Order.fromJson(withValue('malfunctions', [])).malfunctions).toEqual([]);
    });

    it.each(['malfunctions', 'meta', 'model', 'brand'])(
      'leaves "%s" absent when absent or null',
      (key) => {
        // expect.anything() matches all values but null and undefined, so this passes whether the
        // property is missing or merely declared and left undefined.
        expect(Order.fromJson(without(key))).not.toHaveProperty(key, expect.anything());
        expect(Order.fromJson(withValue(key, null))).not.toHaveProperty(key, expect.anything());
      },
    );

    // One bad entry fails the whole order: the id '1' inside a malfunction list throws just as a
    // record in place of the list does.
    it.each([
      ['malfunctions', { id: 1 }],
      ['malfunctions', [{ id: '1' }]],
      ['malfunctions', ['Engine']],
      ['meta', { current_page: 1 }],
      ['meta', [3]],
      ['model', [{ id: 1 }]],
      ['model', { id: 11, name_en: 5 }],
      ['brand', 'Toyota'],
      ['brand', { id: 1, image_url: false }],
    ])('fails "%s" holding %j', (key, value) => {
      expect(() => Order.fromJson(withValue(key, value))).toThrow(JsonTypeError);
    });
  });

  // The last case wraps a valid order in a list, which is refused because fromJson reads a single
  // record.
  it.each([null, 'order', 12, [orderReply()]])('fails when the order itself is %j', (json) => {
    expect(() => Order.fromJson(json)).toThrow(JsonTypeError);
  });

  it('fails only with JsonTypeError, whatever JSON value any key holds', () => {
    const keys = Object.keys(orderReply());
    fc.assert(
      fc.property(fc.constantFrom(...keys), fc.jsonValue(), (key, value) => {
        // A reading that succeeds is fine too, since many random values are valid for their key.
        // If the check in the catch fails, fast-check shrinks the key and value to a small
        // counterexample.
        try {
          Order.fromJson(withValue(key, value));
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
      }),
    );
  });
});

describe('Meta.fromJson', () => {
  it.each([
    ['current_page', 'currentPage', 2, '2'],
    ['last_page', 'lastPage', '5', '5'],
    ['total', 'total', undefined, 'null'],
    ['from', 'from', null, 'null'],
    ['per_page', 'perPage', 10, '10'],
    ['to', 'to', 2.5, '2.5'],
    ['path', 'path', 'http://host/order/old', 'http://host/order/old'],
  ] as const)('reads "%s" into %s: %j gives %j', (key, member, value, text) => {
    // Only three keys are set here, so the from, per_page, to and path rows add a key while the
    // others replace or delete one.
    const json: Record<string, unknown> = { current_page: 1, last_page: 1, total: 3 };
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(Meta.fromJson(json)[member]).toBe(text);
  });

  it('writes every key back, a fresh one as nulls', () => {
    expect(new Meta().toJson()).toEqual({
      current_page: null,
      from: null,
      last_page: null,
      path: null,
      per_page: null,
      to: null,
      total: null,
    });
    // Only the keys are compared, because after reading {} the values are the text "null" and not
    // null as in the fresh object above.
    expect(Object.keys(Meta.fromJson({}).toJson())).toEqual([
      'current_page',
      'from',
      'last_page',
      'path',
      'per_page',
      'to',
      'total',
    ]);
  });
});

describe('Order.toJson', () => {
  it('writes a fresh order as nulls without the lists and records', () => {
    const json = new Order().toJson();
    // The first 24 table rows end at updated_at, where toJson puts the lists and records; the
    // expiry and the other five scalars follow. A row added or moved in the table must respect
    // this split.
    expect(Object.keys(json)).toEqual([
      ...SCALARS.slice(0, 24).map(([key]) => key),
      'invitation_expire_at',
      ...SCALARS.slice(24).map(([key]) => key),
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes a read order back to the same JSON, key order included', () => {
    const json = orderReply();
    // Meta writes texts, so the expected JSON must hold '1' where the fixture may hold a number;
    // otherwise the comparison would fail on type alone.
    json.meta = [
      {
        ...(json.meta as object[])[0],
        current_page: '1',
        from: '1',
        last_page: '3',
        per_page: '10',
        to: '10',
        total: '25',
      },
    ];
    const written = Order.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The round trip is not exact here: a missing key returns as a text, whereas an order that was
  // never read writes a real null.
  it('writes an absent expiry that was read as the text "null"', () => {
    expect(Order.fromJson(without('invitation_expire_at')).toJson().invitation_expire_at).toBe(
      'null',
    );
  });
});

describe('nested records write every key', () => {
  it.each([
    [new Model().toJson(), ['id', 'source_id', 'name_ar', 'name_en', 'brand_source_id']],
    [new Brand().toJson(), ['id', 'name', 'image', 'image_url']],
    [new Malfunctions().toJson(), ['id', 'source_id', 'name']],
  ])('%j', (json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });
});

describe('Order.orderNoAsInt', () => {
  // The digit test comes before the conversion because Number('') is 0 and Number(' 12') is 12,
  // which would look like real order numbers. The twenty nines pass the digit test but exceed the
  // safe integer range, so they give undefined instead of a rounded number. Leading zeros are
  // lost: '007' gives 7.
  it.each([
    ['100501', 100501],
    ['007', 7],
    ['A-1005', undefined],
    ['12.5', undefined],
    ['', undefined],
    [' 12', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('%j gives %j without throwing', (orderNo, expected) => {
    const order = new Order();
    order.orderNo = orderNo;
    expect(order.orderNoAsInt()).toBe(expected);
  });
});

describe('textOf', () => {
  // Lists and objects take their JSON text; plain String() would give '1' for [1] and '[object
  // Object]' for the record.
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['x', 'x'],
    [3, '3'],
    [false, 'false'],
    [[1], '[1]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j gives %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
