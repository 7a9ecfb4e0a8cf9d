import type { ViewStyle } from 'react-native';

/**
 * Shadows of the toolkit's elevation levels, as `boxShadow` so that the web
 * build, where `elevation` means nothing, draws the same as the phones.
 */
const SHADOWS: Record<number, string> = {
  1: '0px 1px 3px rgba(0, 0, 0, 0.2), 0px 1px 1px rgba(0, 0, 0, 0.14)',
  2: '0px 1px 5px rgba(0, 0, 0, 0.2), 0px 2px 2px rgba(0, 0, 0, 0.14)',
  4: '0px 2px 4px rgba(0, 0, 0, 0.2), 0px 4px 5px rgba(0, 0, 0, 0.14)',
};

/** The style of one elevation level; 0 (or an unknown level) draws none. */
export function elevation(level: number): ViewStyle {
  const shadow = SHADOWS[level];
  return shadow ? { boxShadow: shadow } : {};
}

/** The faint shadow of white tiles and cards that lie on a white page. */
export const softShadow: ViewStyle = { boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.10)' };
