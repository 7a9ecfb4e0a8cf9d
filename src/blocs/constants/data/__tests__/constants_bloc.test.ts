/*
 * Checks what ConstantsBloc returns and what it puts on its stream, with the replies served
 * through standIn. Tests that need a special reply add a fault for one path before calling; the
 * others use the ordinary replies. Failures of the full fetch reject, while brand failures come
 * back as an ErrorResult.
 */
import { ErrorResult, LoadingResult, SuccessResult, type Result } from '../../../../helpers/result';
import { PreferenceUtils } from '../../../../helpers/preference_utils';
import { withStandIn } from '../../../../testing/stand_in';
import type { ConstantsData } from '../../models/constants_data';
import { ConstantsBloc } from '../constants_bloc';

const standIn = withStandIn();

const reply = (status: number, body: string, contentType = 'application/json') => ({
  kind: 'reply' as const,
  status,
  contentType,
  body,
});

/**
 * Has to be called before the fetch: the stream does not replay, so a later subscriber would miss
 * the loading value.
 */
function recording(bloc: ConstantsBloc): Result<ConstantsData>[] {
  const seen: Result<ConstantsData>[] = [];
  bloc.constantsResult.subscribe((result) => seen.push(result));
  return seen;
}

describe('ConstantsBloc.fetchAllConstants', () => {
  it('puts loading and then the lists on its stream, and returns them', async () => {
    await PreferenceUtils.setDefaultLanguage('en');
    const bloc = new ConstantsBloc();
    const seen = recording(bloc);
    const result = await bloc.fetchAllConstants();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(LoadingResult);
    // toBe asks for the same object, so the stream and the caller share one result.
    expect(seen[1]).toBe(result);
    const data = result.getSuccessData();
    expect(data?.brands?.[0]?.engineTypes?.map((engine) => engine.name)).toEqual([
      'Petrol',
      'Diesel',
      'Hybrid',
    ]);
    expect(data?.cities?.map((city) => city.name)).toEqual(['Riyadh', 'Jeddah', 'Dammam']);
    expect(data?.contactUs.whatsapp).toBe('966500001234');
  });

  it('answers another success status with the envelope message', async () => {
    // 202 is a success status but not 200, so the service skips reading the lists and takes its
    // text from the envelope's message.
    standIn.current.addFault({
      server: 'main',
      path: 'constant',
      fault: reply(202, '{"success":false,"message":"Try later","errors":[]}'),
    });
    const result = await new ConstantsBloc().fetchAllConstants();
    expect(result).toBeInstanceOf(ErrorResult);
    expect((result as ErrorResult).error).toBe('Try later');
  });

  // The first two leave the service without a usable reply; the third has status 200 but fails
  // while ConstantsData is read. The bloc catches none of them, so no second value reaches the
  // stream.
  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['an HTTP error', reply(500, '{"success":false}')],
    ['a reply without contact data', reply(200, '{"success":true,"data":{"models":[]}}')],
  ])('fails on %s, after the loading value only', async (_name, fault) => {
    standIn.current.addFault({ server: 'main', path: 'constant', fault });
    const bloc = new ConstantsBloc();
    const seen = recording(bloc);
    await expect(bloc.fetchAllConstants()).rejects.toBeDefined();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(LoadingResult);
  });
});

describe('ConstantsBloc.fetchAllBrands', () => {
  it('answers the brands in reply order without putting them on the stream', async () => {
    const bloc = new ConstantsBloc();
    const seen = recording(bloc);
    const result = await bloc.fetchAllBrands();
    expect(result).toBeInstanceOf(SuccessResult);
    expect(result.getSuccessData()?.map((brand) => brand.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    // The brands reach only the caller; subscribers see the loading value and nothing after it.
    expect(seen.map((value) => value.constructor)).toEqual([LoadingResult]);
  });

  // Both cases use 202 to reach the branch that reads "error". A body that arrives as a string
  // goes through JSON.parse in decodedBody first, so it gives the same message.
  it.each([
    ['the "error" of a JSON reply', reply(202, '{"error":"No brands"}'), 'No brands'],
    [
      'the "error" of a reply sent as text',
      reply(202, '{"error":"No brands"}', 'text/plain'),
      'No brands',
    ],
  ])('fails with %s', async (_name, fault, text) => {
    standIn.current.addFault({ server: 'main', path: 'constant/brand', fault });
    const result = await new ConstantsBloc().fetchAllBrands();
    expect((result as ErrorResult).error).toBe(text);
  });

  // The text id "1" fails inside the service's try block, where Brand reads it, so it becomes an
  // ErrorResult just as the dropped connection does.
  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['an HTTP error', reply(500, '{"error":"down"}')],
    ['a brand id sent as text', reply(200, '{"data":[{"id":"1"}]}')],
  ])('never fails without a result: %s', async (_name, fault) => {
    standIn.current.addFault({ server: 'main', path: 'constant/brand', fault });
    const result = await new ConstantsBloc().fetchAllBrands();
    expect(result).toBeInstanceOf(ErrorResult);
    expect((result as ErrorResult).error).not.toBe('');
  });
});
