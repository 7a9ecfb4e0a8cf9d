import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../constants/theme';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { useLanguageForTest } from '../../testing/language';
import { AppCheckbox, isChecked, setChecked, type AppCheckboxHandle } from '../app_checkbox';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const LABEL = AppLocalKey.txt_profile_services_advantages_provide_warranty;

const box = () => screen.getByTestId('app-checkbox');
const checkedOnScreen = () => box().props.accessibilityState?.checked as boolean;

beforeEach(async () => {
  await useLanguageForTest('en');
});

describe('AppCheckbox', () => {
  it('starts unchecked; taps on the label flip it and report each new value', () => {
    const onChanged = jest.fn();
    const ref = createRef<AppCheckboxHandle>();
    render(<AppCheckbox labelKey={LABEL} onChanged={onChanged} ref={ref} />);
    expect(checkedOnScreen()).toBe(false);
    expect(isChecked(ref)).toBe(false);
    fireEvent.press(screen.getByText(LocalHelper.value(LABEL)));
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(checkedOnScreen()).toBe(true);
    expect(isChecked(ref)).toBe(true);
    fireEvent.press(box());
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(isChecked(ref)).toBe(false);
  });

  it('fills the box with the accent while checked; the label is 16 black', () => {
    render(<AppCheckbox labelKey={LABEL} onChanged={jest.fn()} />);
    expect(flat(screen.getByTestId('app-checkbox-label').props.style)).toMatchObject({
      fontSize: 16,
      color: AppColors.black,
    });
    fireEvent.press(box());
    const inner = box().children[0] as { props: { style: unknown } };
    expect(flat(inner.props.style).backgroundColor).toBe(AppColors.accent);
  });

  it('setChecked sets the value on screen without calling onChanged', () => {
    const onChanged = jest.fn();
    const ref = createRef<AppCheckboxHandle>();
    render(<AppCheckbox labelKey={LABEL} onChanged={onChanged} ref={ref} />);
    act(() => setChecked(ref, true));
    expect(isChecked(ref)).toBe(true);
    expect(checkedOnScreen()).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('before it is shown answers false, and setChecked does nothing', () => {
    const ref = createRef<AppCheckboxHandle>();
    expect(isChecked(ref)).toBe(false);
    expect(() => setChecked(ref, true)).not.toThrow();
    render(<AppCheckbox labelKey={LABEL} onChanged={jest.fn()} ref={ref} />);
    expect(isChecked(ref)).toBe(false);
  });

  it('a screen that redraws keeps the value of the box it holds, and its first callback', () => {
    const first = jest.fn();
    const later = jest.fn();
    let readValue: () => boolean = () => false;
    function Screen({ onChanged }: { onChanged: (value: boolean) => void }) {
      const terms = useRef<AppCheckboxHandle>(null);
      readValue = () => isChecked(terms);
      return (
        <Pressable>
          <AppCheckbox labelKey={LABEL} onChanged={onChanged} ref={terms} />
        </Pressable>
      );
    }
    const { rerender } = render(<Screen onChanged={first} />);
    fireEvent.press(box());
    rerender(<Screen onChanged={later} />);
    expect(readValue()).toBe(true);
    fireEvent.press(box());
    expect(first.mock.calls).toEqual([[true], [false]]);
    expect(later).not.toHaveBeenCalled();
  });
});
