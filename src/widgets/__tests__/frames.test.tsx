/*
 * Checks the frames that surround page content: a curved title header, the profile page frame, the
 * app bar and the loader. Most checks read sizes, colours and sides from flattened styles, while
 * one pushes a framed page onto the real navigator and leaves it through the back arrow. Texts and
 * sides depend on the language, so the tests that need them set it before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pushPage, Routes } from '../../constants/global';
import { AppColors, AppFonts } from '../../constants/theme';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { LocalHelper } from '../../localization/local_helper';
import { ProfileContainer } from '../../screens/container/profile_container';
import { arrowPointing } from '../../testing/drawn_direction';
import { useLanguageForTest } from '../../testing/language';
import { renderNavigator, routeNames } from '../../testing/render_screen';
import { AppTitleBackHeader } from '../app_title_back_header';
import { AppLoader } from '../general/app_loader';
import { VelarixAppBar } from '../velarix_app_bar';

/**
 * Turns a possibly nested style into one plain object whose properties can be read by name.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AppTitleBackHeader', () => {
  it('shows the title in white bold 20 over the curve, 160 high', async () => {
    await useLanguageForTest('en');
    render(
      <AppTitleBackHeader titleKey="ttl_profile_working_hours" showBackButton onBack={jest.fn()} />,
    );
    expect(flat(screen.getByTestId('app-title-back-header').props.style).height).toBe(160);
    expect(
      flat(screen.getByText(LocalHelper.value('ttl_profile_working_hours')).props.style),
    ).toMatchObject({
      color: AppColors.white,
      fontSize: 20,
      fontFamily: AppFonts.bold,
    });
  });

  // Three things have to agree for each language: where the arrow points, the edge it sits at, and
  // the action it runs.
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)(
    'in %s draws the arrow pointing %s, at that side, and runs onBack',
    async (lang, side) => {
      await useLanguageForTest(lang);
      const onBack = jest.fn();
      render(<AppTitleBackHeader titleKey="ttl_profile" showBackButton onBack={onBack} />);
      expect(arrowPointing('header-back')).toBe(side);
      // The side doubles as the name of the style property, so 'left' must be 0 in English and
      // 'right' must be 0 in Arabic.
      expect(flat(screen.getByTestId('header-back').props.style)[side]).toBe(0);
      fireEvent.press(screen.getByTestId('header-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('without the back button shows the title alone', async () => {
    await useLanguageForTest('en');
    render(<AppTitleBackHeader titleKey="ttl_profile" showBackButton={false} onBack={jest.fn()} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('ProfileContainer', () => {
  // Holds a counter so that pressing the body redraws the frame around it. The visible number
  // tells a test when the new build is on screen.
  function Framed() {
    const [count, setCount] = useState(0);
    return (
      <ProfileContainer
        titleKey="ttl_profile_pictures"
        body={<Text onPress={() => setCount(count + 1)}>body {count}</Text>}
        onDelete={jest.fn()}
        showBackButton
        showDeleteButton={false}
      />
    );
  }

  it('goes back one page on the root navigator and logs its title at each build', async () => {
    await useLanguageForTest('en');
    // The spy still calls the real method and just records the calls.
    const logged = jest.spyOn(AmplitudeUtils, 'log');
    await renderNavigator();
    await act(async () => {
      void pushPage(() => <Framed />);
    });
    // The press raises the counter from 0 to 1, which builds the frame a second time. Waiting for
    // 'body 1' makes sure that build is done before the log is counted.
    await act(async () => fireEvent.press(await screen.findByText('body 0')));
    await screen.findByText('body 1');
    // One entry is due for each of the two builds. React may render more often than that, so the
    // count is a lower bound, and calls with other names are left out.
    expect(
      logged.mock.calls.filter(([name]) => name === 'ttl_profile_pictures').length,
    ).toBeGreaterThanOrEqual(2);

    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // With home as the single route left, exactly the pushed page was removed.
    expect(routeNames()).toEqual([Routes.home]);
    logged.mockRestore();
  });

  it('puts the body 125 from the top', async () => {
    await useLanguageForTest('en');
    render(<Framed />);
    // Climbs two levels from the text to the positioned box, so this lookup depends on how the
    // frame nests its body.
    const body = screen.getByText('body 0').parent?.parent;
    expect(flat(body?.props.style)).toMatchObject({ position: 'absolute', top: 125 });
  });

  // Arabic mirrors the side, and the distance from the top changes too, from 34 to 30, so the two
  // places are not plain mirror images.
  it.each([
    ['en', { right: 10, top: 34 }],
    ['ar', { left: 10, top: 30 }],
  ] as const)('in %s places the delete button at %o and runs onDelete', async (lang, place) => {
    await useLanguageForTest(lang);
    const onDelete = jest.fn();
    render(
      <ProfileContainer
        titleKey="ttl_profile"
        body={null}
        onDelete={onDelete}
        showBackButton={false}
        showDeleteButton
      />,
    );
    const button = screen.getByTestId('profile-delete-account');
    expect(flat(button.props.style)).toMatchObject({
      ...place,
      backgroundColor: AppColors.red,
      borderRadius: 5,
    });
    expect(
      flat(screen.getByText(LocalHelper.value('btn_profile_delete_account')).props.style),
    ).toMatchObject({
      color: AppColors.white,
      fontSize: 16,
    });
    fireEvent.press(button);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows no delete button unless asked', async () => {
    await useLanguageForTest('en');
    render(<Framed />);
    expect(screen.queryByTestId('profile-delete-account')).toBeNull();
  });
});

describe('VelarixAppBar and AppLoader', () => {
  it('the bar is 50 high and amber', () => {
    render(<VelarixAppBar />);
    expect(flat(screen.getByTestId('velarix-app-bar').props.style)).toMatchObject({
      height: 50,
      backgroundColor: AppColors.accent,
    });
    // The static height has to match the drawn one, since code that reserves room for the bar can
    // read it without rendering.
    expect(VelarixAppBar.preferredHeight).toBe(50);
  });

  it('the loader is a ring of stroke 5 in its colour', () => {
    const view = render(<AppLoader color={AppColors.accent} />);
    // Finds the ring by its stroke settings anywhere in the tree. A component and the native node
    // below it can carry the same props, so more than one match is fine.
    const circle = view.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) =>
        node.props.strokeWidth === 5 && node.props.stroke === AppColors.accent,
    );
    expect(circle.length).toBeGreaterThan(0);
  });
});
