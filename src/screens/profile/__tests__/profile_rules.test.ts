/*
 * Checks the rules behind the profile pages without rendering a screen: field validation, the save
 * body, the status chip, the registration number and the picture save. Table rows pair inputs with
 * the expected outcome, and the last case follows one picture plan from start to finish. Some
 * rules return translated text and others a bare AppLocalKey, so only the form checks translate
 * the expected key before comparing.
 */
import { Attachment } from '../../../blocs/media/models/attachment';
import { TextController } from '../../../controllers/text_controller';
import { ProfileController } from '../../../controllers/profile_controller';
import { isValidSaudiPhoneNumber } from '../../../helpers/phone_number';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { crNumberError } from '../cr_number_rule';
import { picturesSaveError, picturesSavePlan } from '../pictures_save_plan';
import { profileSaveBody, statusChipKey } from '../profile_rules';

const text = (key: AppLocalKey) => LocalHelper.value(key);

describe('the profile form checks', () => {
  const controller = new ProfileController();
  // Lets a table row name its validator; each call wraps the raw string in a new TextController,
  // the type the validators accept.
  const check = {
    name: (value: string) => controller.validateProfileShopName(new TextController(value)),
    person: (value: string) => controller.validateResponsiblePersonName(new TextController(value)),
    mobile: (value: string) => controller.validatePhoneNumber(new TextController(value)),
  };
  // The rows sit on the limits: a shop name fails at two letters and passes at three, a person
  // passes at 150 and fails at 151. Three spaces count as an empty person.
  it.each([
    ['name', '', AppLocalKey.err_profile_update_profile_name_mandatory],
    ['name', 'ab', AppLocalKey.err_profile_update_profile_name_length],
    ['name', 'abc', undefined],
    ['person', '   ', AppLocalKey.err_profile_update_profile_responsible_person_mandatory],
    ['person', 'abc', undefined],
    ['person', 'a'.repeat(150), undefined],
    ['person', 'a'.repeat(151), AppLocalKey.err_profile_update_profile_responsible_person_length],
    ['mobile', '', AppLocalKey.err_profile_update_profile_contact_number_mandatory],
    ['mobile', '0501234567', AppLocalKey.err_profile_update_profile_contact_number_format],
    ['mobile', '966501234567', undefined],
  ] as const)('%s %j -> %s', (field, value, key) => {
    expect(check[field](value)).toBe(key === undefined ? undefined : text(key));
  });

  it('a number that starts with 9665 may still be refused by the phone library', () => {
    // Eight digits pass the form check because they begin with 9665; the length is judged only by
    // isValidSaudiPhoneNumber, so a number has to pass both.
    expect(check.mobile('96651234')).toBeUndefined();
    expect(isValidSaudiPhoneNumber('96651234')).toBe(false);
    expect(isValidSaudiPhoneNumber('966501234567')).toBe(true);
  });
});

describe('the profile save body', () => {
  const values = { name: 'Shop', responsiblePerson: 'Person', contactNumber: '966501234567' };
  // Rights 0 drops the name, while 1 and 2 send it. The contact number goes along only when it
  // differs from the loaded one, whatever the rights.
  it.each([
    [1, '966501234567', { name: 'Shop', responsible_person: 'Person' }],
    [
      1,
      '966500000000',
      { name: 'Shop', contact_number: '966501234567', responsible_person: 'Person' },
    ],
    [2, '966501234567', { name: 'Shop', responsible_person: 'Person' }],
    [0, '966501234567', { responsible_person: 'Person' }],
    [0, '966500000000', { contact_number: '966501234567', responsible_person: 'Person' }],
  ])('rights %i, loaded number %s', (rights, loaded, body) => {
    expect(profileSaveBody(values, loaded, rights)).toEqual(body);
  });
});

describe('the status chip', () => {
  // Of these statuses only 0, 2 and 4 have a chip; undefined stands for no chip.
  it.each([
    [0, AppLocalKey.txt_profile_status_pending],
    [1, undefined],
    [2, AppLocalKey.txt_profile_status_blocked],
    [3, undefined],
    [4, AppLocalKey.txt_profile_status_missing],
    [5, undefined],
  ])('status %i', (status, key) => {
    expect(statusChipKey(status)).toBe(key);
  });
});

describe('the registration number check', () => {
  it.each([
    ['', AppLocalKey.err_profile_cr_number_mandatory],
    ['123456789', AppLocalKey.err_profile_update_profile_cr_number_length_invalid],
    ['1234567890', undefined],
    ['12345678901', AppLocalKey.err_profile_update_profile_cr_number_length_invalid],
    // A stored number of other characters passes when it has ten.
    ['10-1065432', undefined],
  ])('%j', (value, key) => {
    expect(crNumberError(value)).toBe(key);
  });
});

describe('the pictures save', () => {
  const stored = (id: number) =>
    new Attachment({ id, imageUrl: `http://127.0.0.1/files/${id}`, isUploaded: true });
  // The empty tile that ends the list of other pictures. It has no id and must not count as a
  // picture.
  const addSlot = new Attachment();

  // Three finished pictures are needed besides the main one. In the third row two are stored and
  // one is still uploading, so the count is two and the check fails.
  it.each([
    [new Attachment(), [stored(2), stored(3), stored(4), addSlot], 'main'],
    [stored(1), [stored(2), stored(3), addSlot], 'count'],
    [stored(1), [stored(2), stored(3), new Attachment({ isUploading: true }), addSlot], 'count'],
    [stored(1), [stored(2), stored(3), stored(4), addSlot], undefined],
  ] as const)('check %#', (main, others, problem) => {
    const expected =
      problem === 'main'
        ? AppLocalKey.err_profile_picture_main_picture_mandatory
        : problem === 'count'
          ? AppLocalKey.err_profile_min_pictures_minimum_three
          : undefined;
    expect(picturesSaveError(main, others)).toBe(expected);
  });

  it('commits only the uploads still shown and deletes only what was stored and is gone', () => {
    // The page opened with 1 to 4 and now shows 10, 2, 11 and 4. Uploads 10 and 11 are committed,
    // but 12 is no longer shown. Stored 1 and 3 are gone, so they are deleted; 12 was not stored
    // at opening and stays out of that list too.
    const plan = picturesSavePlan({
      main: stored(10),
      others: [stored(2), stored(11), stored(4), addSlot],
      storedAtOpen: [1, 2, 3, 4],
      // 12 was uploaded, then replaced in the same visit.
      uploadedThisVisit: [10, 12, 11],
      ownerId: 1042,
    });
    expect(plan.commit.map((item) => item.toJson())).toEqual([
      { id: 10, type_id: 1042 },
      { id: 11, type_id: 1042 },
    ]);
    expect(plan.deleteIds).toEqual([1, 3]);
    // Ids travel as strings, the others in their shown order, and the empty tile leaves no entry.
    expect(plan.body).toEqual({ main_image: '10', images: ['2', '11', '4'], used_aws: 1 });
  });
});
