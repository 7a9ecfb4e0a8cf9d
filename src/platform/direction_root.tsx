import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TextDirection } from './document_language.types';

/**
 * The views of the web build lay out start and end by the nearest `dir`
 * attribute, not by the `direction` style the phone's layout reads.
 */
const ViewWithDir = View as ComponentType<ViewProps & { dir?: TextDirection }>;

/**
 * A view where a layout direction begins (the app's root, a modal's root):
 * what it holds lays out start and end in `direction`, on the phone and on
 * the web build alike.
 */
export function DirectionRoot({
  direction,
  style,
  ...rest
}: ViewProps & { direction: TextDirection }) {
  return <ViewWithDir {...rest} dir={direction} style={[style, { direction }]} />;
}
