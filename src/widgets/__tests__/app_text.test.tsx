import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, defaultTextStyle } from '../../constants/theme';
import { LocalHelper } from '../../localization/local_helper';
import { AppText, TextType } from '../app_text';
import { AppTextIcon } from '../app_text_icon';
import { LocalizationWrapper } from '../../localization/localization_wrapper';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

// The English texts, which start-up loads before the first page.
beforeAll(() => LocalizationWrapper.preload('en'));

describe('AppText', () => {
  it('shows the text over the key, the key’s text otherwise, and that of text_null without either', () => {
    render(
      <>
        <AppText textKey="btn_login_login" text="raw wins" />
        <AppText textKey="btn_login_register" />
        <AppText />
      </>,
    );
    expect(screen.getByText('raw wins')).toBeTruthy();
    expect(screen.queryByText(LocalHelper.value('btn_login_login'))).toBeNull();
    expect(screen.getByText(LocalHelper.value('btn_login_register'))).toBeTruthy();
    expect(screen.getByText(LocalHelper.value('text_null'))).toBeTruthy();
  });

  it('without a style is the body text: colour and weight are not applied', () => {
    render(<AppText text="plain" color={AppColors.red} fontWeight="700" />);
    expect(styleOf('plain')).toEqual(defaultTextStyle);
  });

  it.each([
    ['no type', undefined, AppColors.red, AppFonts.regular, undefined],
    ['Normal', TextType.Normal, AppColors.red, AppFonts.regular, undefined],
    ['Link', TextType.Link, AppColors.black, AppFonts.regular, undefined],
    ['Underlined', TextType.Underlined, AppColors.red, AppFonts.regular, 'underline'],
  ])('with a style and %s', (_name, type, colour, family, decoration) => {
    render(
      <AppText
        text="styled"
        type={type}
        color={AppColors.red}
        style={{ fontSize: 18, color: AppColors.black }}
      />,
    );
    const style = styleOf('styled');
    expect(style).toMatchObject({ fontSize: 18, color: colour, fontFamily: family });
    expect(style.textDecorationLine).toBe(decoration);
    if (decoration) expect(style.textDecorationColor).toBe(AppColors.grey);
  });

  it('uses the given weight, and 400 over the style’s own when none is given', () => {
    render(
      <>
        <AppText text="bold" style={{ fontSize: 16 }} fontWeight="700" />
        <AppText text="regular" style={{ fontSize: 16, fontWeight: '700' }} />
      </>,
    );
    expect(styleOf('bold').fontFamily).toBe(AppFonts.bold);
    expect(styleOf('regular').fontFamily).toBe(AppFonts.regular);
    expect(styleOf('bold').fontWeight).toBeUndefined();
  });

  it('keeps the style’s colour when no colour is given', () => {
    render(<AppText text="own" style={{ color: AppColors.secondary }} />);
    expect(styleOf('own').color).toBe(AppColors.secondary);
  });

  it('runs its tap action', () => {
    const onTap = jest.fn();
    render(<AppText text="tap me" onTap={onTap} />);
    fireEvent.press(screen.getByText('tap me'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextIcon', () => {
  it('draws the icon at 20 × 20, then the gap and the text in its style', () => {
    const view = render(
      <AppTextIcon
        iconName="ic-car-year"
        text="2020"
        style={{ fontSize: 14, fontWeight: '700' }}
      />,
    );
    const row = view.toJSON() as { children: { props: Record<string, unknown> }[] };
    expect(row.children).toHaveLength(3);
    expect(row.children[0].props).toMatchObject({ width: 20, height: 20 });
    expect(StyleSheet.flatten(row.children[1].props.style as never)).toEqual({ width: 10 });
    expect(styleOf('2020')).toMatchObject({ fontSize: 14, fontFamily: AppFonts.bold });
  });

  it('keeps the gap without an icon', () => {
    const view = render(<AppTextIcon iconName="" text="only text" style={{}} />);
    const row = view.toJSON() as { children: { props: Record<string, unknown> }[] };
    expect(row.children).toHaveLength(2);
    expect(StyleSheet.flatten(row.children[0].props.style as never)).toEqual({ width: 10 });
  });
});
