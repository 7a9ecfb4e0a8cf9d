import { useId } from 'react';
import { SvgXml } from 'react-native-svg';

import type { GlyphName } from './app_asset';
import { SVG_ASSETS } from './assets/svg_assets.generated';

export interface RadiantGradientMaskProps {
  /** The mark drawn through the mask (the app draws its white play mark). */
  child: GlyphName;
  size: number;
  /** The colour of the mark before the mask (white: the mask's own shades show). */
  color?: string;
}

/**
 * Draws a mark through a radial gradient, white at the centre to black at
 * half the shorter side, mirrored beyond: the gradient multiplies the mark's
 * colour, so a white mark is white in its middle and darkens toward its rim.
 * The mark's SVG is filled with the gradient itself, which is the same
 * product and needs no masking view.
 */
export function RadiantGradientMask({ child, size, color = '#FFFFFF' }: RadiantGradientMaskProps) {
  const id = `rgm${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <SvgXml xml={maskedXml(child, id, color)} width={size} height={size} testID="radiant-mask" />
  );
}

/** The mark's SVG with every `currentColor` painted by the gradient. */
export function maskedXml(child: GlyphName, id: string, color: string): string {
  const xml = SVG_ASSETS[`glyphs/${child}.svg`].xml;
  // The gradient is laid over the mark's whole box, not over the mark's shape.
  const [x = 0, y = 0, width = 24, height = 24] = (/viewBox="([^"]+)"/.exec(xml)?.[1] ?? '')
    .split(/[\s,]+/)
    .map(Number);
  const centre = `cx="${x + width / 2}" cy="${y + height / 2}" r="${Math.min(width, height) / 2}"`;
  const gradient =
    `<defs><radialGradient id="${id}" gradientUnits="userSpaceOnUse" ${centre} spreadMethod="reflect">` +
    `<stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#000000"/>` +
    '</radialGradient></defs>';
  return xml.replace(/<svg([^>]*)>/, `<svg$1>${gradient}`).replace(/currentColor/g, `url(#${id})`);
}
