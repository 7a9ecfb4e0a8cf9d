import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, almarai } from '../constants/theme';
import { noFocusRing } from './general/no_focus_ring';
import { accessibilityText } from '../localization/accessibility_texts';
import { AppLocalKey } from '../localization/app_local_key';
import { LocalHelper } from '../localization/local_helper';
import { AppText } from './app_text';
import {
  FilteringInputFilter,
  LengthLimitingInputFilter,
  applyInputFilters,
} from './input_filters';
import type { TextKey } from './text_key';

/** The code fields of the app take four digits. */
export const CODE_LENGTH = 4;
/** A digit just typed shows this long before it turns into "*". */
export const DIGIT_VISIBLE_MS = 500;
/** The completed code is handed over this long after the last digit. */
export const COMPLETION_DELAY_MS = 300;
const SLIDE_MS = 150;

export interface OTPVerificationProps {
  /** `err_no_text_found_in_dialog` stands for no title. */
  titleKey: TextKey;
  /** The callers all ask for four cells, which is what the field has. */
  length: number;
  onCompleted: (code: string) => void;
  onChanged: (text: string) => void;
}

const CODE_FILTERS = [FilteringInputFilter.digitsOnly, new LengthLimitingInputFilter(CODE_LENGTH)];

/**
 * What a change of the cells keeps: digits only, at most four. Several
 * characters arriving at once (a paste, an autofill) replace the code: they
 * are trimmed and cut to their first four before the digits are picked out,
 * so the digits filter has the last word.
 */
export function codeFieldText(oldText: string, typed: string): string {
  const inserted = typed.startsWith(oldText) ? typed.slice(oldText.length) : typed;
  if (inserted.length > 1) {
    return applyInputFilters(CODE_FILTERS, '', inserted.trim().slice(0, CODE_LENGTH));
  }
  return applyInputFilters(CODE_FILTERS, oldText, typed);
}

/**
 * The four-digit code entry: an optional title over four underlined cells,
 * always left to right. Every change reaches `onChanged` at once; a full code
 * closes the keyboard and reaches `onCompleted` 300 ms later. The title and
 * both callbacks are those of the first show.
 */
export function OTPVerification(props: OTPVerificationProps) {
  const [settings] = useState(() => ({
    titleKey: props.titleKey,
    onCompleted: props.onCompleted,
    onChanged: props.onChanged,
  }));
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  /** The cell whose digit still shows, if any. */
  const [visibleCell, setVisibleCell] = useState<number | undefined>(undefined);
  const [slides] = useState(() => Array.from({ length: CODE_LENGTH }, () => new Animated.Value(1)));
  const input = useRef<TextInput>(null);
  // A change the filters refuse leaves the cells as they were: redraw to put it back.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // Nothing of a closed field may reach its screen.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }

  function onChangeText(typed: string) {
    const next = codeFieldText(text, typed);
    if (next === text) {
      redraw();
      return;
    }
    if (next.length > text.length) {
      for (let cell = text.length; cell < next.length; cell += 1) slideIn(cell);
      const cell = next.length - 1;
      setVisibleCell(cell);
      later(DIGIT_VISIBLE_MS, () =>
        setVisibleCell((shown) => (shown === cell ? undefined : shown)),
      );
    } else {
      setVisibleCell(undefined);
    }
    setText(next);
    if (next.length === CODE_LENGTH) {
      Keyboard.dismiss();
      input.current?.blur();
      later(COMPLETION_DELAY_MS, () => settings.onCompleted(next));
    }
    settings.onChanged(next);
  }

  function slideIn(cell: number) {
    const slide = slides[cell];
    if (!slide) return;
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  const currentCell = focused ? Math.min(text.length, CODE_LENGTH - 1) : -1;

  return (
    <View>
      {settings.titleKey !== AppLocalKey.err_no_text_found_in_dialog ? (
        <AppText
          textKey={settings.titleKey}
          style={styles.title}
          fontWeight="700"
          testID="otp-title"
        />
      ) : null}
      <View style={styles.cells} testID="otp-cells">
        {Array.from({ length: CODE_LENGTH }, (_, cell) => {
          const digit = text[cell];
          const slide = slides[cell] ?? new Animated.Value(1);
          return (
            // The field below speaks for the cells.
            <View key={cell} style={styles.cell} aria-hidden testID={`otp-cell-${cell}`}>
              {digit !== undefined ? (
                <Animated.Text
                  style={[
                    styles.digit,
                    {
                      opacity: slide,
                      transform: [
                        {
                          translateY: slide.interpolate({
                            inputRange: [0, 1],
                            outputRange: [16, 0],
                          }),
                        },
                      ],
                    },
                  ]}
                >
                  {cell === visibleCell ? digit : '*'}
                </Animated.Text>
              ) : null}
              {cell === currentCell && digit === undefined ? (
                <View style={styles.cursor} testID="otp-cursor" />
              ) : null}
            </View>
          );
        })}
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="phone-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          autoFocus={false}
          accessibilityLabel={
            settings.titleKey !== AppLocalKey.err_no_text_found_in_dialog
              ? LocalHelper.value(settings.titleKey)
              : accessibilityText('code')
          }
          testID="otp-input"
        />
      </View>
    </View>
  );
}

const CELL_WIDTH = 40;
/** The toolkit's grey, for empty, filled and current cells alike. */
const CELL_GREY = '#9E9E9E';
const CELL_HEIGHT = 50;

const styles = StyleSheet.create({
  title: { fontSize: 16, color: AppColors.black },
  cells: {
    // The code reads left to right in every language.
    direction: 'ltr',
    flexDirection: 'row',
    // Spread over the full width: the outer cells at the edges, equal gaps between.
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: 8,
  },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderBottomWidth: 2,
    borderBottomColor: CELL_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...almarai('700'), fontSize: 20, color: AppColors.black },
  cursor: { width: 2, height: 24, backgroundColor: AppColors.black },
  // The field that takes the typing lies over the cells, invisible, so that a
  // long press offers the system's paste and the one-time-code autofill.
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
    fontSize: 1,
    ...noFocusRing,
  },
});
