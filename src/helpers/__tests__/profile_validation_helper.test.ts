/*
 * Runs the profile form's validators on sample texts and checks both of their results: the message
 * returned to the form and the analytics event logged for a failure. Message texts are mocked so
 * that each reveals its key, and the events are read back from a fake client. The last block
 * covers the stricter check for Saudi mobile numbers, which is a separate function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalizationWrapper } from '../../localization/localization_wrapper';
import { productAnalyticsFake } from '../../platform/fakes/product_analytics';
import { isValidSaudiPhoneNumber } from '../phone_number';
import { PreferenceUtils } from '../preference_utils';
import { ProfileValidationHelper } from '../profile_validation_helper';

const helper = new ProfileValidationHelper();
/**
 * The validators read nothing but the text of a field, so a bare object can stand for an input
 * controller.
 */
const field = (text: string) => ({ text });

beforeEach(async () => {
  productAnalyticsFake.reset();
  // The last event name is kept in the store and a repeat of it is dropped. Rows that expect the
  // same key, such as "empty" and "three spaces", would lose the second event without this reset.
  // Clearing comes before init() so that the store opens empty.
  await AsyncStorage.clear();
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init();
  // Each key's text is "<key> text", so a test sees which key was chosen.
  jest.spyOn(LocalizationWrapper, 'shippedText').mockImplementation((key) => `${key} text`);
});
afterEach(() => jest.restoreAllMocks());

type Validator =
  'validatePhoneNumber' | 'validateResponsiblePersonName' | 'validateProfileShopName';

// Each row holds a name, the typed text and the expected key, or undefined for a pass. The
// responsible person's name is tested for emptiness after trimming but measured untrimmed, so " Al
// " passes with 4 characters. Lengths are UTF-16 units: one car emoji is 2 and fails the minimum
// of 3, two are 4 and pass.
describe.each<[Validator, [string, string, string | undefined][]]>([
  [
    'validatePhoneNumber',
    [
      ['empty', '', 'err_profile_update_profile_contact_number_mandatory'],
      ['exactly the prefix', '9665', undefined],
      ['a full number', '966501234567', undefined],
      ['a local number', '0501234567', 'err_profile_update_profile_contact_number_format'],
      ['with a plus', '+966501234567', 'err_profile_update_profile_contact_number_format'],
      ['a space', ' ', 'err_profile_update_profile_contact_number_format'],
    ],
  ],
  [
    'validateResponsiblePersonName',
    [
      ['empty', '', 'err_profile_update_profile_responsible_person_mandatory'],
      ['three spaces', '   ', 'err_profile_update_profile_responsible_person_mandatory'],
      ['two letters', 'Al', 'err_profile_update_profile_responsible_person_length'],
      ['two letters between spaces', ' Al ', undefined],
      ['three letters', 'Ali', undefined],
      ['150 characters', 'a'.repeat(150), undefined],
      ['151 characters', 'a'.repeat(151), 'err_profile_update_profile_responsible_person_length'],
      ['two Arabic letters', 'عل', 'err_profile_update_profile_responsible_person_length'],
    ],
  ],
  [
    'validateProfileShopName',
    [
      ['empty', '', 'err_profile_update_profile_name_mandatory'],
      ['two letters', 'ab', 'err_profile_update_profile_name_length'],
      ['three spaces, not trimmed', '   ', undefined],
      ['three letters', 'abc', undefined],
      ['one emoji counts two units', '🚗', 'err_profile_update_profile_name_length'],
      ['two emoji', '🚗🚗', undefined],
    ],
  ],
])('%s', (validator, rows) => {
  it.each(rows)('%s', (_name, text, key) => {
    const message = helper[validator](field(text));
    if (key === undefined) {
      // Accepted text must leave no trace in analytics; a refused one logs exactly one event,
      // named after the key and not after the translated message.
      expect(message).toBeUndefined();
      expect(productAnalyticsFake.events()).toEqual([]);
    } else {
      expect(message).toBe(`${key} text`);
      expect(productAnalyticsFake.events()).toEqual([key]);
    }
  });
});

it('logs one event for the same failure twice in a row', () => {
  helper.validateProfileShopName(field(''));
  helper.validateProfileShopName(field(''));
  expect(productAnalyticsFake.events()).toEqual(['err_profile_update_profile_name_mandatory']);
});

describe('isValidSaudiPhoneNumber', () => {
  // "9665" alone passes the profile field's prefix check above but is no complete number, so the
  // two checks cannot replace each other.
  it.each([
    ['966501234567', true],
    ['+966501234567', true],
    ['0501234567', true],
    ['9665', false],
    // Saudi numbers that are not mobile ones: a rule on the "966" prefix alone passes them.
    ['966123456789', false],
    ['0112345678', false],
    ['05012', false],
    ['abc', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidSaudiPhoneNumber(text)).toBe(valid);
  });
});
