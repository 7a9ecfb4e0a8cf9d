import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey, Routes } from '../../../../constants/global';
import { fakeTimePicker } from '../../../../platform/fakes/time_picker';
import {
  cannedReply,
  faultNextRequest,
  journalOf,
  lastSentTo,
} from '../../../../testing/data_layer';
import {
  renderScreen,
  resetScreenState,
  routeNames,
  settle,
} from '../../../../testing/render_screen';
import { fakeClockEach, passTimeUntil } from '../../../../testing/fake_clock';
import { pressLoading, untilPasses, untilShown } from '../../../../testing/screen_waits';
import { withStandIn } from '../../../../testing/stand_in';
import { WorkingHoursScreen } from '../working_hours_screen';

const standIn = withStandIn();
fakeClockEach();

// Tests count picker requests from 0 and expect a known route stack, so both are put back before
// each one.
beforeEach(() => {
  resetScreenState();
  fakeTimePicker.reset();
});

/**
 * Waits for the day cards, so it suits tests whose week loads. Those with a failing load call
 * `renderScreen` themselves. The returned object holds `closed`, a promise for the result the page
 * closes with.
 */
async function openScreen(language: 'en' | 'ar' = 'en') {
  const rendered = await renderScreen(<WorkingHoursScreen />, { language, standIn });
  await untilShown('working-hours-days');
  return rendered;
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

async function pressAndSettle(testID: string) {
  press(testID);
  await settle();
}

/** The times a day card shows, "from-to" per period. */
function shownPeriods(day: string): string[] {
  const card = screen.getByTestId(`work-day-${day}`);
  const periods: string[] = [];
  // Periods are numbered from 0 without gaps, so the first missing start ends the list; a day
  // without periods gives an empty one. The end is read with `getByTestId`, which throws if a
  // start is shown without it.
  for (let index = 0; ; index += 1) {
    const from = within(card).queryByTestId(`work-day-${day}-period-${index}-from`);
    if (!from) return periods;
    const to = within(card).getByTestId(`work-day-${day}-period-${index}-to`);
    periods.push(`${textOf(from)}-${textOf(to)}`);
  }
}

function textOf(element: ReturnType<typeof screen.getByTestId>): string {
  // Matches the twelve-hour form on screen, such as "01:00 PM", whereas the bodies sent to the
  // server hold "13:00".
  return within(element).getByText(/\d\d:\d\d [AP]M/).props.children as string;
}

function isOpen(day: string): boolean {
  const { props } = screen.getByTestId(`work-day-${day}-switch`);
  // The checked state may arrive as either prop, so both are tried. If neither is set the day
  // counts as closed.
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
}

function saveEnabled(): boolean {
  // A button without a disabled state counts as enabled, while a missing button throws, so this
  // cannot be used to show that there is no button.
  return screen.getByTestId('working-hours-save').props.accessibilityState?.disabled !== true;
}

function posts() {
  // Loading the week is journaled under the same path, so the entries are narrowed to the ones
  // that save.
  return journalOf(standIn, 'working-hours').filter((entry) => entry.method === 'POST');
}

describe('the working-hours screen against the stand-in', () => {
  it('shows the stored week: open days with their periods, unlisted days closed, nothing to save', async () => {
    await openScreen();
    expect(shownPeriods('Sat')).toEqual(['09:00 AM-01:00 PM', '04:00 PM-10:30 PM']);
    expect(shownPeriods('Thu')).toEqual(['09:00 AM-02:00 PM']);
    expect(isOpen('Sat')).toBe(true);
    expect(isOpen('Fri')).toBe(false);
    expect(screen.getByTestId('work-day-Fri-closed')).toHaveTextContent('Closed');
    expect(screen.queryByTestId('work-day-Sat-closed')).toBeNull();
    expect(screen.queryByTestId('work-day-Fri-add')).toBeNull();
    // The button depends on a difference from the loaded week, and nothing has been edited yet.
    expect(saveEnabled()).toBe(false);
  });

  it('edits a day, adds and deletes periods, copies one day to three, saves the exact body and finds it again', async () => {
    const { closed } = await openScreen();

    // Sunday ends at eight in the evening.
    fakeTimePicker.willPick(20, 0);
    await pressAndSettle('work-day-Sun-period-0-to');
    // The picker opens at the end Sunday has now, 22:00, not at the current time.
    expect(fakeTimePicker.requests[0]).toMatchObject({
      initial: { hour: 22, minute: 0 },
      primaryColor: '#FFAC0A',
      label: 'To',
    });
    expect(shownPeriods('Sun')).toEqual(['09:00 AM-08:00 PM']);
    expect(saveEnabled()).toBe(true);

    // Saturday keeps its morning only.
    await pressAndSettle('work-day-Sat-period-1-delete');
    expect(shownPeriods('Sat')).toEqual(['09:00 AM-01:00 PM']);

    // Sunday's hours go to Monday, Tuesday and Thursday.
    await pressAndSettle('work-day-Sun-copy');
    expect(screen.getByTestId('copy-hours-title')).toHaveTextContent("Copy Sunday's hours to");
    // The day being copied from is not offered as a target.
    expect(screen.queryByTestId('copy-day-txt_profile_working_hours_sun')).toBeNull();
    for (const day of ['mon', 'tue', 'thu']) {
      await pressAndSettle(`copy-day-txt_profile_working_hours_${day}`);
    }
    await pressAndSettle('copy-hours-ok');
    for (const day of ['Mon', 'Tue', 'Thu']) {
      expect(shownPeriods(day)).toEqual(['09:00 AM-08:00 PM']);
    }

    // Wednesday closes; Friday opens with a period from eight to noon.
    await pressAndSettle('work-day-Wed-switch');
    await pressAndSettle('work-day-Fri-switch');
    await pressAndSettle('work-day-Fri-add');
    // The end first, so the new period (now to now) stays in order whatever the clock says.
    fakeTimePicker.willPick(23, 59).willPick(8, 0).willPick(12, 0);
    // The three picks are used up in the order queued. With the clock at 07:00, picking the start
    // first would put 08:00 after an end of 07:00 and be refused; moving the end to 23:59 makes
    // room for it.
    await pressAndSettle('work-day-Fri-period-0-to');
    await pressAndSettle('work-day-Fri-period-0-from');
    await pressAndSettle('work-day-Fri-period-0-to');
    expect(shownPeriods('Fri')).toEqual(['08:00 AM-12:00 PM']);

    await pressLoading('working-hours-save');
    await untilPasses(() => expect(posts()).toHaveLength(1));
    const sunday = [{ from: '09:00', to: '20:00' }];
    // The full body, compared exactly: days in week order, times in 24-hour form, and no entry for
    // Wednesday because it was closed.
    expect(lastSentTo(standIn, 'working-hours').json).toEqual([
      { day: 'Sat', working_hours: [{ from: '09:00', to: '13:00' }] },
      { day: 'Sun', working_hours: sunday },
      { day: 'Mon', working_hours: sunday },
      { day: 'Tue', working_hours: sunday },
      { day: 'Thu', working_hours: sunday },
      { day: 'Fri', working_hours: [{ from: '08:00', to: '12:00' }] },
    ]);
    // A save closes the page with undefined, while leaving by the back button gives true; see the
    // tests on leaving the page.
    await expect(closed).resolves.toBeUndefined();
    expect(routeNames()).toEqual([Routes.home]);

    screen.unmount();
    resetScreenState();
    await openScreen();
    expect(shownPeriods('Sat')).toEqual(['09:00 AM-01:00 PM']);
    expect(shownPeriods('Thu')).toEqual(['09:00 AM-08:00 PM']);
    expect(shownPeriods('Fri')).toEqual(['08:00 AM-12:00 PM']);
    expect(isOpen('Wed')).toBe(false);
    expect(saveEnabled()).toBe(false);
  });

  it('refuses an open day without a period and sends nothing', async () => {
    await openScreen();
    // Switched off and on again, Monday is open with its periods gone.
    await pressAndSettle('work-day-Mon-switch');
    await pressAndSettle('work-day-Mon-switch');
    expect(isOpen('Mon')).toBe(true);
    expect(shownPeriods('Mon')).toEqual([]);
    // Monday lost its periods, which differs from the loaded week, so the button is enabled. The
    // empty open day is caught after the press, before a request goes out.
    expect(saveEnabled()).toBe(true);
    await pressLoading('working-hours-save');
    await untilPasses(() =>
      screen.getByText('Add at least one period to each open day, or mark the day as closed.'),
    );
    expect(posts()).toHaveLength(0);
  });

  it('switching on a closed day without adding a period leaves nothing to save', async () => {
    await openScreen();
    await pressAndSettle('work-day-Fri-switch');
    expect(isOpen('Fri')).toBe(true);
    expect(screen.getByTestId('work-day-Fri-add')).toBeTruthy();
    // An open day without periods counts the same as a closed one when the week is compared, so
    // the switch by itself is not a change.
    expect(saveEnabled()).toBe(false);
  });

  it('refuses a pick that would end a period before it starts, and a dismissed picker changes nothing', async () => {
    await openScreen();
    // Saturday's first period ends at 13:00, so a start of 14:00 would run backwards. The message
    // appears on the pick itself, with no save needed.
    fakeTimePicker.willPick(14, 0);
    await pressAndSettle('work-day-Sat-period-0-from');
    expect(screen.getByText('The end time cannot be before the start time.')).toBeTruthy();
    expect(shownPeriods('Sat')[0]).toBe('09:00 AM-01:00 PM');

    fakeTimePicker.willDismiss();
    await pressAndSettle('work-day-Sat-period-0-to');
    expect(shownPeriods('Sat')[0]).toBe('09:00 AM-01:00 PM');

    // Equal ends are fine.
    fakeTimePicker.willPick(13, 0);
    await pressAndSettle('work-day-Sat-period-0-from');
    expect(shownPeriods('Sat')[0]).toBe('01:00 PM-01:00 PM');
    expect(saveEnabled()).toBe(true);
  });

  it('deletes or edits one of two equal periods only', async () => {
    const twice = { from: '09:00', to: '12:00' };
    // Set before the page opens, so that the load receives this reply with two identical periods
    // on Saturday.
    faultNextRequest(
      standIn,
      'main',
      'working-hours',
      cannedReply(200, {
        success: true,
        status_code: 200,
        message: '',
        errors: [],
        data: [{ day: 'Sat', working_hours: [twice, twice] }],
      }),
    );
    await openScreen();
    fakeTimePicker.willPick(18, 0);
    // The second period is edited first so that the two can be told apart. After the delete, the
    // edited one moves up to index 0, and its 06:00 PM end proves that the right one is left.
    await pressAndSettle('work-day-Sat-period-1-to');
    expect(shownPeriods('Sat')).toEqual(['09:00 AM-12:00 PM', '09:00 AM-06:00 PM']);
    await pressAndSettle('work-day-Sat-period-0-delete');
    expect(shownPeriods('Sat')).toEqual(['09:00 AM-06:00 PM']);
  });

  it('shows the server refusal and stays with the edits in place', async () => {
    await openScreen();
    // The app lets equal ends through; this server refuses them.
    fakeTimePicker.willPick(13, 0);
    await pressAndSettle('work-day-Sat-period-0-from');
    await pressLoading('working-hours-save');
    await untilPasses(() => screen.getByText('The end time cannot be before the start time.'));
    // The server's refusal reads the same as the app's own message, so the one journaled POST is
    // what shows that the request went out and was turned down there.
    expect(posts()).toHaveLength(1);
    // The page is still on top of home, so the user can correct the period and save again.
    expect(routeNames()).toEqual([Routes.home, 'page']);
    expect(shownPeriods('Sat')[0]).toBe('01:00 PM-01:00 PM');
  });

  it('a save without a connection says so and stays', async () => {
    await openScreen();
    // An edit has to come first, as the save button is disabled without one.
    await pressAndSettle('work-day-Sat-period-1-delete');
    // Set after the week has loaded, so the dropped request is the save and not the load.
    faultNextRequest(standIn, 'main', 'working-hours', { kind: 'drop' });
    await pressLoading('working-hours-save');
    await untilPasses(() =>
      screen.getByText('No internet connection. Check your connection and try again.'),
    );
    expect(routeNames()).toEqual([Routes.home, 'page']);
  });
});

describe('the copy dialog', () => {
  it('select-all adds every other day, a day unticked afterwards is left out', async () => {
    await openScreen();
    // Monday is cut to noon so that its copied hours differ from what the other days held.
    fakeTimePicker.willPick(12, 0);
    await pressAndSettle('work-day-Mon-period-0-to');
    await pressAndSettle('work-day-Mon-copy');
    expect(screen.getByTestId('copy-hours-title')).toHaveTextContent("Copy Monday's hours to");
    // Sunday is ticked by hand before select-all. Select-all must leave it ticked, so that the
    // later press takes it off; had select-all flipped it instead, that press would tick it again
    // and Sunday would be overwritten.
    await pressAndSettle('copy-day-txt_profile_working_hours_sun');
    await pressAndSettle('copy-hours-select-all');
    expect(screen.getByTestId('copy-day-txt_profile_working_hours_fri')).toBeChecked();
    await pressAndSettle('copy-day-txt_profile_working_hours_sun');
    await pressAndSettle('copy-hours-ok');
    for (const day of ['Sat', 'Tue', 'Wed', 'Thu', 'Fri']) {
      expect(shownPeriods(day)).toEqual(['09:00 AM-12:00 PM']);
    }
    // Sunday still shows its stored hours, ending at 10:00 PM instead of noon.
    expect(shownPeriods('Sun')).toEqual(['09:00 AM-10:00 PM']);
  });

  it('closed by a tap outside, it copies nothing', async () => {
    await openScreen();
    await pressAndSettle('work-day-Thu-copy');
    // A day is ticked before the dialog is dismissed, so this shows that a choice counts only once
    // OK is pressed.
    await pressAndSettle('copy-day-txt_profile_working_hours_fri');
    await pressAndSettle('app-dialog-barrier');
    expect(isOpen('Fri')).toBe(false);
    expect(saveEnabled()).toBe(false);
  });
});

describe('leaving the page', () => {
  it('with nothing changed closes with true at once', async () => {
    const { closed } = await openScreen();
    await pressAndSettle('header-back');
    // The promise settles without a dialog being answered, which shows that the page did not ask.
    await expect(closed).resolves.toBe(true);
  });

  it('with changes asks first; cancel stays, confirm leaves without sending', async () => {
    const { closed } = await openScreen();
    await pressAndSettle('work-day-Sat-period-1-delete');

    await pressAndSettle('header-back');
    expect(screen.getByText('You have unsaved changes. Leave without saving them?')).toBeTruthy();
    await pressAndSettle('app-dialog-cancel');
    expect(routeNames()).toEqual([Routes.home, 'page']);

    // The system back asks too.
    await act(async () => navigatorKey.goBack());
    await settle();
    expect(routeNames()).toEqual([Routes.home, 'page']);
    await untilPasses(() =>
      expect(screen.getAllByTestId('app-dialog-action').length).toBeGreaterThan(0),
    );
    // More than one dialog action may be in the tree, so the last one is taken, the one rendered
    // latest.
    fireEvent.press(screen.getAllByTestId('app-dialog-action').at(-1)!);
    await expect(closed).resolves.toBe(true);
    // Leaving drops the deleted period; the journal must hold no save.
    expect(posts()).toHaveLength(0);
  });
});

describe('when the week cannot be loaded', () => {
  it('shows the failure with a retry, offers no save, and the retry loads the week', async () => {
    faultNextRequest(
      standIn,
      'main',
      'working-hours',
      cannedReply(500, { error: 'The server is resting' }),
    );
    await renderScreen(<WorkingHoursScreen />, { standIn });
    // The server's own sentence, not "The server sent no reply."
    await untilPasses(() => screen.getByText('The server is resting'));
    // Without a loaded week there is nothing to compare or edit, so neither the button nor a day
    // card may be shown.
    expect(screen.queryByTestId('working-hours-save')).toBeNull();
    expect(screen.queryByTestId('work-day-Sat')).toBeNull();
    // The fault was meant for one request, so the retry gets the stored week with Saturday's two
    // periods.
    await pressAndSettle('working-hours-retry');
    await untilShown('working-hours-days');
    expect(shownPeriods('Sat')).toHaveLength(2);
  });

  it('without a connection opens the no-connection page, whose retry loads again', async () => {
    faultNextRequest(standIn, 'main', 'working-hours', { kind: 'drop' });
    await renderScreen(<WorkingHoursScreen />, { standIn });
    // The no-connection page opens on a timer of its own once the failure is in.
    await passTimeUntil(
      () => screen.queryByTestId('no-connection-screen') !== null,
      'the no-connection page',
    );
    // Under the page: the failure and its retry, not seven empty days.
    expect(
      screen.getByTestId('working-hours-failed', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The retry is pressed on the no-connection page, which must then go away and leave the
    // working-hours page on top of home.
    await pressAndSettle('no-connection-try');
    await untilShown('working-hours-days');
    expect(routeNames()).toEqual([Routes.home, 'page']);
    // One dropped load and one repeated load make two; a third entry would mean that the week was
    // fetched twice after the retry.
    expect(journalOf(standIn, 'working-hours')).toHaveLength(2);
  });
});

it('in Arabic: the day names and the times as the workshop reads them', async () => {
  await openScreen('ar');
  expect(screen.getByTestId('work-day-Sat-switch-label')).toHaveTextContent('السبت');
  expect(screen.getByTestId('work-day-Fri-closed')).toHaveTextContent('مغلق');
  // Day names and labels are translated, but the times keep Western digits and AM/PM, which
  // `textOf` also relies on.
  expect(shownPeriods('Sat')[0]).toBe('09:00 AM-01:00 PM');
  expect(screen.getByRole('checkbox', { name: 'الجمعة' })).toBeTruthy();
  // Six, not seven: Friday is closed, and a closed day has no button for adding a period.
  expect(screen.getAllByRole('button', { name: 'إضافة فترة' })).toHaveLength(6);
});
