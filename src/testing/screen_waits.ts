// Waits and steps of screen tests. The waits move no clock: they let the stand-in's replies
// come over real sockets until what the user would see is there, while a test counts the
// screen's own timers (a loading button's shrink and return to idle, a sheet's slide) on the
// fake clock by hand.
import { fireEvent, screen } from '@testing-library/react-native';

import { passTime, untilTrue } from './fake_clock';

/** Waits until the expectation holds; when it never does, the expectation's own failure is told. */
export async function untilPasses(expectation: () => void, what = String(expectation)) {
  const holds = () => {
    try {
      expectation();
      return true;
    } catch {
      return false;
    }
  };
  try {
    await untilTrue(holds, what);
  } catch (never) {
    expectation();
    throw never;
  }
}

/** Waits until an element of this test id is drawn, and gives it. */
export async function untilShown(testID: string) {
  await untilTrue(() => screen.queryByTestId(testID) !== null, `${testID} shown`);
  return screen.getByTestId(testID);
}

/** Waits until the snackbar drawn says this. */
export function untilSnackbar(text: string): Promise<void> {
  return untilPasses(
    () => expect(screen.getByTestId('snackbar')).toHaveTextContent(text),
    `the snackbar "${text}"`,
  );
}

/** A loading button runs its action once it has shrunk (0.5 s, and a frame or two). */
const SHRINK_MS = 600;
/** A loading button is idle again 2 s after its press. */
const BACK_TO_IDLE_MS = 2000;
/** An action sheet slides in or out in 0.4 s; it takes no press while it moves. */
const SHEET_SLIDE_MS = 400;

/** Lets a pressed loading button shrink, so that its action runs. */
export const shrink = () => passTime(SHRINK_MS);

/** Presses a loading button, once drawn, and lets it shrink, so that its action runs. */
export async function pressLoading(testID: string): Promise<void> {
  fireEvent.press(await untilShown(testID));
  await shrink();
}

/** Lets the loading buttons pressed before come back to idle. */
export const letButtonsRest = () => passTime(BACK_TO_IDLE_MS);

/** Lets an action sheet slide in or out. */
export const slideSheet = () => passTime(SHEET_SLIDE_MS);
