import { reaction } from 'mobx';

import { mediaServices } from '../../../server/areas/media';
import { profileStandIn } from '../../../server/areas/profile';
import { DEMO_ACCOUNT } from '../../../server/demo_account';
import { Attachment } from '../../blocs/media/models/attachment';
import { Profile } from '../../blocs/profile/models/profile';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { LocalHelper, type TextKey } from '../../localization/local_helper';
import { productAnalyticsFake } from '../../platform/fakes/product_analytics';
import { withStandIn } from '../../testing/stand_in';
import { ControllerRegistry } from '../controller_registry';
import { ProfileController, registerProfileController } from '../profile_controller';
import { TextController } from '../text_controller';

const standIn = withStandIn();

const PROVIDER = DEMO_ACCOUNT.providerId;

beforeEach(async () => {
  await PreferenceUtils.setString('token', standIn.current.ctx.issueToken(PROVIDER));
  productAnalyticsFake.reset();
  // Each test stores the shop pictures it needs: the seeded ones go first.
  const media = mediaServices(standIn.current.ctx);
  // Calls the service object directly rather than over HTTP, so this clean-up leaves no entry in
  // the journal that the tests inspect.
  media.list(7, String(PROVIDER)).forEach((item) => media.remove(item));
});

/** Stores a shop picture of the demo workshop on the media service. */
function storePicture(fileName: string, metaType: string | null, owner = String(PROVIDER)) {
  // The meta type decides the slot: '1' is the main picture and '2' one of the others, while null
  // stores a picture without meta data. Passing another owner stores a picture that the demo
  // provider's load must not show.
  return mediaServices(standIn.current.ctx).store({
    type: 7,
    typeId: owner,
    metaType,
    creatorId: PROVIDER,
    fileName,
    contentType: 'image/jpeg',
    bytes: new Uint8Array([0xff, 0xd8]),
  });
}

/**
 * Answers one profile request with exactly these fields, which lets a test leave out a key that
 * the seeded profile has.
 */
function replyProfile(data: Record<string, unknown>) {
  standIn.current.addFault({
    server: 'main',
    path: 'profile',
    fault: {
      kind: 'reply',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, status_code: 200, data }),
    },
    times: 1,
  });
}

/**
 * Reduces an attachment to plain values, including the answer of `containPicture()`, so that slots
 * can be compared with `toEqual` without depending on the other fields of the class.
 */
const slot = (attachment: Attachment) => ({
  id: attachment.id,
  name: attachment.name,
  imageUrl: attachment.imageUrl,
  isUploaded: attachment.isUploaded,
  isEditable: attachment.isEditable,
  hasPicture: attachment.containPicture(),
});

/**
 * The shape of a slot that is free for a new picture. `isEditable` is true here, so a controller
 * offers such a slot even before a profile has been loaded.
 */
const EMPTY_EDITABLE = {
  id: undefined,
  name: undefined,
  imageUrl: undefined,
  isUploaded: false,
  isEditable: true,
  hasPicture: false,
};

describe('a new controller', () => {
  it('starts empty, with one empty picture slot, and loads nothing', () => {
    const controller = new ProfileController();
    expect(controller).toMatchObject({ name: '', sourceId: 0, canUpdateProfile: 0, status: 0 });
    expect(controller.profile).toBeInstanceOf(Profile);
    expect(controller.profileAttachments.map(slot)).toEqual([EMPTY_EDITABLE]);
    expect(slot(controller.profileMainAttachment)).toEqual(EMPTY_EDITABLE);
    expect(controller.shopNameController.text).toBe('');
    // An empty journal proves that the constructor sends nothing; a load begins only when
    // `fetchProfileData()` is called or the controller is registered.
    expect(standIn.current.journal()).toEqual([]);
  });
});

describe('loading the profile', () => {
  it('reads the profile, then lists its pictures, then stores the provider id', async () => {
    const controller = new ProfileController();
    expect(await controller.fetchProfileData()).toBe(true);

    const calls = standIn.current.journal().map((e) => `${e.server} ${e.method} ${e.path}`);
    // The order matters because the picture request carries the owner id taken from the profile
    // reply, so it cannot be sent first.
    expect(calls).toEqual(['main GET profile', 'media GET media']);
    // The journal holds each query value as a list of strings, hence '1042' and '7' in arrays.
    expect(standIn.current.journal()[1]?.query).toEqual({ type_id: ['1042'], type: ['7'] });
    // `getInt()` takes no key: the preferences hold this one number, the provider id that the load
    // has just written.
    expect(PreferenceUtils.getInt()).toBe(PROVIDER);
  });

  it('puts every profile value into the observables and the text fields', async () => {
    const controller = new ProfileController();
    await controller.fetchProfileData();
    expect(controller).toMatchObject({
      name: 'Al Noor Car Care',
      contactNumber: '966501234567',
      shopPhoneNumber: '966501234567',
      responsiblePerson: DEMO_ACCOUNT.name,
      sourceId: PROVIDER,
      placeTypeId: 1,
      canUpdateProfile: 1,
      crNumber: '1010654321',
      // The seeded registration document's media id.
      crPicture: '9005',
      crId: 0,
      mainImage: '',
      latitude: '24.7135517',
      longitude: '46.6752957',
      isProvideWarranty: 1,
      status: 1,
    });
    expect(controller.brands.map((b) => b.id)).toEqual([1, 2, 4]);
    expect(controller.specializedBrands.map((b) => b.id)).toEqual([1]);
    expect(controller.serviceTypes.map((s) => s.id)).toEqual([1, 2, 5, 7]);
    expect(controller.profile.name).toBe('Al Noor Car Care');
    // The text fields are filled separately from the observables, so both are checked; a form
    // would otherwise open blank after a successful load.
    expect(controller.shopNameController.text).toBe('Al Noor Car Care');
    expect(controller.responsiblePersonController.text).toBe(DEMO_ACCOUNT.name);
    expect(controller.shopPhoneNumberController.text).toBe('966501234567');
  });

  it('tells watchers of its observables about a load', async () => {
    const controller = new ProfileController();
    const seen: string[] = [];
    // `reaction` does not run its effect for the initial value, so the empty name is not recorded.
    // A single entry also shows that the name changes once per load, with no intermediate value.
    const stop = reaction(
      () => controller.name,
      (name) => seen.push(name),
    );
    await controller.fetchProfileData();
    stop();
    expect(seen).toEqual(['Al Noor Car Care']);
  });

  it('makes a main picture, the other pictures and one empty slot from meta types 1, 2, 2', async () => {
    const main = storePicture('main.jpg', '1');
    const second = storePicture('second.jpg', '2');
    const third = storePicture('third.jpg', '2');
    // Belongs to owner 77, so it must be missing from the slots below although its meta type would
    // fit.
    storePicture('someone-else.jpg', '2', '77');
    const controller = new ProfileController();
    await controller.fetchProfileData();

    // The address is assigned by the media service, so only the file name inside it is checked.
    const stored = (item: { id: number; name: string }) => ({
      id: item.id,
      name: item.name,
      imageUrl: expect.stringContaining(item.name),
      isUploaded: true,
      isEditable: true,
      hasPicture: true,
    });
    expect(slot(controller.profileMainAttachment)).toEqual(stored(main));
    // Slots follow the order in which the pictures were stored, and the empty one comes last.
    // Three own pictures thus give one main slot and a list of three.
    expect(controller.profileAttachments.map(slot)).toEqual([
      stored(second),
      stored(third),
      EMPTY_EDITABLE,
    ]);
  });

  it('makes every slot not editable when the shop may not change its pictures', async () => {
    storePicture('main.jpg', '1');
    storePicture('second.jpg', '2');
    storePicture('third.jpg', '2');
    // Changes the seeded account on the server before the load, so the flag reaches the controller
    // through the profile reply.
    profileStandIn(standIn.current.ctx).extras(PROVIDER).can_update_profile = 0;
    const controller = new ProfileController();
    await controller.fetchProfileData();
    const slots = [controller.profileMainAttachment, ...controller.profileAttachments];
    // One main picture, two others and the trailing empty slot make four. The length is checked
    // first, so a missing slot is reported as such and not as a difference in the flags.
    expect(slots).toHaveLength(4);
    expect(slots.map((s) => s.isEditable)).toEqual([false, false, false, false]);
    expect(controller.canUpdateProfile).toBe(0);
  });

  it('keeps a new, editable, empty main slot when no picture has meta type 1', async () => {
    storePicture('no-meta.jpg', null);
    storePicture('other.jpg', '2');
    const controller = new ProfileController();
    await controller.fetchProfileData();
    // The main slot is not filled from the remaining pictures: without a meta type of 1 it stays
    // empty, and the picture lacking meta data joins the others.
    expect(slot(controller.profileMainAttachment)).toEqual(EMPTY_EDITABLE);
    // Both stored pictures, the one without meta data included, then the empty slot.
    expect(controller.profileAttachments.map((s) => s.isUploaded)).toEqual([true, true, false]);
  });

  it('leaves no picture slot at all when the picture list fails, and still loads the rest', async () => {
    // Only the media request is dropped. The profile has been read by then, so its values and the
    // provider id are still kept and the load reports true.
    standIn.current.addFault({ server: 'media', path: 'media', fault: { kind: 'drop' }, times: 1 });
    const controller = new ProfileController();
    expect(await controller.fetchProfileData()).toBe(true);
    expect(controller.profileAttachments).toEqual([]);
    expect(slot(controller.profileMainAttachment)).toEqual(EMPTY_EDITABLE);
    expect(controller.name).toBe('Al Noor Car Care');
    expect(PreferenceUtils.getInt()).toBe(PROVIDER);
  });

  it('lists the pictures of owner 0 and stores 0 for a profile without "source_id"', async () => {
    // With `source_id` absent the id falls back to 0, and that 0 is used throughout: in the
    // picture query, in the preferences and in the observable.
    replyProfile({ name: 'No id shop', can_update_profile: 1 });
    const controller = new ProfileController();
    expect(await controller.fetchProfileData()).toBe(true);
    const list = standIn.current.journal().find((e) => e.server === 'media');
    expect(list?.query.type_id).toEqual(['0']);
    expect(PreferenceUtils.getInt()).toBe(0);
    expect(controller.sourceId).toBe(0);
  });

  it('changes nothing and gives undefined when the profile read fails', async () => {
    storePicture('main.jpg', '1');
    const controller = new ProfileController();
    await controller.fetchProfileData();
    // The snapshot follows a successful load, so there are real values to lose. `others` is copied
    // into a new array because a list changed in place would otherwise change the snapshot along
    // with it.
    const before = {
      name: controller.name,
      profile: controller.profile,
      main: controller.profileMainAttachment,
      others: [...controller.profileAttachments],
      text: controller.shopNameController.text,
    };
    standIn.current.addFault({
      server: 'main',
      path: 'profile',
      fault: { kind: 'drop' },
      times: 1,
    });
    // A load has two outcomes in these tests: true when the profile was read, and undefined when
    // that read failed.
    expect(await controller.fetchProfileData()).toBeUndefined();
    expect({
      name: controller.name,
      profile: controller.profile,
      main: controller.profileMainAttachment,
      others: [...controller.profileAttachments],
      text: controller.shopNameController.text,
    }).toEqual(before);
  });

  it('ends two overlapping loads with one set of slots, not a mix', async () => {
    storePicture('second.jpg', '2');
    const controller = new ProfileController();
    await Promise.all([controller.fetchProfileData(), controller.fetchProfileData()]);
    // One stored picture gives one filled slot and one empty slot. If both loads added to the same
    // list there would be more than two entries.
    expect(controller.profileAttachments.map((s) => s.isUploaded)).toEqual([true, false]);
  });
});

describe('the registry', () => {
  it('loads on the first registration and keeps that controller on the second', async () => {
    // The spy still calls the real method, so its recorded result is the promise of the actual
    // load. It sits on the prototype because the controller does not exist until registration.
    const loads = jest.spyOn(ProfileController.prototype, 'fetchProfileData');
    const registry = new ControllerRegistry();
    const first = registerProfileController(registry);
    const second = registerProfileController(registry);
    expect(second).toBe(first);
    expect(registry.find(ProfileController)).toBe(first);

    // Only the first registration started a load of its own.
    expect(loads).toHaveBeenCalledTimes(1);
    // Registration does not hand out its load, so the test waits on the promise recorded by the
    // spy before it reads the name.
    await loads.mock.results[0]?.value;
    loads.mockRestore();
    expect(first.name).toBe('Al Noor Car Care');
    // The journal confirms on the server's side what the spy counted: two registrations, one
    // profile request.
    expect(standIn.current.journal().filter((e) => e.path === 'profile')).toHaveLength(1);
  });

  it('registers without the permanent mark, so the registry may remove it', () => {
    const registry = new ControllerRegistry();
    registerProfileController(registry);
    expect(registry.delete(ProfileController)).toBe(true);
  });
});

describe('deleting the account', () => {
  it('gives true when the server deleted it, and changes no value', async () => {
    const controller = new ProfileController();
    await controller.fetchProfileData();
    // Deleting leaves the loaded values in place; clearing them is not part of this call.
    expect(await controller.deleteAccountApi()).toBe(true);
    expect(controller.name).toBe('Al Noor Car Care');
  });

  it('gives false when the server refuses', async () => {
    // Limited to DELETE, because reading and deleting the profile share the path `profile`.
    standIn.current.addFault({
      server: 'main',
      path: 'profile',
      method: 'DELETE',
      fault: { kind: 'reply', status: 500, contentType: 'application/json', body: '{}' },
    });
    expect(await new ProfileController().deleteAccountApi()).toBe(false);
  });
});

describe('validators', () => {
  // One controller serves every row. It is built while the tests are being collected, before any
  // hook has run, which works because construction sends no request.
  const controller = new ProfileController();
  const field = (text: string) => new TextController(text);
  type Validator =
    'validateProfileShopName' | 'validateResponsiblePersonName' | 'validatePhoneNumber';

  // The shop name ' ' fails on length, not as missing, while a responsible person of blanks only
  // counts as missing. The person's length is taken with its blanks: ' ab ' has four characters
  // and passes where 'ab' fails. The upper limit is inclusive, so 150 passes and 151 does not.
  // Phone numbers pass when they start with 9665; a leading 05 or +966 fails on format.
  it.each<[Validator, string, TextKey | undefined]>([
    ['validateProfileShopName', '', 'err_profile_update_profile_name_mandatory'],
    ['validateProfileShopName', ' ', 'err_profile_update_profile_name_length'],
    ['validateProfileShopName', 'ab', 'err_profile_update_profile_name_length'],
    ['validateProfileShopName', 'abc', undefined],
    [
      'validateResponsiblePersonName',
      '',
      'err_profile_update_profile_responsible_person_mandatory',
    ],
    [
      'validateResponsiblePersonName',
      '   ',
      'err_profile_update_profile_responsible_person_mandatory',
    ],
    ['validateResponsiblePersonName', 'ab', 'err_profile_update_profile_responsible_person_length'],
    ['validateResponsiblePersonName', ' ab ', undefined],
    ['validateResponsiblePersonName', 'x'.repeat(150), undefined],
    [
      'validateResponsiblePersonName',
      'x'.repeat(151),
      'err_profile_update_profile_responsible_person_length',
    ],
    ['validatePhoneNumber', '', 'err_profile_update_profile_contact_number_mandatory'],
    ['validatePhoneNumber', '0501234567', 'err_profile_update_profile_contact_number_format'],
    ['validatePhoneNumber', '+966501234567', 'err_profile_update_profile_contact_number_format'],
    ['validatePhoneNumber', '9665', undefined],
    ['validatePhoneNumber', '9665abc', undefined],
    ['validatePhoneNumber', '966501234567', undefined],
  ])('%s of a text of %p gives %s', (validator, text, key) => {
    const message = controller[validator](field(text));
    // Rows hold text keys, not messages, so the table does not depend on the wording of a
    // language. Undefined means that the field is accepted.
    expect(message).toBe(key === undefined ? undefined : LocalHelper.value(key));
  });

  it('logs a failure key as a product-analytics event', () => {
    // The event carries the key itself and not the translated message. The fake was reset before
    // this test, so the event cannot come from the table above.
    controller.validatePhoneNumber(field('05'));
    expect(productAnalyticsFake.events()).toContain(
      'err_profile_update_profile_contact_number_format',
    );
  });
});
