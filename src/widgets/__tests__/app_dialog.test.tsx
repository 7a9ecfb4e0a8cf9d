import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../constants/theme';
import { showSnackbar, snackbarQueue } from '../../helpers/utils';
import { LocalHelper } from '../../localization/local_helper';
import { useLanguageForTest } from '../../testing/language';
import { AppDialog, type AppDialogOptions } from '../app_dialog';
import { DialogHost } from '../dialog_host';
import { dialogStore } from '../dialog_store';
import { LocalizationWrapper } from '../../localization/localization_wrapper';

function flat(style: unknown) {
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

const screenWidth = Dimensions.get('window').width;

/** Opens a dialog and tracks when its promise settles. */
function open(options: AppDialogOptions) {
  const state = { closed: false };
  let promise!: Promise<void>;
  act(() => {
    promise = AppDialog.showDialog(
      <Text>the content</Text>,
      'pop_profile_working_hours_confirmation',
      options,
    );
  });
  void promise.then(() => {
    state.closed = true;
  });
  return state;
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const tapBarrier = () =>
  fireEvent.press(screen.getByTestId('app-dialog-barrier', { includeHiddenElements: true }));

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

beforeEach(async () => {
  await useLanguageForTest('en');
  jest.useFakeTimers();
  render(<DialogHost />);
});

afterEach(() => {
  act(() => dialogStore.discardAll());
  jest.useRealTimers();
});

describe('AppDialog.showDialog', () => {
  it('shows the title, the content and both buttons, and resolves when the cancel button closes it', async () => {
    const state = open({
      onClickAction: jest.fn(),
      actionBtnKey: 'btn_login_login',
      cancelBtnKey: 'btn_media_source_cancel',
    });
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent(
      LocalHelper.value('pop_profile_working_hours_confirmation'),
    );
    expect(screen.getByText('the content')).toBeTruthy();
    expect(screen.getByText(LocalHelper.value('btn_login_login'))).toBeTruthy();
    expect(screen.queryByTestId('app-dialog-exit')).toBeNull();

    fireEvent.press(screen.getByText(LocalHelper.value('btn_media_source_cancel')));
    await settle();
    expect(state.closed).toBe(true);
    // It slides out for 300 ms, then leaves the screen.
    expect(screen.getByText('the content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('the content')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('closes before it runs the action, so the action sees the page below', async () => {
    const seen: string[] = [];
    const state = open({
      onClickAction: () => seen.push(dialogStore.topOpen() === undefined ? 'closed' : 'open'),
    });
    fireEvent.press(screen.getByTestId('app-dialog-action'));
    expect(seen).toEqual(['closed']);
    await settle();
    expect(state.closed).toBe(true);
  });

  it('runs its action once for two taps in one frame, before it is drawn as closing', async () => {
    const action = jest.fn();
    open({ onClickAction: action });
    const button = screen.getByTestId('app-dialog-action');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the barrier', tapBarrier],
    ['the back gesture', back],
  ])('closes on %s when cancelable', async (_name, gesture) => {
    const state = open({ onClickAction: jest.fn() });
    gesture();
    await settle();
    expect(state.closed).toBe(true);
  });

  describe('when it is not cancelable', () => {
    it('ignores the barrier and the back gesture', async () => {
      const state = open({ onClickAction: jest.fn(), isCancelable: false });
      tapBarrier();
      back();
      act(() => jest.advanceTimersByTime(1000));
      await settle();
      expect(state.closed).toBe(false);
      expect(screen.getByText('the content')).toBeTruthy();
    });

    it('runs the action and stays open until the action closes it', async () => {
      const action = jest.fn();
      const state = open({ onClickAction: action, isCancelable: false });
      fireEvent.press(screen.getByTestId('app-dialog-action'));
      await settle();
      expect(action).toHaveBeenCalledTimes(1);
      expect(state.closed).toBe(false);
      act(() => {
        expect(AppDialog.close()).toBe(true);
      });
      await settle();
      expect(state.closed).toBe(true);
    });

    it.each([
      ['cancel button', 'app-dialog-cancel', {}],
      ['exit icon', 'app-dialog-exit', { showExitButton: true }],
    ])('still closes with the %s', async (_name, testID, extra) => {
      const action = jest.fn();
      const state = open({ onClickAction: action, isCancelable: false, ...extra });
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(state.closed).toBe(true);
      expect(action).not.toHaveBeenCalled();
    });
  });

  it('sizes its buttons from the screen width', () => {
    open({ onClickAction: jest.fn() });
    const width = (id: string) => flat(screen.getByTestId(id).props.style).width;
    expect(width('app-dialog-cancel')).toBeCloseTo(screenWidth / 2.5);
    expect(width('app-dialog-action')).toBeCloseTo(screenWidth / 2.5);
    expect(flat(screen.getByTestId('app-dialog-cancel').props.style).borderColor).toBe(
      AppColors.accent,
    );
  });

  it('widens the action to the screen less 50 without a cancel button, in its own colour', () => {
    open({ onClickAction: jest.fn(), showBackButton: false, actionBtnColor: AppColors.red });
    expect(screen.queryByTestId('app-dialog-cancel')).toBeNull();
    const action = flat(screen.getByTestId('app-dialog-action').props.style);
    expect(action.width).toBe(screenWidth - 50);
    expect(action.backgroundColor).toBe(AppColors.red);
  });

  it('labels buttons without keys with the text of text_null', () => {
    open({ onClickAction: jest.fn() });
    expect(screen.getAllByText(LocalHelper.value('text_null'))).toHaveLength(2);
  });

  it('can show neither button, and then closes only by the barrier, back or the exit icon', async () => {
    const state = open({ showActionButton: false, showBackButton: false, showExitButton: true });
    expect(screen.queryByTestId('app-dialog-action')).toBeNull();
    expect(screen.queryByTestId('app-dialog-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('app-dialog-exit'));
    await settle();
    expect(state.closed).toBe(true);
  });

  it('shows the exit icon alone when the title is hidden, turned half a turn at the leading end', () => {
    open({ onClickAction: jest.fn(), showTitle: false, showExitButton: true });
    expect(screen.queryByTestId('app-dialog-title')).toBeNull();
    const exit = flat(screen.getByTestId('app-dialog-exit').props.style);
    expect(exit.left).toBe(0);
    expect(exit.right).toBeUndefined();
  });

  it.each([
    ['the title', { showTitle: true, showExitButton: false }, 0],
    ['the exit icon', { showTitle: false, showExitButton: true }, 40],
    ['nothing', { showTitle: false, showExitButton: false }, 0],
  ])('makes the title row holding %s only as tall as it needs', (_name, looks, least) => {
    open({ onClickAction: jest.fn(), ...looks });
    const row = flat(screen.getByTestId('app-dialog-title-row').props.style);
    expect(row.minHeight ?? 0).toBe(least);
    expect(screen.getByTestId('app-dialog-title-row').children).toHaveLength(
      Number(looks.showTitle) + Number(looks.showExitButton),
    );
  });

  it('slides in from one screen height above over 300 ms on a half-dark barrier', () => {
    open({ onClickAction: jest.fn() });
    const card = () => flat(screen.getByTestId('app-dialog-card').props.style);
    const offset = () => (card().transform as [{ translateY: number }])[0].translateY;
    const shade = () => flat(screen.getByTestId('app-dialog-shade').props.style);
    expect(card()).toMatchObject({ backgroundColor: AppColors.white, borderRadius: 10 });
    expect(shade()).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.5)', opacity: 0 });
    expect(offset()).toBeLessThan(-100);
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(0);
    expect(shade().opacity).toBe(1);
  });

  it('stacks a second dialog over the first and closes the top one first', async () => {
    const first = open({ onClickAction: jest.fn() });
    const second = open({ onClickAction: jest.fn() });
    back();
    await settle();
    expect(second.closed).toBe(true);
    expect(first.closed).toBe(false);
  });
});

describe('a message while a dialog is open', () => {
  it('is drawn in the dialog layer, after the dialog, so that it is read above it', () => {
    open({ onClickAction: jest.fn() });
    act(() => showSnackbar('Check your connection'));
    const layer = screen.UNSAFE_getByType(Modal);
    const bar = within(layer).getByTestId('snackbar', { includeHiddenElements: true });
    expect(bar).toHaveTextContent('Check your connection');
    // Drawn last, over the dialog and its veil.
    const drawn = within(layer).getAllByTestId(/^(app-dialog|snackbar)$/, {
      includeHiddenElements: true,
    });
    expect(drawn.map((node) => String(node.props.testID))).toEqual(['app-dialog', 'snackbar']);
    act(() => snackbarQueue.clear());
  });
});

describe('AppDialog in Arabic', () => {
  it('puts the exit icon on the right', async () => {
    await useLanguageForTest('ar');
    open({ onClickAction: jest.fn(), showExitButton: true });
    const exit = flat(screen.getByTestId('app-dialog-exit').props.style);
    expect(exit.right).toBe(0);
  });
});
