import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { AppColors, almarai } from '../constants/theme';
import {
  LoadingButtonController,
  type LoadingButtonAction,
  type LoadingButtonState,
} from '../controllers/loading_button_controller';
import { LocalHelper } from '../localization/local_helper';
import { Glyph } from './app_asset';
import { elevation } from './general/shadow';
import { LoaderRing } from './general/loader_ring';
import type { TextKey } from './text_key';

export {
  LoadingButtonController,
  type LoadingButtonAction,
  type LoadingButtonState,
  type PressOutcome,
} from '../controllers/loading_button_controller';

export enum ButtonType {
  Filled = 'Filled',
  Outlined = 'Outlined',
  Plain = 'Plain',
}

interface AppButtonBase {
  /** The colour of the kind; the accent by default. */
  accentColor?: string;
  enabled?: boolean;
  /** Label size of a plain button (16 when absent); a loading button keeps 16. */
  fontSize?: number;
  type?: ButtonType;
  /**
   * Width of the button: a plain one is as wide as its label when absent, a
   * loading one 300.
   */
  width?: number;
  /**
   * A share of its row's width instead of a fixed width, so that buttons sit
   * side by side (flex 2, a gap of flex 1, flex 2); wins over `width`.
   */
  flex?: number;
  /** Height of a plain button, 45 when absent; a box the caller sets it in may ask for less. */
  height?: number;
  testID?: string;
}

/**
 * A plain button needs a key or a text; a loading button needs a key, and its
 * action may say how it ended (a failure gives the button back at once).
 */
type PlainButtonLabel = { onPressed?: () => void; controller?: undefined } & (
  { textKey: TextKey; text?: string } | { textKey?: undefined; text: string }
);
type LoadingButtonLabel = {
  textKey: TextKey;
  text?: string;
  controller: LoadingButtonController;
  onPressed?: LoadingButtonAction;
};

export type AppButtonProps = AppButtonBase & (PlainButtonLabel | LoadingButtonLabel);

interface KindLook {
  fill: string;
  label: string;
  border: string;
}

function kindLook(type: ButtonType, accentColor: string, enabled: boolean): KindLook {
  switch (type) {
    case ButtonType.Outlined:
      return { fill: 'transparent', label: accentColor, border: accentColor };
    case ButtonType.Plain:
      return { fill: 'transparent', label: accentColor, border: 'transparent' };
    case ButtonType.Filled:
    default: {
      const fill = enabled ? accentColor : AppColors.grey;
      return { fill, label: AppColors.white, border: fill };
    }
  }
}

/** The app's button: a plain button, or with a `controller` the loading button. */
export function AppButton(props: AppButtonProps) {
  if (props.controller) return <LoadingAppButton {...props} controller={props.controller} />;
  return <PlainAppButton {...props} />;
}

function PlainAppButton({
  textKey,
  text,
  accentColor = AppColors.accent,
  enabled = true,
  fontSize = 16,
  onPressed,
  type = ButtonType.Filled,
  width,
  flex,
  height,
  testID,
}: AppButtonBase & PlainButtonLabel) {
  if (textKey === undefined && text === undefined) {
    throw new Error('AppButton needs a text key or a text');
  }
  const label = textKey !== undefined ? LocalHelper.value(textKey) : text;
  const look = kindLook(type, accentColor, enabled);
  return (
    // `enabled` only colours a filled button: screens that show a button they
    // do not want pressed guard their own action.
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.plain,
        flex !== undefined ? { flex } : width !== undefined ? { width } : styles.contentWidth,
        height !== undefined ? { height } : null,
        { backgroundColor: look.fill, borderColor: look.border },
        type === ButtonType.Filled ? elevation(4) : null,
      ]}
    >
      <Text style={[styles.label, { color: look.label, fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const LOADING_WIDTH = 300;
const LOADING_HEIGHT = 50;
const SHRINK_MS = 500;
const BACK_TO_IDLE_MS = 2000;
const MARK_MS = 1000;
const shrinkCurve = Easing.inOut(Easing.circle);

/** Springs past its end and settles, like the toolkit's elastic-out curve. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

function LoadingAppButton({
  textKey,
  accentColor = AppColors.accent,
  enabled = true,
  onPressed,
  type = ButtonType.Filled,
  controller,
  width: fixedWidth,
  flex,
  testID,
}: AppButtonBase & LoadingButtonLabel) {
  const [state, setState] = useState<LoadingButtonState>('idle');
  // The idle width: the fixed one, or what the row gives a flexible button once laid out.
  const fullWidth = useRef(fixedWidth ?? LOADING_WIDTH);
  const [width] = useState(() => new Animated.Value(fixedWidth ?? LOADING_WIDTH));
  const [mark] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Counts the shrinks begun, so that a reset asked for before a press does not undo it.
  const begun = useRef(0);

  // The controller's calls come from outside a render: they read these.
  const shown = useRef<LoadingButtonState>('idle');
  const latest = useRef({ enabled, onPressed });
  useEffect(() => {
    latest.current = { enabled, onPressed };
  });

  const show = useCallback(
    (next: LoadingButtonState) => {
      shown.current = next;
      setState(next);
      controller.reportState(next);
    },
    [controller],
  );

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const toIdle = useCallback(() => {
    show('idle');
    mark.stopAnimation();
    mark.setValue(0);
    Animated.timing(width, {
      toValue: fullWidth.current,
      duration: SHRINK_MS,
      easing: shrinkCurve,
      useNativeDriver: false,
    }).start();
  }, [mark, show, width]);

  const showMark = useCallback(
    (next: 'success' | 'error') => {
      width.stopAnimation();
      width.setValue(LOADING_HEIGHT);
      mark.setValue(0);
      show(next);
      Animated.timing(mark, {
        toValue: 1,
        duration: MARK_MS,
        easing: elasticOut,
        useNativeDriver: false,
      }).start();
    },
    [mark, show, width],
  );

  /** Idle at once, wherever the cycle is, so that the button takes a press again. */
  const giveBack = useCallback(() => {
    if (shown.current === 'idle') return;
    width.stopAnimation();
    toIdle();
  }, [toIdle, width]);

  /**
   * Runs the action of a press. An action that ends in a failure gives the
   * button back at once, unless a later press has begun since; any other
   * ending leaves the cycle to run its course.
   */
  const perform = useCallback(
    (press: number) => {
      const ended = latest.current.onPressed?.();
      if (!(ended instanceof Promise)) return;
      void ended.then((outcome) => {
        if (outcome === 'failed' && mounted.current && begun.current === press) giveBack();
      });
    },
    [giveBack],
  );

  /** Shrinks to the spinner; a press then runs the action, a `start` does not. */
  const begin = useCallback(
    (runAction: boolean) => {
      if (shown.current !== 'idle' || !latest.current.enabled) return;
      begun.current += 1;
      const press = begun.current;
      show('loading');
      Animated.timing(width, {
        toValue: LOADING_HEIGHT,
        duration: SHRINK_MS,
        easing: shrinkCurve,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && mounted.current && runAction) perform(press);
      });
      // Idle again 2 s after the press, unless a later press has begun since.
      later(BACK_TO_IDLE_MS, () => {
        if (begun.current === press) toIdle();
      });
    },
    [later, perform, show, toIdle, width],
  );

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    const detach = controller.attach({
      start: () => begin(false),
      reset: () => {
        const before = begun.current;
        later(BACK_TO_IDLE_MS, () => {
          if (begun.current === before) toIdle();
        });
      },
      giveBack,
      success: () => showMark('success'),
      error: () => showMark('error'),
    });
    return () => {
      mounted.current = false;
      detach();
      pending.forEach(clearTimeout);
      pending.clear();
      width.stopAnimation();
      mark.stopAnimation();
    };
  }, [begin, controller, giveBack, later, mark, showMark, toIdle, width]);

  /** A new idle width: at once while idle, else when the button next returns to idle. */
  const resize = useCallback(
    (next: number) => {
      if (next <= 0 || next === fullWidth.current) return;
      fullWidth.current = next;
      if (shown.current === 'idle') {
        width.stopAnimation();
        width.setValue(next);
      }
    },
    [width],
  );

  useEffect(() => {
    if (flex === undefined) resize(fixedWidth ?? LOADING_WIDTH);
  }, [fixedWidth, flex, resize]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (flex !== undefined) resize(event.nativeEvent.layout.width);
  };

  const press = () => begin(true);

  const look = kindLook(type, accentColor, enabled);
  const background =
    state === 'success' ? AppColors.accent : state === 'error' ? AppColors.red : look.fill;
  const box: Animated.WithAnimatedObject<ViewStyle> = {
    width,
    backgroundColor: background,
    ...(background === 'transparent' ? null : elevation(2)),
  };
  const markStyle = { transform: [{ scale: mark }] };

  return (
    <Pressable
      onPress={enabled ? press : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      // The label stays while the text gives way to the ring or the mark.
      accessibilityLabel={LocalHelper.value(textKey)}
      aria-disabled={!enabled}
      aria-busy={state === 'loading'}
      accessibilityValue={{ text: state }}
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.loadingFrame,
        flex !== undefined ? { flex, width: undefined } : { width: fixedWidth ?? LOADING_WIDTH },
      ]}
    >
      <Animated.View
        style={[styles.loading, box]}
        testID={testID !== undefined ? `${testID}-box` : undefined}
      >
        {state === 'idle' ? (
          <Text
            style={[styles.label, styles.loadingLabel, { color: look.label }]}
            numberOfLines={1}
          >
            {LocalHelper.value(textKey)}
          </Text>
        ) : null}
        {state === 'loading' ? (
          <LoaderRing
            size={24}
            strokeWidth={2}
            color={AppColors.white}
            testID="loading-button-spinner"
          />
        ) : null}
        {state === 'success' || state === 'error' ? (
          <Animated.View style={markStyle} testID="loading-button-mark">
            <Glyph
              name={state === 'success' ? 'check' : 'cross'}
              color={AppColors.white}
              size={28}
              testID={state === 'success' ? 'loading-button-success' : 'loading-button-error'}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: {
    height: 45,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentWidth: { alignSelf: 'center', paddingHorizontal: 16 },
  label: { ...almarai('700'), textAlign: 'center' },
  loadingFrame: {
    height: LOADING_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
  },
  loading: {
    height: LOADING_HEIGHT,
    // Never wider than its frame, also before a flexible frame is first laid out.
    maxWidth: '100%',
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loadingLabel: { fontSize: 16, paddingHorizontal: 12 },
});
