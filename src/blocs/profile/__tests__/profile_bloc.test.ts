import { authStandIn } from '../../../../server/areas/auth';
import { profileStandIn } from '../../../../server/areas/profile';
import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import { Failure } from '../../../helpers/failure';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import {
  ErrorResult,
  INTERNET_CONNECTION_ERROR,
  SuccessResult,
  type Result,
} from '../../../helpers/result';
import { LocalHelper } from '../../../localization/local_helper';
import {
  cannedReply,
  errorTextOf,
  faultNextRequest,
  lastSentTo,
  signInWorkshop,
  withEndedSession,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { GodFather } from '../../../widgets/general/god_father';
import { BasicResponse } from '../../auth/models/basic_response';
import { ProfileEngineModel } from '../../constants/models/constants_data';
import { MobileData } from '../models/mobile_data';
import { Profile } from '../models/profile';
import { ProfileApiService } from '../profile_api_service';
import { ProfileBloc } from '../profile_bloc';

/**
 * Shared by the helpers below, which read `current` when a test calls them and not while the
 * module loads.
 */
const standIn = withStandIn();

const PROVIDER = DEMO_ACCOUNT.providerId;
/**
 * A function, so the localized text is looked up during the test. Updates of the profile give this
 * text on a lost connection, while reading the profile and posting the device record give the
 * `INTERNET_CONNECTION_ERROR` marker.
 */
const noInternet = () => LocalHelper.value('err_no_internet_connection');

beforeEach(async () => {
  await signInWorkshop(standIn, PROVIDER);
});

/**
 * Looks at the latest request to a path. Reads and updates share the path 'profile', so a request
 * must be checked before the next call to that path takes its place.
 */
const sent = (path: string) => lastSentTo(standIn, path);

const fault = (path: string, status: number, body: unknown, contentType?: string) =>
  faultNextRequest(standIn, 'main', path, cannedReply(status, body, contentType));

/**
 * With `times: 1` the drop is spent on one request, so it has to be queued right before the call
 * under test.
 */
const drop = (path: string) =>
  standIn.current.addFault({ server: 'main', path, fault: { kind: 'drop' }, times: 1 });

/**
 * Proves only that the reply could be read as an envelope. A server refusal passes here too, so
 * tests that need an accepted update must also check `success`.
 */
const envelope = (result: Result<BasicResponse> | undefined): BasicResponse => {
  expect(result).toBeInstanceOf(SuccessResult);
  return result?.getSuccessData() as BasicResponse;
};

/**
 * Uses a new bloc for each read, so no value held by an earlier bloc instance can stand in for
 * what the server has stored.
 */
async function readProfile(): Promise<Profile> {
  const result = await new ProfileBloc().fetchProfileData();
  expect(result).toBeInstanceOf(SuccessResult);
  return result.getSuccessData() as Profile;
}

describe('reading the profile', () => {
  it('gives the stored profile with its brands and services', async () => {
    const profile = await readProfile();
    expect(profile).toMatchObject({
      name: 'Al Noor Car Care',
      sourceId: PROVIDER,
      contactNumber: '966501234567',
      canUpdateProfile: 1,
      cityId: 1,
    });
    // Reduces each brand to its id and engine type ids. The comparison is sensitive to order, for
    // brands as well as for the types inside them.
    expect(profile.brands.map((b) => [b.id, b.engineTypes?.map((e) => e.id)])).toEqual([
      [1, [1, 3]],
      [2, [1]],
      [4, [1, 2]],
    ]);
    expect(profile.specializedBrands.map((b) => b.id)).toEqual([1]);
    expect(profile.serviceTypes.map((s) => s.id)).toEqual([1, 2, 5, 7]);
    expect(sent('profile')).toMatchObject({ method: 'GET', bodyKind: 'none' });
  });

  it.each([
    ['another success status with a message', 201, { success: false, message: 'Later' }, 'Later'],
    ['another success status without a message', 201, { success: false }, ''],
  ])('gives the envelope message for %s', async (_, status, body, text) => {
    fault('profile', status, body);
    // A 201 counts as a refusal here, although it is a success status. With the message 'Later'
    // both the failure and the text carry 'Later'; with no message both carry an empty string.
    expect(await new ProfileBloc().fetchProfileData()).toEqual(
      new ErrorResult(Failure.refused({ status, message: text }), text),
    );
  });

  it.each([
    ['an HTTP error (no reply from the wrapper)', 404, { message: 'Not found' }],
    ['"status" as a text', 200, { data: { name: 'Shop', status: '1' } }],
    ['no "data"', 200, { success: true }],
    ['a body that is not an envelope', 201, ['x']],
  ])('fails with a text of its own for %s', async (_, status, body) => {
    fault('profile', status, body);
    const text = errorTextOf(await new ProfileBloc().fetchProfileData());
    expect(text).not.toBe('');
    // Matters for the 404 row, whose body says 'Not found': the server's message must not become
    // the caller's text.
    expect(text).not.toBe('Not found');
  });

  it('gives "InternetConnectionError" when the connection drops', async () => {
    drop('profile');
    // The caller receives the fixed marker, not a sentence to display, so it has to compare
    // against the constant.
    expect(await new ProfileBloc().fetchProfileData()).toEqual(
      new ErrorResult(Failure.noConnection(), INTERNET_CONNECTION_ERROR),
    );
  });

  describe('after the session has ended', () => {
    withEndedSession();
    it('is an error and starts the sign-out', async () => {
      errorTextOf(await new ProfileBloc().fetchProfileData());
      expect(sent('profile').status).toBe(401);
    });
  });
});

/** The three updates that read any reply as the envelope. */
const envelopeUpdates = [
  {
    call: 'updateProfile',
    bodyKind: 'json',
    send: (map: Record<string, string | number | null>) => new ProfileBloc().updateProfile(map),
  },
  {
    call: 'updateProfileWithoutPostDynamic',
    bodyKind: 'multipart',
    send: (map: Record<string, string | number | null>) =>
      new ProfileBloc().updateProfileWithoutPostDynamic(map),
  },
  {
    call: 'updateBrandsProfile',
    bodyKind: 'json',
    // Ignores the map that the shared tests hand to every `send`, and posts brand 3 with engine
    // type 1 instead.
    send: () => new ProfileBloc().updateBrandsProfile([new ProfileEngineModel(3, [1])]),
  },
] as const;

// Runs the four tests below for each of the three updates, twelve in all. A change to one update
// that breaks the common contract shows up under the name of its call.
describe.each(envelopeUpdates)('$call', ({ bodyKind, send }) => {
  const map = { name: 'Al Noor Car Care 2', responsible_person: 'Khalid Al-Harbi' };

  it(`sends a ${bodyKind} body and gives the success envelope`, async () => {
    const reply = envelope(await send(map));
    expect(reply.success).toBe(true);
    expect(sent('profile')).toMatchObject({ method: 'POST', bodyKind });
  });

  it('gives a refusal as the envelope, whatever its status', async () => {
    // The 422 still arrives as a `SuccessResult`, with the refusal visible only in `success` and
    // `errors`. Code that checks just the result type would take it for a saved profile.
    fault('profile', 422, { success: false, status_code: 422, errors: ['err_x'] });
    const reply = envelope(await send(map));
    expect(reply.success).toBe(false);
    expect(reply.errors).toEqual(['err_x']);
  });

  it('fails with a text when the reply is not an envelope', async () => {
    // HTML text cannot be read as an envelope, so this case ends in an `ErrorResult`, unlike the
    // 422 above.
    fault('profile', 500, '<html>Server error</html>', 'text/html');
    expect(errorTextOf(await send(map))).not.toBe('');
  });

  it('gives the no-connection text when the connection drops', async () => {
    drop('profile');
    expect(await send(map)).toEqual(new ErrorResult(Failure.noConnection(), noInternet()));
  });
});

describe('updating the profile as a JSON body', () => {
  it('sends the map as it is, and a read shows the saved values', async () => {
    const profile = await readProfile();
    profile.name = 'Al Noor Auto';
    profile.contactNumber = '966509999999';
    // Starts from a profile that was read and changes two fields, so the map also carries the
    // untouched values back to the server.
    const map = profile.toJson();
    const reply = envelope(await new ProfileBloc().updateProfile(map));
    expect(reply.success).toBe(true);
    // Checked before the profile is read again, because that GET goes to the same path and would
    // become the last request.
    expect(sent('profile').json).toEqual(map);

    const again = await readProfile();
    expect(again.name).toBe('Al Noor Auto');
    expect(again.contactNumber).toBe('966509999999');
    // The service types were not edited, so they must survive the trip through `toJson` and back.
    expect(again.serviceTypes.map((s) => s.id)).toEqual([1, 2, 5, 7]);
  });

  it('gives the stand-in refusal of a short name as an envelope with its key', async () => {
    const reply = envelope(await new ProfileBloc().updateProfile({ name: 'ab' }));
    expect(reply).toMatchObject({
      success: false,
      errors: ['err_profile_update_profile_name_length'],
    });
    // A refused update must leave the stored name as it was.
    expect((await readProfile()).name).toBe('Al Noor Car Care');
  });

  describe('after the session has ended', () => {
    withEndedSession();
    it('is an error, not an envelope', async () => {
      // The JSON update turns a 401 into an error, whereas the form update below hands the same
      // status back inside an envelope.
      errorTextOf(await new ProfileBloc().updateProfile({ name: 'Shop' }));
      expect(sent('profile').status).toBe(401);
    });
  });
});

describe('updating the profile as a form', () => {
  it('sends the fields in order, leaves out nulls, repeats lists, and a read shows them', async () => {
    const reply = envelope(
      await new ProfileBloc().updateProfileWithoutPostDynamic({
        name: 'Al Noor Auto',
        description: null,
        contact_number: '966508888888',
        malfunctions: [3, 4],
        used_aws: 1,
      }),
    );
    expect(reply.success).toBe(true);
    // Compared as a list of pairs because an object could hold neither the order nor the repeated
    // key. `malfunctions: [3, 4]` becomes two pairs, the number 1 becomes '1', and the null
    // description sends nothing.
    expect(sent('profile').fields).toEqual([
      ['name', 'Al Noor Auto'],
      ['contact_number', '966508888888'],
      ['malfunctions', '3'],
      ['malfunctions', '4'],
      ['used_aws', '1'],
    ]);
    const again = await readProfile();
    expect(again).toMatchObject({ name: 'Al Noor Auto', contactNumber: '966508888888' });
    // What is sent as `malfunctions` is read back as service types, and the new list replaces 1,
    // 2, 5 and 7 instead of adding to them.
    expect(again.serviceTypes.map((s) => s.id)).toEqual([3, 4]);
  });

  describe('after the session has ended', () => {
    withEndedSession();
    it('gives the 401 envelope the wrapper hands back', async () => {
      const reply = envelope(
        await new ProfileBloc().updateProfileWithoutPostDynamic({ name: 'x' }),
      );
      // A caller of this update has to look at the status code in the envelope to notice the ended
      // session.
      expect(reply.statusCode).toBe(401);
    });
  });
});

describe('replacing the served brands', () => {
  it('sends {"brands": [...]} as JSON text, and a read shows the new set', async () => {
    envelope(
      await new ProfileBloc().updateBrandsProfile([
        new ProfileEngineModel(3, [2]),
        new ProfileEngineModel(1, [1, 2, 3]),
      ]),
    );
    // The second constructor argument of each model goes out as `engine_types`, and the brands
    // keep the order they were given in.
    expect(sent('profile').json).toEqual({
      brands: [
        { id: 3, engine_types: [2] },
        { id: 1, engine_types: [1, 2, 3] },
      ],
    });
    // The account started with brands 1, 2 and 4. After sending 3 and 1, brands 2 and 4 are gone,
    // and brand 1 goes from engine types 1 and 3 to 1, 2 and 3.
    const brands = (await readProfile()).brands;
    expect(brands.map((b) => [b.id, b.engineTypes?.map((e) => e.id)])).toEqual([
      [3, [2]],
      [1, [1, 2, 3]],
    ]);
  });

  it('sends an empty list as a "brands" member that is an empty list', async () => {
    envelope(await new ProfileBloc().updateBrandsProfile([]));
    // The empty member has to be sent, since it is what tells the server to clear the brands.
    expect(sent('profile').json).toEqual({ brands: [] });
    expect((await readProfile()).brands).toEqual([]);
  });
});

describe('updating one property', () => {
  it('sends the language as a form field and keeps it on the account', async () => {
    const reply = envelope(
      await new ProfileBloc().updateProfileProperty({ favorite_language: 'en' }),
    );
    expect(reply.success).toBe(true);
    expect(sent('profile')).toMatchObject({
      bodyKind: 'multipart',
      fields: [['favorite_language', 'en']],
    });
    expect(authStandIn(standIn.current.ctx).account(PROVIDER)?.favoriteLanguage).toBe('en');
  });

  it.each([
    [
      'the usual envelope, whose "errors" is a list',
      { success: false, errors: ['err_x'] },
      undefined,
    ],
    [
      'an "errors" member that is a text',
      { success: false, errors: 'Language not offered' },
      'Language not offered',
    ],
  ])('is an error for a 422 reply with %s', async (_, body, text) => {
    // Unlike the three envelope updates, this call reports a 422 as an error.
    fault('profile', 422, body);
    const error = errorTextOf(
      await new ProfileBloc().updateProfileProperty({ favorite_language: 'fr' }),
    );
    // Only a text under "errors" is passed on. For a list the caller gets a general text, of which
    // just the status number is fixed here.
    if (text !== undefined) expect(error).toBe(text);
    else expect(error).toContain('422');
  });

  it('gives the no-connection text when the connection drops', async () => {
    drop('profile');
    expect(await new ProfileBloc().updateProfileProperty({ favorite_language: 'ar' })).toEqual(
      new ErrorResult(Failure.noConnection(), noInternet()),
    );
  });

  describe('after the session has ended', () => {
    withEndedSession();
    it('is an error', async () => {
      errorTextOf(await new ProfileBloc().updateProfileProperty({ favorite_language: 'ar' }));
    });
  });
});

describe('posting the device record', () => {
  // Sets latitude before longitude, while the request below lists longitude first: the order of
  // the form fields does not follow the order of assignment.
  function record(): MobileData {
    const data = new MobileData();
    data.fcmToken = 'push-token-1';
    data.type = '1';
    data.version = '1.0.0';
    data.latitude = '24.5';
    data.longitude = '46.0';
    data.lastUsedAt = '2024-05-07 15:04:05';
    return data;
  }

  it('posts the record as form fields to "profile/app/" followed by the device id', async () => {
    const reply = envelope(await new ProfileBloc().updateMobileData(record(), 'AB12-CD34'));
    expect(reply.success).toBe(true);
    expect(sent('profile/app/AB12-CD34')).toMatchObject({
      method: 'POST',
      bodyKind: 'multipart',
      fields: [
        ['fcm_token', 'push-token-1'],
        ['type', '1'],
        ['version', '1.0.0'],
        ['longitude', '46.0'],
        ['latitude', '24.5'],
        ['last_used_at', '2024-05-07 15:04:05'],
      ],
    });
    expect(profileStandIn(standIn.current.ctx).devices(PROVIDER).get('AB12-CD34')).toMatchObject({
      fcm_token: 'push-token-1',
      latitude: '24.5',
    });
  });

  it('posts to "profile/app/" itself for an empty device id', async () => {
    envelope(await new ProfileBloc().updateMobileData(record(), ''));
    expect(sent('profile/app/').method).toBe('POST');
  });

  it('keeps a device id with a slash to one path segment', async () => {
    envelope(await new ProfileBloc().updateMobileData(record(), '../x'));
    // The slash goes out as %2F. Left as it is, it would split the id into two segments, and the
    // leading dots would lead out of 'profile/app/'.
    expect(sent('profile/app/..%2Fx').method).toBe('POST');
    // The id is stored in its decoded form, and it is the only device on the account.
    expect([...profileStandIn(standIn.current.ctx).devices(PROVIDER).keys()]).toEqual(['../x']);
  });

  it.each([
    ['an "error" text', 500, { error: 'Device store down' }, 'Device store down'],
    ['no "error" text', 422, { success: false, errors: ['err_x'] }, undefined],
  ])('is an error for a refusal with %s', async (_, status, body, text) => {
    fault('profile/app/dev-1', status, body);
    const error = errorTextOf(await new ProfileBloc().updateMobileData(record(), 'dev-1'));
    // An "error" text is given to the caller unchanged; without one, the text must at least name
    // the status, such as 422.
    if (text !== undefined) expect(error).toBe(text);
    else expect(error).toContain(String(status));
  });

  it('gives "InternetConnectionError" when the connection drops', async () => {
    drop('profile/app/dev-1');
    expect(await new ProfileBloc().updateMobileData(record(), 'dev-1')).toEqual(
      new ErrorResult(Failure.noConnection(), INTERNET_CONNECTION_ERROR),
    );
  });
});

describe('deleting the account', () => {
  it('is true for a success, and the session and the profile are gone', async () => {
    // Called on the api service directly, and answers with a plain boolean instead of a `Result`.
    expect(await new ProfileApiService().deleteAccount()).toBe(true);
    expect(sent('profile')).toMatchObject({ method: 'DELETE', status: 200 });
    // Deleting also ended the session, so this read is refused with a 401.
    errorTextOf(await new ProfileBloc().fetchProfileData());
    expect(sent('profile').status).toBe(401);
  });

  it.each([
    [201, true],
    [202, true],
    [500, false],
    [404, false],
  ])('answers a reply with HTTP %i with %s', async (status, deleted) => {
    // Any of the 2xx statuses tried here counts as deleted, whereas reading the profile treats a
    // 201 as a refusal.
    fault('profile', status, { success: status < 300 });
    expect(await new ProfileApiService().deleteAccount()).toBe(deleted);
  });

  it('is false when the connection drops', async () => {
    drop('profile');
    // A lost connection gives the same false as a refusal, so the caller cannot tell the two
    // apart.
    expect(await new ProfileApiService().deleteAccount()).toBe(false);
  });

  describe('with an ended session', () => {
    withEndedSession();
    it('is false and does not end the session', async () => {
      expect(await new ProfileApiService().deleteAccount()).toBe(false);
      // An ended session normally leads to a sign-out. Here the app must not restart and the
      // stored token must stay, leaving the caller with nothing but the false.
      expect(GodFather.restartApp).not.toHaveBeenCalled();
      expect(PreferenceUtils.getString('token')).toBe('expired-token');
    });
  });
});
