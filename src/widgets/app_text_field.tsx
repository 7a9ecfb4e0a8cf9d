import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, almarai } from '../constants/theme';
import { isWeb } from '../platform/platform_kind';
import { noFocusRing } from './general/no_focus_ring';
import { PreferenceUtils } from '../helpers/preference_utils';
import { accessibilityText } from '../localization/accessibility_texts';
import { LocalHelper } from '../localization/local_helper';
import { Glyph } from './app_asset';
import { useEnclosingForm } from './form';
import { FilteringInputFilter, applyInputFilters, type InputFilter } from './input_filters';
import type { TextController } from '../controllers/text_controller';
import { TextInputType } from './text_input_type';
import { TEXT_NULL, type TextKey } from './text_key';

/** A validation: the message to show for a text, or nothing when it is valid. */
export type Validator = (text: string) => string | null | undefined;

/** In button mode, what a tap on the field does; nothing lets taps reach the caller. */
export type FieldTapAction = (() => void) | null | undefined | void;

export interface AppTextFieldProps {
  controller: TextController;
  validator: Validator;
  labelKey: TextKey;
  onChanged: (text: string) => void;
  titleKey: TextKey;
  /** Shows a value chosen elsewhere: no keyboard, no editing. */
  buttonMode?: boolean;
  inputFormatters?: readonly InputFilter[];
  isSecure?: boolean;
  keyboardType?: TextInputType;
  /** Called at every draw in button mode; its answer is the field's tap action. */
  onClick?: () => FieldTapAction;
  testID?: string;
}

type Settings = Required<Omit<AppTextFieldProps, 'testID'>>;

const noTapAction = (): FieldTapAction => undefined;

/**
 * The filters a field applies: with the plain number keyboard digits only,
 * whatever filters were given; with any other keyboard the given ones.
 */
export function fieldInputFilters(
  keyboardType: TextInputType,
  inputFormatters: readonly InputFilter[],
): readonly InputFilter[] {
  return keyboardType.isPlainNumber ? [FilteringInputFilter.digitsOnly] : inputFormatters;
}

const LABEL_DOWN = 0;
const LABEL_UP = 1;
/** A floating label is three quarters of the input's size, on the line above it. */
const FLOATED_SCALE = 0.75;
const LABEL_DROP = 20;
const useNativeDriver = !isWeb();

/**
 * The labelled input of every form: a title, an underlined field with a
 * floating label, and the message of the last check of the enclosing form.
 * Its parameters are read once, when it is first shown; the caller changes
 * what it shows through `controller`.
 */
export function AppTextField(props: AppTextFieldProps) {
  const [settings] = useState<Settings>(() => ({
    controller: props.controller,
    validator: props.validator,
    labelKey: props.labelKey,
    onChanged: props.onChanged,
    titleKey: props.titleKey,
    buttonMode: props.buttonMode ?? false,
    inputFormatters: props.inputFormatters ?? [],
    isSecure: props.isSecure ?? false,
    keyboardType: props.keyboardType ?? TextInputType.text,
    onClick: props.onClick ?? noTapAction,
  }));
  const { controller, buttonMode, isSecure, keyboardType } = settings;
  const [filters] = useState(() => fieldInputFilters(keyboardType, settings.inputFormatters));
  const [show, setShow] = useState(!isSecure);
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // A change the filters refuse leaves the text as it was: redraw to put it back.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );

  const form = useEnclosingForm();
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const found = settings.validator(controller.text) ?? undefined;
        setMessage(found);
        return found === undefined;
      },
    });
  }, [form, settings, controller]);

  const floated = focused || text !== '';
  const [label] = useState(() => new Animated.Value(floated ? LABEL_UP : LABEL_DOWN));
  useEffect(() => {
    Animated.timing(label, {
      toValue: floated ? LABEL_UP : LABEL_DOWN,
      duration: 150,
      useNativeDriver,
    }).start();
  }, [floated, label]);
  // The label shrinks toward its starting edge.
  const labelOrigin = PreferenceUtils.isArabicDefault() ? 'right top' : 'left top';

  function onChangeText(typed: string) {
    const kept = applyInputFilters(filters, controller.text, typed);
    if (kept === controller.text) {
      redraw();
      return;
    }
    controller.setText(kept);
    settings.onChanged(kept);
  }

  // In button mode the caller is asked for the tap action at every draw.
  const tapAction = buttonMode ? settings.onClick() : undefined;
  const testID = props.testID ?? 'app-text-field';

  const field = (
    <View
      style={[styles.field, { borderBottomColor: focused ? AppColors.accent : AppColors.grey }]}
      pointerEvents={buttonMode ? 'none' : 'auto'}
      testID={`${testID}-box`}
    >
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: focused ? AppColors.accent : LABEL_GREY,
            transformOrigin: labelOrigin,
            transform: [
              {
                translateY: label.interpolate({ inputRange: [0, 1], outputRange: [LABEL_DROP, 0] }),
              },
              { scale: label.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATED_SCALE] }) },
            ],
          },
        ]}
        testID={`${testID}-label`}
      >
        {LocalHelper.value(settings.labelKey)}
      </Animated.Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={!show}
          keyboardType={keyboardType.keyboardType}
          multiline={keyboardType.name === 'multiline'}
          autoCapitalize="none"
          editable={!buttonMode}
          readOnly={buttonMode}
          selectTextOnFocus={false}
          contextMenuHidden={buttonMode}
          showSoftInputOnFocus={!buttonMode}
          // A value shown in button mode is read through the button around it
          // (a control may not sit inside another); without one, the read-only
          // field itself is where a keyboard stops.
          focusable={!buttonMode || !tapAction}
          aria-disabled={tapAction ? true : undefined}
          accessibilityLabel={fieldName(settings.titleKey, settings.labelKey)}
          testID={testID}
        />
        {isSecure ? (
          <Pressable
            onPress={() => setShow((shown) => !shown)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={accessibilityText(show ? 'hidePassword' : 'showPassword')}
            testID={`${testID}-eye`}
          >
            <Glyph name={show ? 'eye-off' : 'eye'} size={22} color={LABEL_GREY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  return (
    <View>
      <Text style={styles.title}>{LocalHelper.value(settings.titleKey)}</Text>
      {tapAction ? (
        <Pressable
          onPress={tapAction}
          accessibilityRole="button"
          accessibilityLabel={buttonName(settings.titleKey, settings.labelKey, text)}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
          testID={`${testID}-tap`}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      {message !== undefined ? (
        <Text style={styles.message} numberOfLines={2} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** What a screen reader calls the field: its title, or its floating label when it has none. */
export function fieldName(titleKey: TextKey, labelKey: TextKey): string {
  return LocalHelper.value(titleKey === TEXT_NULL ? labelKey : titleKey);
}

/**
 * What a screen reader calls a field in button mode: its title, then what
 * the button shows (the floating label and the value), so that the name
 * holds the words on screen.
 */
export function buttonName(titleKey: TextKey, labelKey: TextKey, value: string): string {
  const parts = [
    titleKey === TEXT_NULL ? '' : LocalHelper.value(titleKey),
    LocalHelper.value(labelKey),
    value,
  ];
  return parts.filter((part) => part !== '').join(', ');
}

/** The toolkit's hint grey for the label and the eye. */
const LABEL_GREY = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  title: { ...almarai('700'), fontSize: 16, color: AppColors.black },
  field: { borderBottomWidth: 1, paddingTop: 16, minHeight: 48, justifyContent: 'flex-end' },
  label: { ...almarai('400'), fontSize: 14, position: 'absolute', top: 2, start: 0, end: 0 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...almarai('400'),
    flex: 1,
    fontSize: 14,
    color: AppColors.black,
    paddingVertical: 8,
    paddingHorizontal: 0,
    ...noFocusRing,
  },
  message: { ...almarai('400'), fontSize: 12, color: AppColors.red, marginTop: 6 },
});
