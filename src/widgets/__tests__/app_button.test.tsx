import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '../../constants/theme';
import { LocalHelper } from '../../localization/local_helper';
import {
  AppButton,
  ButtonType,
  elasticOut,
  LoadingButtonController,
  type LoadingButtonAction,
  type PressOutcome,
} from '../app_button';

const SIGN_IN = LocalHelper.value('btn_login_login');

function flat(style: unknown) {
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

describe('AppButton without a controller', () => {
  it.each([
    [ButtonType.Filled, true, AppColors.accent, AppColors.white, AppColors.accent],
    [ButtonType.Filled, false, AppColors.grey, AppColors.white, AppColors.grey],
    [ButtonType.Outlined, true, 'transparent', AppColors.accent, AppColors.accent],
    [ButtonType.Outlined, false, 'transparent', AppColors.accent, AppColors.accent],
    [ButtonType.Plain, true, 'transparent', AppColors.accent, 'transparent'],
  ])('%s enabled=%s is drawn %s with a %s label', (type, enabled, fill, label, border) => {
    render(<AppButton text="Save" type={type} enabled={enabled} testID="button" />);
    const box = flat(screen.getByTestId('button').props.style);
    expect(box).toMatchObject({ height: 45, borderRadius: 22, borderWidth: 1 });
    expect(box.backgroundColor).toBe(fill);
    expect(box.borderColor).toBe(border);
    expect(Boolean(box.boxShadow)).toBe(type === ButtonType.Filled);
    expect(flat(screen.getByText('Save').props.style)).toMatchObject({
      color: label,
      fontSize: 16,
      fontFamily: AppFonts.bold,
    });
  });

  it('runs its action on a press even when not enabled', () => {
    const onPressed = jest.fn();
    render(<AppButton text="Go" enabled={false} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the text of its key over the raw text, and honours width and font size', () => {
    render(
      <AppButton
        textKey="btn_profile_working_hours_save"
        text="raw"
        width={190}
        fontSize={11}
        testID="b"
      />,
    );
    const label = LocalHelper.value('btn_profile_working_hours_save');
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('raw')).toBeNull();
    expect(flat(screen.getByTestId('b').props.style).width).toBe(190);
    expect(flat(screen.getByText(label).props.style).fontSize).toBe(11);
  });

  it('cannot be built without a key or a text', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // @ts-expect-error neither a key nor a text
    expect(() => render(<AppButton />)).toThrow('text key or a text');
  });
});

describe('AppButton with a controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderLoading(props: { enabled?: boolean; onPressed?: LoadingButtonAction } = {}) {
    const controller = new LoadingButtonController();
    const onPressed = props.onPressed ?? jest.fn();
    const view = render(
      <AppButton
        textKey="btn_login_login"
        controller={controller}
        enabled={props.enabled}
        onPressed={onPressed}
        fontSize={11}
        testID="loading"
      />,
    );
    return { controller, onPressed, view };
  }

  const innerBox = () => flat(screen.getByTestId('loading-box').props.style);

  it('is 300 by 50 with radius 35 and a bold 16 label whatever the font size', () => {
    renderLoading();
    expect(innerBox()).toMatchObject({ width: 300, height: 50, borderRadius: 35 });
    expect(flat(screen.getByText(SIGN_IN).props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: AppFonts.bold,
      color: AppColors.white,
    });
  });

  it('shrinks to a spinner, runs its action once the shrink is over, and is idle 2 s after the press', () => {
    const { controller, onPressed } = renderLoading();
    fireEvent.press(screen.getByTestId('loading'));
    expect(controller.currentState).toBe('loading');
    expect(screen.getByTestId('loading-button-spinner')).toBeTruthy();
    expect(screen.queryByText(SIGN_IN)).toBeNull();

    act(() => jest.advanceTimersByTime(250));
    expect(onPressed).not.toHaveBeenCalled();
    const halfway = innerBox().width as number;
    expect(halfway).toBeLessThan(300);
    expect(halfway).toBeGreaterThan(50);

    act(() => jest.advanceTimersByTime(300));
    expect(innerBox().width).toBe(50);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // A second press while it is busy sends nothing more.
    fireEvent.press(screen.getByTestId('loading'));
    act(() => jest.advanceTimersByTime(1400));
    expect(controller.currentState).toBe('loading');
    act(() => jest.advanceTimersByTime(100));
    expect(controller.currentState).toBe('idle');
    expect(screen.getByText(SIGN_IN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(innerBox().width).toBe(300);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is inert when not enabled, and then filled grey', () => {
    const { controller, onPressed } = renderLoading({ enabled: false });
    fireEvent.press(screen.getByTestId('loading'));
    act(() => jest.advanceTimersByTime(3000));
    expect(onPressed).not.toHaveBeenCalled();
    expect(controller.currentState).toBe('idle');
    expect(innerBox().backgroundColor).toBe(AppColors.grey);
  });

  it.each([
    ['success', 'loading-button-success', AppColors.accent],
    ['error', 'loading-button-error', AppColors.red],
  ] as const)(
    'shows the %s mark with its colour, springing in over 1 s',
    (mark, testID, colour) => {
      const { controller } = renderLoading();
      act(() => controller[mark]());
      expect(controller.currentState).toBe(mark);
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
      expect(innerBox()).toMatchObject({ width: 50, backgroundColor: colour });
    },
  );

  it('returns to idle 2 s after a reset', () => {
    const { controller } = renderLoading();
    act(() => controller.error());
    act(() => controller.reset());
    act(() => jest.advanceTimersByTime(1999));
    expect(controller.currentState).toBe('error');
    act(() => jest.advanceTimersByTime(1));
    expect(controller.currentState).toBe('idle');
    expect(screen.getByText(SIGN_IN)).toBeTruthy();
  });

  it('given back, it is idle at once and a new press runs its action, not undone by the first', () => {
    const { controller, onPressed } = renderLoading();
    fireEvent.press(screen.getByTestId('loading'));
    act(() => jest.advanceTimersByTime(550));
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => controller.giveBack());
    expect(controller.currentState).toBe('idle');
    expect(screen.getByText(SIGN_IN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('loading'));
    act(() => jest.advanceTimersByTime(550));
    expect(onPressed).toHaveBeenCalledTimes(2);
    // The first press's 2 s fall due now: the second press's spinner stays.
    act(() => jest.advanceTimersByTime(1000));
    expect(controller.currentState).toBe('loading');
    act(() => jest.advanceTimersByTime(500));
    expect(controller.currentState).toBe('idle');
  });

  /** An action whose ending the test decides, one press after another. */
  function pendingActions() {
    const endings: ((outcome: PressOutcome | void) => void)[] = [];
    const action = () =>
      new Promise<PressOutcome | void>((resolve) => {
        endings.push(resolve);
      });
    return { action, endings };
  }

  it.each([
    ['in a failure', 'idle', 'failed'],
    ['done', 'loading', 'done'],
    ['without saying how', 'loading', undefined],
  ] as const)(
    'an action that ends %s leaves the button %s beside its ending',
    async (_ending, stateAfter, outcome) => {
      const { action, endings } = pendingActions();
      const { controller } = renderLoading({ onPressed: action });
      fireEvent.press(screen.getByTestId('loading'));
      act(() => jest.advanceTimersByTime(700));
      expect(endings).toHaveLength(1);
      expect(controller.currentState).toBe('loading');
      await act(async () => endings[0](outcome));
      expect(controller.currentState).toBe(stateAfter);
      expect(screen.queryByTestId('loading-button-spinner') === null).toBe(stateAfter === 'idle');
      // Whatever the ending, the press's own cycle is over 2 s after it.
      act(() => jest.advanceTimersByTime(1300));
      expect(controller.currentState).toBe('idle');
      expect(screen.getByText(SIGN_IN)).toBeTruthy();
    },
  );

  it('given back by a failed action, it takes a new press at once, and a late failure of the first leaves it spinning', async () => {
    const { action, endings } = pendingActions();
    const { controller } = renderLoading({ onPressed: action });
    fireEvent.press(screen.getByTestId('loading'));
    act(() => jest.advanceTimersByTime(550));
    act(() => controller.giveBack());
    fireEvent.press(screen.getByTestId('loading'));
    act(() => jest.advanceTimersByTime(550));
    expect(endings).toHaveLength(2);
    // The first press ends in a failure only now: the second is still on its way.
    await act(async () => endings[0]('failed'));
    expect(controller.currentState).toBe('loading');
    await act(async () => endings[1]('failed'));
    expect(controller.currentState).toBe('idle');
  });

  it('a failure that ends after the button is gone changes nothing', async () => {
    const { action, endings } = pendingActions();
    const { controller, view } = renderLoading({ onPressed: action });
    fireEvent.press(screen.getByTestId('loading'));
    act(() => jest.advanceTimersByTime(550));
    view.unmount();
    await act(async () => endings[0]('failed'));
    expect(controller.currentState).toBe('loading');
  });

  it('a press made after a reset was asked for still runs its action', () => {
    const { controller, onPressed } = renderLoading();
    act(() => controller.reset());
    act(() => jest.advanceTimersByTime(1800));
    fireEvent.press(screen.getByTestId('loading'));
    // The reset falls due while the button shrinks: the shrink goes on.
    act(() => jest.advanceTimersByTime(600));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(controller.currentState).toBe('loading');
    act(() => jest.advanceTimersByTime(1400));
    expect(controller.currentState).toBe('idle');
  });

  it('start shows the spinner as a press does, without running the action, and is idle 2 s later', () => {
    const { controller, onPressed } = renderLoading();
    act(() => controller.start());
    expect(controller.currentState).toBe('loading');
    expect(screen.getByTestId('loading-button-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(innerBox().width).toBe(50);
    expect(onPressed).not.toHaveBeenCalled();
    // A press while it spins sends nothing.
    fireEvent.press(screen.getByTestId('loading'));
    act(() => jest.advanceTimersByTime(1400));
    expect(controller.currentState).toBe('idle');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('start leaves a button that is not enabled as it is', () => {
    const { controller } = renderLoading({ enabled: false });
    act(() => controller.start());
    expect(controller.currentState).toBe('idle');
    expect(screen.queryByTestId('loading-button-spinner')).toBeNull();
  });

  it('does nothing after it is gone: no action, no late state change', () => {
    const { controller, onPressed, view } = renderLoading();
    fireEvent.press(screen.getByTestId('loading'));
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(onPressed).not.toHaveBeenCalled();
    expect(controller.currentState).toBe('loading');
    expect(() => controller.reset()).not.toThrow();
  });

  it('takes a fixed width in place of 300', () => {
    render(
      <AppButton
        textKey="btn_login_login"
        controller={new LoadingButtonController()}
        width={190}
        testID="fixed"
      />,
    );
    expect(flat(screen.getByTestId('fixed').props.style).width).toBe(190);
    expect(flat(screen.getByTestId('fixed-box').props.style).width).toBe(190);
  });

  it('sits two to a phone row at 2 : 1 : 2, each as wide as its share, and shrinks from there', () => {
    const accept = new LoadingButtonController();
    const onAccept = jest.fn();
    render(
      <View style={{ flexDirection: 'row', width: 360 }}>
        <AppButton
          textKey="btn_orders_pending_details_accept"
          controller={accept}
          flex={2}
          onPressed={onAccept}
          testID="accept"
        />
        <View style={{ flex: 1 }} />
        <AppButton
          textKey="btn_orders_pending_details_reject"
          controller={new LoadingButtonController()}
          flex={2}
          testID="reject"
        />
      </View>,
    );
    for (const id of ['accept', 'reject']) {
      const frame = flat(screen.getByTestId(id).props.style);
      expect(frame.flex).toBe(2);
      expect(frame.width).toBeUndefined();
      // Before the first layout the box stays inside its frame.
      expect(flat(screen.getByTestId(`${id}-box`).props.style).maxWidth).toBe('100%');
      // 360 at 2 : 1 : 2 gives each button 144.
      fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width: 144 } } });
      expect(flat(screen.getByTestId(`${id}-box`).props.style).width).toBe(144);
    }

    fireEvent.press(screen.getByTestId('accept'));
    act(() => jest.advanceTimersByTime(550));
    expect(flat(screen.getByTestId('accept-box').props.style).width).toBe(50);
    expect(onAccept).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2100));
    expect(accept.currentState).toBe('idle');
    expect(flat(screen.getByTestId('accept-box').props.style).width).toBe(144);
  });
});

describe('elasticOut', () => {
  it('starts at 0, overshoots, and ends at 1', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    expect(Math.max(...[0.1, 0.15, 0.2, 0.25].map(elasticOut))).toBeGreaterThan(1);
  });
});
