import { useId } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { GlyphName } from './app_asset';
import { useSvgMarkup } from './assets/svg_markup';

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
 * product and needs no masking view. Until the mark's markup has loaded its
 * place stays empty.
 */
export function RadiantGradientMask({ child, size, color = '#FFFFFF' }: RadiantGradientMaskProps) {
  const id = `rgm${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const xml = useSvgMarkup(`glyphs/${child}.svg`);
  if (xml === undefined) return <View style={{ width: size, height: size }} />;
  return (
    <SvgXml xml={maskedXml(xml, id, color)} width={size} height={size} testID="radiant-mask" />
  );
}

/** The mark's SVG `xml` with every `currentColor` painted by the gradient. */
export function maskedXml(xml: string, id: string, color: string): string {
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
