/*
 * Checks how profile replies become model objects and how those objects become the maps sent back.
 * Reading cases pass one complete reply, often with a member replaced or removed, through the read
 * and look at the resulting fields. Writing cases start from that same reply or from an object
 * built by hand, so that a left-out key, a null or the key order can be seen alone. The cases
 * share only the constant reply, which the helpers copy rather than change, so they can run in any
 * order.
 */
import { Brand, ConstantProperty } from '../../../constants/models/constants_data';
import { MobileData } from '../mobile_data';
import { Profile, ProfileImage } from '../profile';

/** A profile reply's "data" as the main API sends it. */
const fullProfile = {
  name: 'Al Noor Car Care',
  description: 'Engines and brakes',
  can_update_profile: 1,
  can_send_support_complaint: 1,
  place_type_id: 2,
  source_id: 1042,
  city_id: 1,
  contact_number: '966501234567',
  responsible_person: 'Khalid',
  cr_number: '1010654321',
  cr_picture: '88',
  is_provide_warranty: 1,
  is_provide_replace_parts: 0,
  is_accept_terms_and_conditions: 1,
  latitude: '24.7135517',
  longitude: '46.6752957',
  is_interested: 1,
  is_trusted: 0,
  is_available: 1,
  status: 4,
  created_at: '2024-01-10 09:30:00',
  images: [
    { name: 'a.jpg', is_primary: 0, image: 'http://media/a.jpg' },
    { name: 'b.jpg', is_primary: 1, image: 'http://media/b.jpg' },
  ],
  cr_picture_url: 'http://media/cr.pdf',
  brands: [{ id: 1, name_ar: 'تويوتا', name: 'Toyota', engine_types: [{ id: 1, name: 'Petrol' }] }],
  specialized_brands: [{ id: 4, name: 'Kia' }],
  malfunctions: [
    { id: 2, name: 'Brakes', is_default: 0 },
    { id: 5, name: 'Suspension' },
  ],
  used_aws: 1,
  category_id: 3,
};

/**
 * The spread makes a new top-level object, so the shared reply keeps its own value for the next
 * case. The nested lists are still the same objects and must not be changed in place.
 */
const withMember = (key: string, value: unknown) => ({ ...fullProfile, [key]: value });
/**
 * Drops the keys altogether, a different input from a key whose value is null.
 */
const without = (...keys: string[]) =>
  Object.fromEntries(Object.entries(fullProfile).filter(([key]) => !keys.includes(key)));

/**
 * The address stays unset because the profile's map uses only a picture's name and its primary
 * mark.
 */
function picture(name: string | undefined, isPrimary: number): ProfileImage {
  const image = new ProfileImage();
  image.name = name;
  image.isPrimary = isPrimary;
  return image;
}

describe('reading a profile', () => {
  it('reads every member of a full reply', () => {
    const profile = Profile.fromJson(fullProfile);
    expect(profile).toMatchObject({
      name: 'Al Noor Car Care',
      description: 'Engines and brakes',
      canUpdateProfile: 1,
      canSendSupportComplaint: 1,
      placeTypeId: 2,
      sourceId: 1042,
      cityId: 1,
      contactNumber: '966501234567',
      serverContactNumber: '966501234567',
      responsiblePerson: 'Khalid',
      crNumber: '1010654321',
      crPicture: '88',
      isProvideWarranty: 1,
      isProvideReplaceParts: 0,
      isAcceptTermsAndConditions: 1,
      latitude: '24.7135517',
      longitude: '46.6752957',
      isInterested: 1,
      isTrusted: 0,
      isAvailable: 1,
      status: 4,
      createdAt: '2024-01-10 09:30:00',
      crPictureUrl: 'http://media/cr.pdf',
      usedAws: 1,
    });
    // The reply has no key for either of these. Although b.jpg is marked primary, reading does not
    // derive the main picture from it; that happens only when the map is written.
    expect(profile.crId).toBeUndefined();
    expect(profile.mainImage).toBeUndefined();
    expect(profile.images.map((i) => [i.name, i.isPrimary, i.image])).toEqual([
      ['a.jpg', 0, 'http://media/a.jpg'],
      ['b.jpg', 1, 'http://media/b.jpg'],
    ]);
    // The class is checked by itself, because the comparison after it sees only plain ids and
    // names.
    expect(profile.brands[0]).toBeInstanceOf(Brand);
    expect(profile.brands.map((b) => [b.id, b.name, b.engineTypes?.map((e) => e.id)])).toEqual([
      [1, 'Toyota', [1]],
    ]);
    expect(profile.specializedBrands.map((b) => b.id)).toEqual([4]);
    expect(profile.serviceTypes[0]).toBeInstanceOf(ConstantProperty);
    // The second service has no "is_default" and is still read, so that key may be missing.
    expect(profile.serviceTypes.map((s) => [s.id, s.name])).toEqual([
      [2, 'Brakes'],
      [5, 'Suspension'],
    ]);
  });

  it('leaves the lists absent when the reply has none, while the getters give empty lists', () => {
    const profile = Profile.fromJson(
      without('images', 'brands', 'specialized_brands', 'malfunctions'),
    );
    expect(profile.images).toEqual([]);
    expect(profile.brands).toEqual([]);
    expect(profile.specializedBrands).toEqual([]);
    expect(profile.serviceTypes).toEqual([]);
    // A getter's empty list is a new one each time, not stored in the profile.
    profile.brands.push(new Brand());
    expect(profile.brands).toEqual([]);
    // The writer tests the stored pictures and specialised brands, not their getters, so lists
    // that were never set give no key. Services go through the getter and are therefore written as
    // an empty list.
    const json = profile.toJson();
    expect(json).not.toHaveProperty('images');
    expect(json).not.toHaveProperty('specialized_brands');
    expect(json.malfunctions).toEqual([]);
  });

  // A new profile starts with 0 for the permission and city fields. The read assigns every one of
  // them, so an absent key replaces that 0 with undefined.
  it('keeps absent integers absent, with no defaults applied', () => {
    const profile = Profile.fromJson({ name: 'Shop' });
    expect(profile.canUpdateProfile).toBeUndefined();
    expect(profile.cityId).toBeUndefined();
    expect(profile.sourceId).toBeUndefined();
  });

  it.each([
    ['null members', withMember('status', null), 'status', undefined],
    ['a null list', withMember('images', null), 'images', []],
  ])('reads %s as absent', (_, json, key, expected) => {
    const profile = Profile.fromJson(json);
    // The two rows expect different results because "status" is a plain field, while "images"
    // passes through a getter that turns undefined into an empty list.
    expect(profile[key as keyof Profile]).toEqual(expected);
  });

  // Numbers are not converted from texts or the other way round. "category_id" is not stored in
  // the profile, yet a text there still fails the read.
  it.each([
    ['"status" as a text', withMember('status', '4')],
    ['"source_id" as a fraction', withMember('source_id', 10.5)],
    ['"latitude" as a number', withMember('latitude', 24.7)],
    ['"contact_number" as a number', withMember('contact_number', 966501234567)],
    ['"category_id" as a text', withMember('category_id', '3')],
    ['"images" as an object', withMember('images', { name: 'a.jpg' })],
    ['a picture that is a text', withMember('images', ['a.jpg'])],
    [
      'a picture with "is_primary" as a bool',
      withMember('images', [{ name: 'a', is_primary: true }]),
    ],
    ['a brand with a text id', withMember('brands', [{ id: '1' }])],
    ['a specialised brand that is a number', withMember('specialized_brands', [4])],
    ['a service with a text id', withMember('malfunctions', [{ id: '2' }])],
    ['a list as the profile', [fullProfile]],
    ['no profile at all', undefined],
  ])('fails the whole read for %s', (_, json) => {
    // The call is wrapped in a function so that the matcher, not the test body, receives the
    // exception.
    expect(() => Profile.fromJson(json)).toThrow();
  });
});

describe('writing a profile map', () => {
  it('writes a plain profile with city 0, empty services and none of the optional keys', () => {
    // City 0 is the field's initial value. The contact number is left out because it and the
    // number as read are both undefined, and so count as unchanged.
    const json = new Profile().toJson();
    expect(json.city_id).toBe(0);
    expect(json.malfunctions).toEqual([]);
    for (const key of ['contact_number', 'cr_number', 'images', 'specialized_brands', 'brands']) {
      expect(json).not.toHaveProperty(key);
    }
  });

  it('writes the keys in their order, absent values as null', () => {
    const profile = new Profile();
    // No number was read into this object, so any number set here counts as changed and brings its
    // key into the map.
    profile.contactNumber = '966500000001';
    profile.crNumber = '1010101010';
    // An empty list is not undefined, so it is enough to make the key appear.
    profile.images = [];
    profile.specializedBrands = [];
    // Keys come out in the order they were first assigned. A primary picture would later overwrite
    // "main_image" without moving it from its place.
    expect(Object.keys(profile.toJson())).toEqual([
      'name',
      'description',
      'place_type_id',
      'contact_number',
      'responsible_person',
      'cr_number',
      'cr_picture',
      'is_provide_warranty',
      'is_provide_replace_parts',
      'is_accept_terms_and_conditions',
      'latitude',
      'longitude',
      'is_interested',
      'is_trusted',
      'is_available',
      'status',
      'source_id',
      'city_id',
      'created_at',
      'main_image',
      'cr_picture_url',
      'used_aws',
      'images',
      'specialized_brands',
      'malfunctions',
    ]);
    // Null matters here because JSON.stringify drops members that are undefined but keeps those
    // that are null.
    expect(profile.toJson().name).toBeNull();
  });

  it('leaves out a contact number that was read and not changed', () => {
    expect(Profile.fromJson(fullProfile).toJson()).not.toHaveProperty('contact_number');
  });

  it('writes a contact number that was changed after the read', () => {
    const profile = Profile.fromJson(fullProfile);
    profile.contactNumber = '966509999999';
    expect(profile.toJson().contact_number).toBe('966509999999');
  });

  it('writes a cleared contact number as null', () => {
    const profile = Profile.fromJson(fullProfile);
    // Clearing is a change too: undefined differs from the number as read, so the key is written,
    // with null as its value.
    profile.contactNumber = undefined;
    expect(profile.toJson().contact_number).toBeNull();
  });

  it.each([
    ['an empty text', '', false],
    ['absent', undefined, false],
    ['a number', '1010654321', true],
  ])('writes "cr_number" only when it is set and not empty: %s', (_, crNumber, written) => {
    const profile = new Profile();
    profile.crNumber = crNumber;
    // Looks for the key itself, since a null value would also count as written.
    expect('cr_number' in profile.toJson()).toBe(written);
  });

  it.each([
    [
      'one main picture among others',
      [picture('A', 0), picture('B', 1), picture('C', 0)],
      undefined,
      'B',
      ['A', 'C'],
    ],
    ['no main picture: "main_image" is the set one', [picture('A', 0)], 'M', 'M', ['A']],
    ['several main pictures: the last wins', [picture('A', 1), picture('B', 1)], 'M', 'B', []],
    ['names that are absent', [picture(undefined, 1), picture(undefined, 0)], 'M', '', ['']],
  ])('writes the pictures with %s', (_, images, mainImage, main, others) => {
    // With A=0, B=1 and C=0, B becomes "main_image" and A and C stay in "images". With A=1 and
    // B=1, B overwrites A, and A appears nowhere in the map. A preset main name such as M survives
    // only when no picture is primary. Absent names become empty texts.
    const profile = new Profile();
    profile.images = images;
    profile.mainImage = mainImage;
    const json = profile.toJson();
    expect(json.main_image).toBe(main);
    expect(json.images).toEqual(others);
  });

  it('leaves its own picture list as it was, so a second write gives the same text', () => {
    // Comparing the texts also covers key order. If writing removed b.jpg from the profile's own
    // list, the second map would lose its main picture.
    const profile = Profile.fromJson(fullProfile);
    const first = JSON.stringify(profile.toJson());
    const second = JSON.stringify(profile.toJson());
    expect(second).toBe(first);
    expect(profile.images.map((i) => i.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(profile.toJson()).toMatchObject({ main_image: 'b.jpg', images: ['a.jpg'] });
  });

  it('writes the specialised brands and the services as their ids, never the served brands', () => {
    // Served brands are sent by a separate request, so the profile map must not carry them even
    // when they were read.
    const json = Profile.fromJson(fullProfile).toJson();
    expect(json.specialized_brands).toEqual([4]);
    expect(json.malfunctions).toEqual([2, 5]);
    expect(json).not.toHaveProperty('brands');
    expect(json).not.toHaveProperty('can_update_profile');
    expect(json).not.toHaveProperty('category_id');
  });

  it('writes back what it read for the plain members', () => {
    const json = Profile.fromJson(fullProfile).toJson();
    expect(json).toMatchObject({
      name: 'Al Noor Car Care',
      place_type_id: 2,
      responsible_person: 'Khalid',
      cr_number: '1010654321',
      latitude: '24.7135517',
      status: 4,
      source_id: 1042,
      city_id: 1,
      cr_picture_url: 'http://media/cr.pdf',
      used_aws: 1,
    });
  });
});

describe('ProfileImage', () => {
  it('writes back what it read, absent values as null', () => {
    expect(ProfileImage.fromJson({ name: 'a.jpg', is_primary: 1 }).toJson()).toEqual({
      name: 'a.jpg',
      is_primary: 1,
      image: null,
    });
  });
});

describe('the device record', () => {
  // Latitude comes first among the parameters, although longitude is written first.
  function record(latitude?: string, longitude?: string): MobileData {
    const data = new MobileData();
    data.fcmToken = 'token-1';
    data.type = '0';
    data.version = '1.2.0';
    data.latitude = latitude;
    data.longitude = longitude;
    data.lastUsedAt = '2024-05-07 15:04:05';
    return data;
  }

  it('has exactly four keys without a position', () => {
    // Comparing entries rather than objects makes the order of the keys part of the check.
    expect(Object.entries(record().toJson())).toEqual([
      ['fcm_token', 'token-1'],
      ['type', '0'],
      ['version', '1.2.0'],
      ['last_used_at', '2024-05-07 15:04:05'],
    ]);
  });

  it('puts longitude before latitude, between the version and the time', () => {
    // The latitude decides whether both coordinates are written, and the time is added after them,
    // so it stays last.
    expect(Object.entries(record('24.5', '46.0').toJson())).toEqual([
      ['fcm_token', 'token-1'],
      ['type', '0'],
      ['version', '1.2.0'],
      ['longitude', '46.0'],
      ['latitude', '24.5'],
      ['last_used_at', '2024-05-07 15:04:05'],
    ]);
  });
});
