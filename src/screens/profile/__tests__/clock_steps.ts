// Steps for the profile pages' tests on the fake clock: the app's own timers (a sheet's
// slide, the loading button's shrink and its return to idle) are moved by hand, while what
// the stand-in answers is waited for without moving the clock.
import { screen } from '@testing-library/react-native';

import { passTime, untilTrue } from '../../../testing/fake_clock';

/** A media sheet slides in or out: it takes no press while it moves. */
export const slide = () => passTime(400);

/** The loading button shrinks to its spinner first and only then runs its action. */
export const shrink = () => passTime(600);

/** The loading button is idle again two seconds after a press or a reset. */
export const backToIdle = () => passTime(2000);

/** Waits, moving no clock, until the assertion holds; a failure shows the assertion's words. */
export async function untilPasses(assertion: () => void, what: string): Promise<void> {
  const holds = () => {
    try {
      assertion();
      return true;
    } catch {
      return false;
    }
  };
  try {
    await untilTrue(holds, what);
  } catch (never) {
    assertion();
    throw never;
  }
}

/** Waits, moving no clock, until an element of this test id is shown. */
export function untilShown(testID: string): Promise<void> {
  return untilTrue(() => screen.queryByTestId(testID) !== null, `${testID} shown`);
}

/** Waits, moving no clock, until the snackbar says this. */
export function untilSnackbar(message: string): Promise<void> {
  return untilPasses(
    () => expect(screen.getByTestId('snackbar')).toHaveTextContent(message),
    `the snackbar "${message}"`,
  );
}
