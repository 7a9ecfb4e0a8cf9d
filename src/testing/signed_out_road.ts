// Helpers for tests of the signed-out pages: typing, pressing a loading
// button through its shrink, reading the snackbar and the codes the
// stand-in issued.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CodeKind } from '../../server/areas/auth';
import { authStandIn } from '../../server/areas/auth';
import { snackbarQueue } from '../helpers/utils';
import { resetPlatformFakes } from '../platform/fakes/platform_journal';
import { productAnalyticsFake } from '../platform/fakes/product_analytics';
import { journalOf, type StandInHandle } from './data_layer';
import { resetScreenState } from './render_screen';

/** Fake clocks for the button and the snackbar; the stand-in still answers over real sockets. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Every test of the file starts from fresh screen state, fresh platform fakes
 * and the fake clock, with the console quiet; the real clock and the spies
 * come back after it.
 */
export function setUpSignedOutTests(): void {
  beforeEach(() => {
    resetScreenState();
    resetPlatformFakes();
    productAnalyticsFake.reset();
    useFakeClock();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Taps a button; a loading button runs its action once its 0.5 s shrink is over. */
export function tap(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(600));
}

/** Lets a loading button come back to idle (2 s after its tap). */
export function letButtonsRest(): void {
  act(() => jest.advanceTimersByTime(2000));
}

/** The text of the snackbar on screen now, if any. */
export function snackbarText(): string | undefined {
  return snackbarQueue.current()?.text;
}

/** Waits for a snackbar with this text. */
export async function expectSnackbar(text: string): Promise<void> {
  await waitFor(() => expect(snackbarText()).toBe(text));
}

/** The analytics events sent so far. */
export function analyticsEvents(): string[] {
  return productAnalyticsFake.events();
}

/** Everything the app sent to the stand-in's main API so far, as "METHOD path". */
export function requestsSent(standIn: StandInHandle): string[] {
  return standIn.current
    .journal()
    .filter((entry) => entry.server === 'main')
    .map((entry) => `${entry.method} ${entry.path}`);
}

/** The form fields of the one request sent to `path` (fails unless exactly one went). */
export function onlyFormSentTo(standIn: StandInHandle, path: string): Record<string, string> {
  const sent = journalOf(standIn, path);
  expect(sent).toHaveLength(1);
  return Object.fromEntries(sent[0]?.fields ?? []);
}

/** The active code the stand-in issued to this number. */
export function issuedCode(standIn: StandInHandle, kind: CodeKind, mobile: string): string {
  const codes = authStandIn(standIn.current.ctx)
    .codes()
    .filter((code) => code.kind === kind && code.active && code.mobile === mobile);
  const code = codes.at(-1);
  if (!code) throw new Error(`no ${kind} code was issued to ${mobile}`);
  return code.code;
}
