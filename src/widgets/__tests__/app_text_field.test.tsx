/*
 * Draws a text field alone, inside a form and inside a pressable area, and checks what its caller
 * and its user can notice. Typed text is filtered for the keyboard in use, and what is kept goes
 * to both the controller and onChanged, while a text set on the controller reaches the input
 * without that report. Validation waits for a call on the form's handle, and button mode turns the
 * same field into something to tap. The controller is the state a test shares with the field, so
 * writes to it after the first draw are wrapped in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../constants/theme';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { useLanguageForTest } from '../../testing/language';
import { AppTextField, type AppTextFieldProps } from '../app_text_field';
import { Form, type FormHandle } from '../form';
import { FilteringInputFilter } from '../input_filters';
import { TextController } from '../../controllers/text_controller';
import { TextInputType } from '../text_input_type';
import { LocalizationWrapper } from '../../localization/localization_wrapper';

/**
 * Merges nested style arrays into one object, so that a test can compare single properties. The
 * cast lets a style of unknown type through the compiler.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Builds a new controller and a new onChanged mock on each call, so no text or call count leaks
 * between tests. The overrides are spread last and therefore win over the defaults.
 */
function field(overrides: Partial<AppTextFieldProps> = {}): AppTextFieldProps {
  return {
    controller: new TextController(),
    // Answering undefined means the text is accepted; a string would be the message to show.
    validator: () => undefined,
    labelKey: AppLocalKey.txt_profile_person_name_hint,
    onChanged: jest.fn(),
    titleKey: AppLocalKey.txt_profile_person_name,
    ...overrides,
  };
}

/**
 * Looks the input up again on each call and throws unless exactly one matches, so a test that
 * draws two fields has to give them test ids of their own.
 */
const input = () => screen.getByTestId('app-text-field');

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

beforeEach(async () => {
  // Some expectations below hold English literals, such as 'Show password', so the language has to
  // be set before anything is drawn.
  await useLanguageForTest('en');
});

describe('AppTextField', () => {
  it('shows its title and label, and hands every kept change to the controller and onChanged', () => {
    const props = field();
    render(<AppTextField {...props} />);
    expect(screen.getByText(LocalHelper.value(AppLocalKey.txt_profile_person_name))).toBeTruthy();
    expect(screen.getByTestId('app-text-field-label')).toHaveTextContent(
      LocalHelper.value(AppLocalKey.txt_profile_person_name_hint),
    );
    // changeText hands over the whole new text, not a single keystroke.
    fireEvent.changeText(input(), 'Ali');
    expect(props.controller.text).toBe('Ali');
    expect(props.onChanged).toHaveBeenCalledWith('Ali');
    expect(input().props.value).toBe('Ali');
  });

  it('shows a text the caller sets through the controller', () => {
    const props = field();
    render(<AppTextField {...props} />);
    // This write comes from outside React's own events, so act has to flush the redraw before the
    // input is read.
    act(() => {
      props.controller.text = 'Riyadh, Olaya';
    });
    expect(input().props.value).toBe('Riyadh, Olaya');
    // onChanged reports typing alone. If it also answered writes from code, a caller that sets the
    // controller inside onChanged could trigger itself again.
    expect(props.onChanged).not.toHaveBeenCalled();
  });

  // All three rows get the same filter, which allows digits and the dot. The plain number keyboard
  // still turns '12.5' into '125', so the dot is lost to the keyboard's own rule, while the
  // decimal one drops just the 'x' of '12.5x' and the phone one just the 'a' of '05.0a1'.
  it.each([
    ['the plain number keyboard ignores the given filters', TextInputType.number, '12.5', '125'],
    [
      'the decimal keyboard keeps its filters',
      TextInputType.numberWithOptions({ decimal: true }),
      '12.5x',
      '12.5',
    ],
    ['the phone keyboard keeps its filters', TextInputType.phone, '05.0a1', '05.01'],
  ])('%s', (_case, keyboardType, typed, kept) => {
    const props = field({
      keyboardType,
      inputFormatters: [FilteringInputFilter.allow(/[0-9.]/)],
    });
    render(<AppTextField {...props} />);
    fireEvent.changeText(input(), typed);
    expect(props.controller.text).toBe(kept);
    // The inner keyboardType is the value meant for the native input, and the field has to pass it
    // on unchanged.
    expect(input().props.keyboardType).toBe(keyboardType.keyboardType);
  });

  // Digits of the other scripts are converted, not dropped, so the kept text has as many digits as
  // the typed one. The second row mixes two scripts within one number and must still come out as
  // 966501234567. Its filter list is not empty, which shows that conversion and filters work
  // together.
  it.each([
    ['the plain number keyboard', TextInputType.number, [], '١٠١٠٦٥٤٣٢١', '1010654321'],
    [
      'a phone keyboard with the digits filter',
      TextInputType.phone,
      [FilteringInputFilter.digitsOnly],
      '٩٦٦٥۰۱۲٣٤٥٦٧',
      '966501234567',
    ],
  ])(
    '%s reads Arabic-Indic and Eastern digits as 0 to 9',
    (_c, keyboardType, filters, typed, kept) => {
      const props = field({ keyboardType, inputFormatters: filters });
      render(<AppTextField {...props} />);
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe(kept);
      expect(props.onChanged).toHaveBeenCalledWith(kept);
    },
  );

  it('leaves the text and onChanged alone when the filters keep nothing new', () => {
    const props = field({ keyboardType: TextInputType.number });
    // Set before the first draw, so the field starts with '12'. Typing '12a' is then filtered back
    // to '12', which equals the current text and does not count as a change.
    props.controller.text = '12';
    render(<AppTextField {...props} />);
    fireEvent.changeText(input(), '12a');
    expect(props.controller.text).toBe('12');
    expect(input().props.value).toBe('12');
    expect(props.onChanged).not.toHaveBeenCalled();
  });

  it('hides a secret until the eye is pressed, and hides it again on a second press', () => {
    render(<AppTextField {...field({ isSecure: true })} />);
    // The label names what the next press will do, not the present state: it reads 'Show password'
    // while the text is hidden.
    const eye = () => screen.getByTestId('app-text-field-eye');
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('Show password');
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Hide password');
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('shows the text of a field that is not secret, without an eye', () => {
    render(<AppTextField {...field()} />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('app-text-field-eye')).toBeNull();
  });

  it('underlines in grey, and in the accent while it has the focus', () => {
    render(<AppTextField {...field()} />);
    // A function, because the style has to be read again after each focus event.
    const box = () => flat(screen.getByTestId('app-text-field-box').props.style);
    expect(box()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: AppColors.grey });
    fireEvent(input(), 'focus');
    expect(box().borderBottomColor).toBe(AppColors.accent);
    fireEvent(input(), 'blur');
    expect(box().borderBottomColor).toBe(AppColors.grey);
  });

  describe('validation', () => {
    // The validator rejects the empty text with three lines and accepts anything else, so one mock
    // serves both the failing and the passing half of the test.
    it('runs only when the enclosing form validates, and shows at most two lines', () => {
      const validator = jest.fn((text: string) =>
        text === '' ? 'line one\nline two\nline three' : undefined,
      );
      const form = createRef<FormHandle>();
      render(
        <Form ref={form}>
          <AppTextField {...field({ validator })} />
        </Form>,
      );
      // Typing 'x' and clearing it leaves the field with a text the validator rejects. Still no
      // call and no message may follow, since typing alone does not validate.
      fireEvent.changeText(input(), 'x');
      fireEvent.changeText(input(), '');
      expect(validator).not.toHaveBeenCalled();
      expect(screen.queryByTestId('app-text-field-message')).toBeNull();

      // Starts as the opposite of the expected result, and the fallback below is true as well, so
      // an unattached form handle would fail the test instead of passing unnoticed.
      let valid = true;
      act(() => {
        valid = form.current?.validate() ?? true;
      });
      expect(valid).toBe(false);
      expect(validator).toHaveBeenCalledWith('');
      const message = screen.getByTestId('app-text-field-message');
      expect(message).toHaveTextContent('line one\nline two\nline three');
      // The message keeps its full text of three lines; the limit of two is applied when it is
      // drawn.
      expect(message.props.numberOfLines).toBe(2);

      fireEvent.changeText(input(), 'Ali');
      act(() => {
        // The fallback is now false, again the opposite of what is expected. Validating a second
        // time also has to clear the earlier message.
        valid = form.current?.validate() ?? false;
      });
      expect(valid).toBe(true);
      expect(screen.queryByTestId('app-text-field-message')).toBeNull();
    });

    // The form must not stop at the first field that fails, or the second message would be
    // missing. Each message takes its test id from its field, so 'a' gives 'a-message'.
    it('checks every field of the form, each showing its own message', () => {
      const form = createRef<FormHandle>();
      render(
        <Form ref={form}>
          <AppTextField {...field({ validator: () => 'first', testID: 'a' })} />
          <AppTextField {...field({ validator: () => 'second', testID: 'b' })} />
        </Form>,
      );
      act(() => {
        form.current?.validate();
      });
      expect(screen.getByTestId('a-message')).toHaveTextContent('first');
      expect(screen.getByTestId('b-message')).toHaveTextContent('second');
    });
  });

  describe('button mode', () => {
    // Here onClick answers undefined, so there is no action to run. The field then draws no tap
    // layer of its own and lets touches fall through to whatever surrounds it.
    it('never edits nor opens the keyboard, and lets taps reach the caller', () => {
      const callerTap = jest.fn();
      const onClick = jest.fn(() => undefined);
      render(
        <Pressable onPress={callerTap} testID="caller-area">
          <AppTextField {...field({ buttonMode: true, onClick })} />
        </Pressable>,
      );
      expect(input().props.editable).toBe(false);
      expect(input().props.showSoftInputOnFocus).toBe(false);
      expect(screen.getByTestId('app-text-field-box').props.pointerEvents).toBe('none');
      expect(screen.queryByTestId('app-text-field-tap')).toBeNull();
      // The press starts at the box, which takes no pointer events, and climbs to the nearest
      // handler able to receive it, the caller's own area.
      fireEvent.press(screen.getByTestId('app-text-field-box'));
      expect(callerTap).toHaveBeenCalledTimes(1);
    });

    // In button mode onClick is not the tap handler itself. It is asked while the field is drawn,
    // and the function it returns, if there is one, becomes the tap action, so onClick has to be
    // cheap and free of side effects.
    it('asks onClick at every draw, without any tap, and uses an action it answers', () => {
      const action = jest.fn();
      const onClick = jest.fn(() => action);
      const props = field({ buttonMode: true, onClick });
      const { rerender } = render(<AppTextField {...props} />);
      rerender(<AppTextField {...props} />);
      act(() => {
        props.controller.text = 'new';
      });
      // The three calls are the first draw, the rerender and the redraw caused by the controller's
      // new text.
      expect(onClick).toHaveBeenCalledTimes(3);
      expect(action).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('app-text-field-tap'));
      expect(action).toHaveBeenCalledTimes(1);
    });

    // A keyboard user should meet one stop, not two. Without an action that stop is the input;
    // with one it is the button around it, and the input gives up its focus.
    it.each([
      ['without a tap action the read-only field itself', undefined, true],
      ['with one only the button around it', () => undefined, false],
    ])('is reached by a keyboard: %s', (_what, action, fieldFocusable) => {
      render(<AppTextField {...field({ buttonMode: true, onClick: () => action })} />);
      expect(input().props.focusable).toBe(fieldFocusable);
      expect(input().props.readOnly).toBe(true);
      // The name is matched from its start because label and text follow the title. The queryAll
      // form returns an empty list when no button exists, so a count of 0 can be checked without
      // an error.
      expect(screen.queryAllByRole('button', { name: /^Responsible person/ })).toHaveLength(
        fieldFocusable ? 0 : 1,
      );
    });

    // A screen reader hears one name made of title, label and current text, joined by commas. The
    // inner input is marked as disabled so that it is not offered as a second control.
    it('names its button by the title and what it shows, with the field inside out of reach', () => {
      const controller = new TextController();
      controller.text = 'Salem';
      render(
        <AppTextField {...field({ controller, buttonMode: true, onClick: () => jest.fn() })} />,
      );
      expect(
        screen.getByRole('button', {
          name: "Responsible person, Enter the responsible person's name, Salem",
        }),
      ).toBeTruthy();
      expect(input().props['aria-disabled']).toBe(true);
    });

    it('does not call onClick outside button mode', () => {
      const onClick = jest.fn(() => undefined);
      render(<AppTextField {...field({ onClick })} />);
      expect(onClick).not.toHaveBeenCalled();
    });
  });

  describe('parameters of the first show', () => {
    // The field takes these parameters at its first draw and ignores later values. A caller that
    // needs another mode or title has to mount a new field.
    it('stays editable when the caller later asks for button mode, and keeps its first title', () => {
      const props = field();
      const { rerender } = render(<AppTextField {...props} />);
      rerender(<AppTextField {...props} buttonMode titleKey={AppLocalKey.txt_profile_mobile} />);
      expect(input().props.editable).toBe(true);
      expect(screen.getByText(LocalHelper.value(AppLocalKey.txt_profile_person_name))).toBeTruthy();
    });

    // The second set of props differs in controller, validator and onChanged. Form and field keep
    // their type and place in the tree, so React updates the mounted field instead of replacing
    // it, and that field must stay with the first set.
    it('keeps its first validator, onChanged and controller', () => {
      const first = field({ validator: () => 'first rule' });
      const form = createRef<FormHandle>();
      const { rerender } = render(
        <Form ref={form}>
          <AppTextField {...first} />
        </Form>,
      );
      const later = field({ validator: () => 'later rule' });
      rerender(
        <Form ref={form}>
          <AppTextField {...later} />
        </Form>,
      );
      fireEvent.changeText(input(), 'typed');
      expect(first.controller.text).toBe('typed');
      // The later controller stays empty: a caller that swaps controllers on a mounted field would
      // read nothing from the new one.
      expect(later.controller.text).toBe('');
      expect(first.onChanged).toHaveBeenCalledWith('typed');
      expect(later.onChanged).not.toHaveBeenCalled();
      act(() => {
        form.current?.validate();
      });
      expect(screen.getByTestId('app-text-field-message')).toHaveTextContent('first rule');
    });
  });
});
