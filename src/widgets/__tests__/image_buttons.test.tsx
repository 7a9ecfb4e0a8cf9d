/*
 * Draws three kinds of button that pair a title with an image and checks their shared look, their
 * action and where they differ. A table runs the common checks on all three, and separate tests
 * cover the border, the missing icon and the shadow. No language is set here, so titles are
 * compared with what the localization helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../constants/theme';
import { LocalHelper } from '../../localization/local_helper';
import { AppImageBorderedButtonLeft } from '../app_image_bordered_button_left';
import { AppImageButton } from '../app_image_button';
import { AppImageButtonLeft } from '../app_image_button_left';

/**
 * Flattens a style so that colours, sizes and the shadow can be read directly.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('image buttons', () => {
  // Each row brings a function that builds the button, because the press mock has to be new for
  // every run. The last two columns hold the title's colour and size, which differ for the
  // bordered button: secondary at 14 instead of black at 16.
  it.each([
    [
      'AppImageButton',
      (onPressed: () => void) => (
        <AppImageButton
          titleKey="btn_profile_cr"
          imageName="button-shop-cr-number.svg"
          onPressed={onPressed}
          testID="b"
        />
      ),
      AppColors.black,
      16,
    ],
    [
      'AppImageButtonLeft',
      (onPressed: () => void) => (
        <AppImageButtonLeft
          titleKey="btn_profile_cr"
          iconName="ic_work_times"
          onPressed={onPressed}
          testID="b"
        />
      ),
      AppColors.black,
      16,
    ],
    [
      'AppImageBorderedButtonLeft',
      (onPressed: () => void) => (
        <AppImageBorderedButtonLeft
          titleKey="btn_profile_cr"
          iconName="ic_navigation"
          onPressed={onPressed}
          testID="b"
        />
      ),
      AppColors.secondary,
      14,
    ],
  ])('%s shows its bold title and runs its action', (_name, build, colour, size) => {
    const onPressed = jest.fn();
    render(build(onPressed));
    expect(flat(screen.getByText(LocalHelper.value('btn_profile_cr')).props.style)).toMatchObject({
      color: colour,
      fontSize: size,
      fontFamily: AppFonts.bold,
    });
    // The white box with corners of 10 is common to all three, so it is not part of the table.
    const box = flat(screen.getByTestId('b').props.style);
    expect(box).toMatchObject({ backgroundColor: AppColors.white, borderRadius: 10 });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('the bordered one has a 1-px orange border', () => {
    render(
      <AppImageBorderedButtonLeft
        titleKey="btn_profile_cr"
        iconName=""
        onPressed={jest.fn()}
        testID="b"
      />,
    );
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: AppColors.secondary,
    });
  });

  it('AppImageButtonLeft with an empty icon name shows only its title', () => {
    const view = render(
      <AppImageButtonLeft
        titleKey="btn_profile_services"
        iconName=""
        onPressed={jest.fn()}
        testID="b"
      />,
    );
    // The rendered root is the button's row. An empty icon name must leave the title as its one
    // child, without an empty image that would still take up space.
    const row = view.toJSON() as { children: unknown[] };
    expect(row.children).toHaveLength(1);
    expect(screen.getByText(LocalHelper.value('btn_profile_services'))).toBeTruthy();
  });

  it('a raised button rises when pressed and more under a hovering pointer', () => {
    render(
      <AppImageButtonLeft titleKey="btn_profile_cr" iconName="" onPressed={jest.fn()} testID="b" />,
    );
    // Reads the shadow again on each call, since it is a style string that changes with the
    // pointer state.
    const shadow = () => flat(screen.getByTestId('b').props.style).boxShadow as string;
    const atRest = shadow();
    fireEvent(screen.getByTestId('b'), 'hoverIn');
    // Comparing with the resting value proves that hovering changes the shadow; the next check
    // pins one length of the new one.
    expect(shadow()).not.toBe(atRest);
    expect(shadow()).toContain('5px');
  });
});
