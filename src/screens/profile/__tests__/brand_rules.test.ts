/*
 * Checks the pure brand and service rules with small hand-made models, without rendering or
 * network. Fixtures are built through the models' own JSON readers, so the rules receive the same
 * kinds of objects that parsed replies give. Most cases are tables whose rows pair an input with
 * its expected result. Request objects are compared in their JSON form, which pins the field names
 * and the order of entries.
 */
import { BasicResponse } from '../../../blocs/auth/models/basic_response';
import { Brand, ConstantProperty } from '../../../blocs/constants/models/constants_data';
import { FailureText } from '../../../helpers/failure_texts';
import { Failure } from '../../../helpers/failure';
import { ErrorResult, SuccessResult } from '../../../helpers/result';
import {
  brandsUpdateOutcome,
  offeredServicesBody,
  searchBrands,
  servedBrandsRequest,
  tickedBrands,
} from '../brand_rules';

function brand(id: number, nameEn: string | undefined, nameAr = '', engines: number[] = []): Brand {
  // The display name differs from both language names on purpose: the search row for "display"
  // expects no hits, showing that this field is not searched.
  return Brand.fromJson({
    id,
    name_en: nameEn,
    name_ar: nameAr,
    name: `display ${id}`,
    engine_types: engines.map((engine) => ({ id: engine, name: `engine ${engine}` })),
  });
}

function service(id: number): ConstantProperty {
  return ConstantProperty.fromJson({ id, name: `service ${id}` });
}

const toyota = brand(1, 'Toyota', 'تويوتا');
const kia = brand(5, 'Kia', 'كيا');
/**
 * Has no English name, so it can be found by its Arabic one only, and the Latin searches must cope
 * with the gap.
 */
const arabicOnly = brand(11, undefined, 'شيري');
const all = [toyota, kia, arabicOnly];

describe('the brand search', () => {
  // "TOY" finds Toyota, so case does not matter, and "i" finds Kia alone, so a match may lie
  // inside the name.
  it.each([
    ['', [1, 5, 11]],
    ['TOY', [1]],
    ['i', [5]],
    ['تو', [1]],
    ['شي', [11]],
    ['display', []],
    ['zzz', []],
  ])('%j shows %j', (text, ids) => {
    expect(searchBrands(all, text).map((item) => item.id)).toEqual(ids);
  });

  it('an empty text gives the list itself, so a tick is one flag', () => {
    // toBe asks for the same array instance; an equal copy would fail.
    expect(searchBrands(all, '')).toBe(all);
  });

  it('the ticked brands include those a search hides, in list order', () => {
    // The set is filled as 11, 1 while the result is 1, 11, so the order comes from the list.
    expect(tickedBrands(all, new Set([11, 1])).map((item) => item.id)).toEqual([1, 11]);
  });
});

describe('the served-brands request', () => {
  it.each([
    [
      'the edited brand gets its ticks, others keep theirs or -1',
      [brand(12, 'A', '', [3, 5]), brand(40, 'B')],
      40,
      [2],
      [
        { id: 12, engine_types: [3, 5] },
        { id: 40, engine_types: [2] },
      ],
    ],
    [
      'a brand listed twice is sent once',
      [brand(12, 'A', '', [3]), brand(40, 'B', '', [1]), brand(12, 'A', '', [3])],
      12,
      [4],
      [
        { id: 12, engine_types: [4] },
        { id: 40, engine_types: [1] },
      ],
    ],
    [
      'without engine types the default id',
      [brand(12, 'A')],
      99,
      [],
      [{ id: 12, engine_types: [-1] }],
    ],
  ])('%s', (_name, served, editedId, engineIds, expected) => {
    // In the duplicate row brand 12 keeps its first place and gets the new tick 4 in place of 3.
    // In the last row the edited id 99 is not among the served brands and adds no entry.
    expect(servedBrandsRequest(served, editedId, engineIds).map((entry) => entry.toJson())).toEqual(
      expected,
    );
  });
});

describe('the answer of a served-brands update', () => {
  // A refusal is still a SuccessResult, since the call was answered; only its success field says
  // no.
  const reply = (json: unknown) => new SuccessResult(BasicResponse.fromJson(json));
  it.each([
    ['success', reply({ success: true }), 2, { kind: 'reload' }],
    // An unknown key is never shown as it is.
    [
      'refusal',
      reply({ success: false, errors: ['err_x'] }),
      2,
      { kind: 'refused', key: 'err_x', text: 'The request was not accepted. Try again.' },
    ],
    [
      'refusal, no errors',
      reply({ success: false }),
      1,
      { kind: 'refused', key: '', text: 'The request was not accepted. Try again.' },
    ],
    [
      'refusal with a message only',
      reply({ success: false, message: 'Not now.' }),
      2,
      { kind: 'refused', key: '', text: 'Not now.' },
    ],
    // The page reloads, and the failure is still told.
    [
      'failure while status 1',
      new ErrorResult(Failure.refused({ status: 500 }), 'boom'),
      1,
      { kind: 'reload', text: 'The server could not answer. Try again.' },
    ],
    [
      'failure while status 2',
      new ErrorResult(Failure.refused({ status: 500 }), 'boom'),
      2,
      { kind: 'error', text: 'The server could not answer. Try again.' },
    ],
    [
      'failure, no profile',
      new ErrorResult(Failure.refused({ status: 500 }), 'boom'),
      undefined,
      { kind: 'error', text: 'The server could not answer. Try again.' },
    ],
    [
      'lost connection while status 1',
      new ErrorResult(Failure.noConnection(), FailureText.connectionShown()),
      1,
      { kind: 'error', text: FailureText.connectionShown() },
    ],
  ])('%s', (_name, result, status, expected) => {
    // The same server failure reloads with status 1 but is a plain error with status 2 or no
    // status. A lost connection stays an error even with status 1.
    expect(brandsUpdateOutcome(result, status)).toEqual(expected);
  });
});

describe('the offered-services body', () => {
  // The two rows set the flags to opposite values, so mixing up parts and warranty would fail
  // both.
  it.each([
    [true, false, [brand(3, 'Nissan'), brand(8, 'BMW')], [3, 8]],
    [false, true, [], []],
  ])('parts %s, warranty %s', (parts, warranty, specialised, ids) => {
    const body = offeredServicesBody({
      services: [service(2), service(7)],
      specialisedBrands: specialised,
      providesParts: parts,
      providesWarranty: warranty,
    });
    // Flags are sent as 1 or 0 and models as bare ids; with no specialised brands an empty list is
    // still sent.
    expect(body).toEqual({
      is_provide_warranty: warranty ? 1 : 0,
      is_provide_replace_parts: parts ? 1 : 0,
      specialized_brands: ids,
      malfunctions: [2, 7],
    });
  });
});
