import type { TextStyle } from 'react-native';

import { AppFontFamilies } from './app_theme';

/** The colours that carry a meaning across the app. */
export const AppColors = {
  /** Theme primary: buttons, the dialog's action, the loader, the app bar. */
  accent: '#FFBA00',
  /** Theme secondary: bordered buttons and their titles. */
  secondary: '#FFAC0A',
  /** Withdrawing and warning states. */
  red: '#FF4848',
  /** A filled button that is not enabled, and underlines. */
  grey: '#DDE1EB',
  /** Neutral chips. */
  chipGrey: '#677278',
  white: '#FFFFFF',
  black: '#000000',
  /** The dialog's barrier: black at 50 %. */
  barrier: 'rgba(0, 0, 0, 0.5)',
} as const;

/**
 * The font families of "Almarai" as the root loads them (`APP_FONTS` in
 * app_theme.ts): each weight is a family of its own, because phones do not
 * synthesise weights of a custom font. Pick the family with `almaraiFamily`
 * rather than with `fontWeight`.
 */
export const AppFonts = AppFontFamilies;

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

function numericWeight(weight: FontWeight | undefined): number {
  if (weight === undefined || weight === 'normal' || weight === 'regular') return 400;
  if (weight === 'bold') return 700;
  if (typeof weight === 'number') return weight;
  const parsed = Number(weight);
  if (Number.isFinite(parsed)) return parsed;
  if (weight === 'ultralight' || weight === 'thin' || weight === 'light') return 300;
  if (weight === 'heavy' || weight === 'black') return 800;
  return 500;
}

/** The Almarai family closest to a weight (300, 400, 700 or 800). */
export function almaraiFamily(weight?: FontWeight): string {
  const value = numericWeight(weight);
  if (value <= 300) return AppFonts.light;
  if (value < 600) return AppFonts.regular;
  if (value < 800) return AppFonts.bold;
  return AppFonts.extraBold;
}

/**
 * A text style in Almarai at the given weight. The weight lives in the family
 * alone: a `fontWeight` on top of it would make browsers and Android fake a
 * bolder face over the already bold one.
 */
export function almarai(weight?: FontWeight): TextStyle {
  return { fontFamily: almaraiFamily(weight) };
}

/** `style` in Almarai at `weight`, with its own `fontWeight` folded into the family. */
export function inAlmarai(style: TextStyle, weight?: FontWeight): TextStyle {
  const { fontWeight: ownWeight, ...rest } = style;
  return { ...rest, ...almarai(weight ?? ownWeight) };
}

/** The app theme's body text, what a text without a style of its own shows. */
export const defaultTextStyle: TextStyle = {
  ...almarai('400'),
  fontSize: 14,
  color: AppColors.black,
};
