/*
 * Tests the snackbar queue through the host that draws it, and the character filter of the
 * password fields. Fake timers move the clock, so the two-second display time is checked to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackbarHost } from '../../widgets/general/snackbar_host';
import { filterAllowed, passwordREG, showSnackbar, snackbarQueue } from '../utils';

describe('showSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The queue is shared by the whole module, so texts left over would show up in the next test.
    // It is emptied while the fake timers are still in place.
    act(() => snackbarQueue.clear());
    jest.useRealTimers();
  });

  it('shows each text for two seconds, the later ones in turn', () => {
    render(<SnackbarHost />);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => {
      showSnackbar('Saved');
      showSnackbar('Wrong code');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    // At 1999 ms the first text must still stand; one more millisecond brings the second.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong code');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('gives a text shown after the queue emptied its own full two seconds', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar('First'));
    // The queue empties at 2000 ms and then idles for 500. A timer left over from the first text
    // would cut the second one short.
    act(() => jest.advanceTimersByTime(2500));
    act(() => showSnackbar('Second'));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
  });
});

describe('passwordREG', () => {
  it.each([
    [
      'letters, digits and the allowed signs',
      "Ab_9[]`!@#$%^&*()={}:;<>+'-",
      "Ab_9[]`!@#$%^&*()={}:;<>+'-",
    ],
    ['Arabic letters dropped', 'كلمةPass1', 'Pass1'],
    ['Arabic-Indic digits dropped', 'a١٢b', 'ab'],
    ['signs outside the set dropped', 'a.b,c?d/e~f|g"h\\i j', 'abcdefghij'],
    ['an empty text', '', ''],
  ])('keeps %s', (_name, typed, kept) => {
    expect(filterAllowed(typed)).toBe(kept);
  });

  it('is the pattern of the password fields', () => {
    // In JavaScript \w covers ASCII letters, digits and the underscore only, which is why the
    // Arabic rows above lose characters.
    expect(passwordREG.source).toBe("[\\w\\[\\]`!@#$%\\^&*()={}:;<>+'-]*");
  });
});
