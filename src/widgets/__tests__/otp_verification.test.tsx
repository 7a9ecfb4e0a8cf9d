import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { useLanguageForTest } from '../../testing/language';
import { OTPVerification, codeFieldText } from '../otp_verification';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const input = () => screen.getByTestId('otp-input');
const cellText = (cell: number): string => {
  const texts = screen
    .getByTestId(`otp-cell-${cell}`, { includeHiddenElements: true })
    .findAll((node: ReactTestInstance) => typeof node.props.children === 'string');
  return (texts[0]?.props.children as string | undefined) ?? '';
};

function renderCode(titleKey = AppLocalKey.txt_registration_otp_message) {
  const onChanged = jest.fn();
  const onCompleted = jest.fn();
  const view = render(
    <OTPVerification
      titleKey={titleKey}
      length={4}
      onChanged={onChanged}
      onCompleted={onCompleted}
    />,
  );
  return { onChanged, onCompleted, ...view };
}

/** Types one more character, as the keyboard does. */
function type(character: string) {
  fireEvent.changeText(input(), `${input().props.value as string}${character}`);
}

beforeEach(async () => {
  await useLanguageForTest('en');
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OTPVerification', () => {
  it('reports each change at once and the full code once, 300 ms after the fourth digit', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChanged, onCompleted } = renderCode();
    for (const digit of '1234') type(digit);
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted.mock.calls).toEqual([['1234']]);
    dismiss.mockRestore();
  });

  it('drops letters and keeps four digits at most', () => {
    const { onChanged } = renderCode();
    type('a');
    type('1');
    type('x');
    expect(onChanged.mock.calls).toEqual([['1']]);
    expect(input().props.value).toBe('1');
    for (const digit of '2345') type(digit);
    expect(input().props.value).toBe('1234');
  });

  it('shows each digit for 500 ms before it turns into "*"', () => {
    renderCode();
    type('7');
    expect(cellText(0)).toBe('7');
    act(() => jest.advanceTimersByTime(499));
    expect(cellText(0)).toBe('7');
    act(() => jest.advanceTimersByTime(1));
    expect(cellText(0)).toBe('*');
    type('8');
    expect([cellText(0), cellText(1)]).toEqual(['*', '8']);
  });

  it('completes again each time four digits are reached anew', () => {
    const { onChanged, onCompleted } = renderCode();
    for (const digit of '1234') type(digit);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input(), '123');
    type('9');
    act(() => jest.advanceTimersByTime(300));
    expect(onChanged.mock.calls.slice(-2)).toEqual([['123'], ['1239']]);
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1239']]);
  });

  it('hands nothing to a screen that has closed the field', () => {
    const { onCompleted, unmount } = renderCode();
    for (const digit of '1234') type(digit);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('takes a pasted or autofilled code trimmed and cut to four, then its digits', () => {
    const { onChanged, onCompleted } = renderCode();
    fireEvent.changeText(input(), ' 987654 ');
    expect(onChanged.mock.calls).toEqual([['9876']]);
    act(() => jest.advanceTimersByTime(300));
    expect(onCompleted.mock.calls).toEqual([['9876']]);
  });

  it.each([
    ['', ' 1234 ', '1234'],
    ['', '12345678', '1234'],
    ['', '12ab34', '12'],
    ['', 'code', ''],
    ['1', '1 2345', '2345'],
    ['12', '123', '123'],
    ['1234', '12345', '1234'],
    ['', '١٢٣٤', '1234'],
    ['', '۰۹۸۷', '0987'],
    ['1', '1٢', '12'],
  ])('a change from %j to %j keeps %j', (before, after, kept) => {
    expect(codeFieldText(before, after)).toBe(kept);
  });

  it('shows its title, or none for err_no_text_found_in_dialog', () => {
    const { unmount } = renderCode();
    expect(screen.getByTestId('otp-title')).toHaveTextContent(
      LocalHelper.value(AppLocalKey.txt_registration_otp_message),
    );
    unmount();
    renderCode(AppLocalKey.err_no_text_found_in_dialog);
    expect(screen.queryByTestId('otp-title')).toBeNull();
  });

  it('offers the phone keyboard, the one-time-code autofill and no autofocus', () => {
    renderCode();
    expect(input().props).toMatchObject({
      keyboardType: 'phone-pad',
      returnKeyType: 'done',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      autoFocus: false,
    });
  });

  it('in Arabic still fills the leftmost cell first', async () => {
    await useLanguageForTest('ar');
    renderCode();
    expect(flat(screen.getByTestId('otp-cells').props.style)).toMatchObject({
      direction: 'ltr',
      flexDirection: 'row',
    });
    type('5');
    expect(cellText(0)).toBe('5');
  });

  it('draws four grey underlined cells, 40 by 50, spread over the full width', () => {
    renderCode();
    expect(flat(screen.getByTestId('otp-cells').props.style)).toMatchObject({
      justifyContent: 'space-between',
    });
    const cells = [0, 1, 2, 3].map((cell) =>
      flat(screen.getByTestId(`otp-cell-${cell}`, { includeHiddenElements: true }).props.style),
    );
    for (const cell of cells) {
      expect(cell).toMatchObject({ width: 40, height: 50, borderBottomWidth: 2 });
    }
    expect(screen.queryByTestId('otp-cell-4', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the callbacks of its first show', () => {
    const { onChanged, rerender } = renderCode();
    const later = jest.fn();
    rerender(
      <OTPVerification
        titleKey={AppLocalKey.txt_registration_otp_message}
        length={4}
        onChanged={later}
        onCompleted={later}
      />,
    );
    type('1');
    expect(onChanged).toHaveBeenCalledWith('1');
    expect(later).not.toHaveBeenCalled();
  });
});
