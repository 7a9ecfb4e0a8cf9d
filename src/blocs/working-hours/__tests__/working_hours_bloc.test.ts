import { Failure } from '../../../helpers/failure';
import { ErrorResult, INTERNET_CONNECTION_ERROR, SuccessResult } from '../../../helpers/result';
import { LocalHelper } from '../../../localization/local_helper';
import {
  cannedReply,
  faultNextRequest,
  journalOf,
  signInWorkshop,
  withEndedSession,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { BasicResponse } from '../../auth/models/basic_response';
import { Day } from '../models/day';
import { WorkDay, WorkPeriod } from '../models/work_day';
import { WorkingHoursBloc } from '../working_hours_bloc';
import { LocalizationWrapper } from '../../../localization/localization_wrapper';

const standIn = withStandIn();

const DEMO_PROVIDER_ID = 1042;
const PATH = 'working-hours';

async function signIn(): Promise<void> {
  await signInWorkshop(standIn, DEMO_PROVIDER_ID);
}

/**
 * Builds a day from "HH:mm" pairs; without pairs it has no periods. The texts go through
 * WorkPeriod.fromJson, so a malformed time fails here and not in the request.
 */
function day(name: string, ...periods: [string, string][]): WorkDay {
  const workDay = new WorkDay(name);
  workDay.workingPeriods = periods.map(([from, to]) => WorkPeriod.fromJson({ from, to }));
  return workDay;
}

/**
 * Has to run before the bloc call, as the canned reply answers the next request to this path.
 */
const reply = (status: number, body: unknown): void =>
  faultNextRequest(standIn, 'main', PATH, cannedReply(status, body));

/**
 * A function and not a value, so that the journal is read at the moment of asking; it gives
 * undefined when no request was made.
 */
const lastRequest = () => journalOf(standIn, PATH).at(-1);

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

// Runs before the hooks of the nested describe blocks, so the ended-session tests also start from
// a signed-in state.
beforeEach(signIn);

describe('reading the week', () => {
  it('gives the stored days in reply order, with their periods', async () => {
    const result = await new WorkingHoursBloc().fetchWorkingDays();
    expect(result).toBeInstanceOf(SuccessResult);
    const days = result.getSuccessData() ?? [];
    // The stored week has six days and no Friday; the missing day must not be filled in.
    expect(days.map((d) => d.day)).toEqual([Day.Sat, Day.Sun, Day.Mon, Day.Tue, Day.Wed, Day.Thu]);
    expect(days[0]?.toJson()).toEqual({
      day: 'Sat',
      working_hours: [
        { from: '09:00', to: '13:00' },
        { from: '16:00', to: '22:30' },
      ],
    });
    expect(lastRequest()).toMatchObject({ method: 'GET', bodyKind: 'none' });
  });

  it('gives exactly the days of a reply of three, adding none', async () => {
    reply(200, {
      success: true,
      status_code: 200,
      data: [
        { day: 'Fri', working_hours: [] },
        { day: 'MON', working_hours: [{ from: '08:00', to: '12:00' }] },
        { day: 'sun' },
      ],
    });
    const days = (await new WorkingHoursBloc().fetchWorkingDays()).getSuccessData() ?? [];
    // Reply order is kept and not sorted into week order. "MON" and "sun" are matched in any case,
    // and the day without "working_hours" is still accepted.
    expect(days.map((d) => d.day)).toEqual([Day.Fri, Day.Mon, Day.Sun]);
  });

  it.each([
    ['a day named by the full word', { data: [{ day: 'friday', working_hours: [] }] }],
    [
      'a time that does not parse',
      { data: [{ day: 'Fri', working_hours: [{ from: 'x', to: 'y' }] }] },
    ],
    ['"data" that is not a list', { data: { day: 'Fri' } }],
    ['no "data"', { success: true }],
  ])('fails on a reply with %s', async (_, body) => {
    // All four replies have status 200, so the failure comes from reading the body. One unreadable
    // day fails the whole list; no partial week is returned.
    reply(200, body);
    const result = await new WorkingHoursBloc().fetchWorkingDays();
    expect(result).toBeInstanceOf(ErrorResult);
    expect((result as ErrorResult).error).not.toBe('');
  });

  it('gives the "error" text of a reply with another success status', async () => {
    // Only 200 counts as success for the read. With 202 the "error" member serves as the shown
    // text, and it appears as the failure's key as well.
    reply(202, { success: false, error: 'Come back later' });
    expect(await new WorkingHoursBloc().fetchWorkingDays()).toEqual(
      new ErrorResult(Failure.refused({ status: 202, key: 'Come back later' }), 'Come back later'),
    );
  });

  it('fails with a text of its own when the server answers an error status', async () => {
    reply(500, { success: false, error: 'Server error' });
    const result = await new WorkingHoursBloc().fetchWorkingDays();
    expect(result).toBeInstanceOf(ErrorResult);
    expect((result as ErrorResult).error).not.toBe('');
  });

  it('gives "InternetConnectionError" when the connection drops', async () => {
    // Limited to one request, so the drop cannot affect a later call.
    standIn.current.addFault({ server: 'main', path: PATH, fault: { kind: 'drop' }, times: 1 });
    expect(await new WorkingHoursBloc().fetchWorkingDays()).toEqual(
      new ErrorResult(Failure.noConnection(), INTERNET_CONNECTION_ERROR),
    );
  });
});

describe('saving the week', () => {
  it('sends the days as the JSON text of their list, and a read shows them', async () => {
    const week = [
      day('Sun', ['08:00', '12:00'], ['13:30', '17:00']),
      day('Fri', ['16:00', '23:59']),
    ];
    const result = await new WorkingHoursBloc().updateWorkingDays(week);
    expect(result).toBeInstanceOf(SuccessResult);
    expect((result.getSuccessData() as BasicResponse).success).toBe(true);

    // Taken before the read below, which would otherwise be the last request in the journal.
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', bodyKind: 'json' });
    expect(sent?.headers['content-type']).toContain('application/json');
    // The service passes a string it has already encoded. Finding a list here, and not a string,
    // shows that the body was not encoded a second time.
    expect(sent?.json).toEqual([
      {
        day: 'Sun',
        working_hours: [
          { from: '08:00', to: '12:00' },
          { from: '13:30', to: '17:00' },
        ],
      },
      { day: 'Fri', working_hours: [{ from: '16:00', to: '23:59' }] },
    ]);

    // A new bloc holds no days of its own, so these can only come from the server.
    const read = (await new WorkingHoursBloc().fetchWorkingDays()).getSuccessData() ?? [];
    expect(read.map((d) => d.toJson())).toEqual(week.map((d) => d.toJson()));
  });

  it('sends an empty list as the text of an empty array', async () => {
    expect(await new WorkingHoursBloc().updateWorkingDays([])).toBeInstanceOf(SuccessResult);
    expect(lastRequest()?.json).toEqual([]);
  });

  it('is an error with the translated key when the server refuses the week', async () => {
    // WorkPeriod does not compare its two ends, so 18:00 to 09:00 is sent as it is and the refusal
    // comes from the server with status 422.
    const result = await new WorkingHoursBloc().updateWorkingDays([day('Mon', ['18:00', '09:00'])]);
    // The translated error key wins over the server's message for the shown text, while the
    // failure keeps both.
    expect(result).toEqual(
      new ErrorResult(
        Failure.refused({
          status: 422,
          key: 'err_profile_working_hours_to_after_from',
          message: 'The given data was invalid.',
        }),
        LocalHelper.errorValue('err_profile_working_hours_to_after_from'),
      ),
    );
    // The refused week was not stored.
    const read = (await new WorkingHoursBloc().fetchWorkingDays()).getSuccessData() ?? [];
    // The refused week held only Monday, so a first day of Saturday means that the earlier week is
    // still there.
    expect(read.map((d) => d.day)[0]).toBe(Day.Sat);
  });

  it.each([
    [
      '"success" false with a 200 status',
      200,
      { success: false, message: 'Not now', errors: [] },
      'Not now',
    ],
    ['no "success" at all', 200, { status_code: 200, message: 'Saved?', errors: [] }, 'Saved?'],
    [
      'a key without a text of its own',
      422,
      { success: false, message: 'Try later', errors: ['err_not_a_known_key'] },
      'Try later',
    ],
    ['an error status without texts', 500, { success: false, errors: [] }, undefined],
  ])('is an error for a reply with %s', async (_, status, body, text) => {
    // The text is chosen in steps: the translation of the first error key, then the server's
    // message, then a sentence with the status. An unknown key translates to the missing-text
    // mark, so "Try later" is shown in its place.
    reply(status, body);
    const result = await new WorkingHoursBloc().updateWorkingDays([day('Sat', ['09:00', '10:00'])]);
    expect(result).toBeInstanceOf(ErrorResult);
    if (text !== undefined) expect((result as ErrorResult).error).toBe(text);
    else expect((result as ErrorResult).error).toContain('500');
  });

  it('is an error when the reply is not an envelope', async () => {
    // Status 200 alone is not enough for a save; the body must be an envelope whose "success" is
    // exactly true.
    reply(200, ['not', 'an', 'envelope']);
    const result = await new WorkingHoursBloc().updateWorkingDays([]);
    expect(result).toBeInstanceOf(ErrorResult);
  });

  it('gives the no-connection text when the connection drops', async () => {
    standIn.current.addFault({ server: 'main', path: PATH, fault: { kind: 'drop' }, times: 1 });
    // Unlike the read, which gives a fixed constant, a save gives translated text ready to show.
    // The expected value therefore needs the English texts loaded beforehand.
    expect(await new WorkingHoursBloc().updateWorkingDays([])).toEqual(
      new ErrorResult(Failure.noConnection(), LocalHelper.value('err_no_internet_connection')),
    );
  });
});

describe('after the session has ended (HTTP 401)', () => {
  withEndedSession();

  // The rows hold functions so that each call starts inside its test, after the session has been
  // set up.
  it.each([
    ['the read', () => new WorkingHoursBloc().fetchWorkingDays()],
    ['the save', () => new WorkingHoursBloc().updateWorkingDays([day('Sat', ['09:00', '10:00'])])],
  ])('%s is an error, not a success', async (_, call) => {
    const result = await call();
    expect(result).toBeInstanceOf(ErrorResult);
    // Proves that the request reached the server and was answered with 401, and that the error did
    // not arise before sending.
    expect(lastRequest()?.status).toBe(401);
  });
});
