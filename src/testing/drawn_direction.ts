// Which way a drawn arrow points on the screen: the drawing a control holds, read from the
// rendered tree, with every turn and mirror of the views around it applied. Tests of a page's
// direction ask this, not a test id or a prop built from the same language flag as the drawing.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SVG_ASSETS, type SvgAssetPath } from '../widgets/assets/svg_assets.generated';
import { svgMarkup } from '../widgets/assets/svg_markup';

export type Pointing = 'left' | 'right';

/** Which way each arrow drawing points untouched (read from its path: where its head is). */
const ARROWS: Partial<Record<SvgAssetPath, Pointing>> = {
  'images/profile-container-back.svg': 'right',
  'images/auth-back.svg': 'right',
  'glyphs/arrow-left.svg': 'left',
  'glyphs/arrow-right.svg': 'right',
};

type Drawn = NonNullable<ReturnType<typeof screen.toJSON>>;
type DrawnNode = Exclude<Drawn, unknown[]>;

function nodesOf(tree: Drawn | string | null): DrawnNode[] {
  if (tree === null || typeof tree === 'string') return [];
  const nodes: unknown[] = Array.isArray(tree) ? tree : [tree];
  return nodes.filter((node): node is DrawnNode => typeof node === 'object' && node !== null);
}

function findById(tree: Drawn | null, testID: string): DrawnNode | undefined {
  for (const node of nodesOf(tree)) {
    if (node.props.testID === testID) return node;
    const found = findById((node.children ?? []) as Drawn, testID);
    if (found) return found;
  }
  return undefined;
}

/** The path from `node` down to the first drawing (an SVG with its source), both ends included. */
function pathToDrawing(node: DrawnNode): DrawnNode[] | undefined {
  if (typeof node.props.xml === 'string') return [node];
  for (const child of nodesOf((node.children ?? []) as Drawn)) {
    const below = pathToDrawing(child);
    if (below) return [node, ...below];
  }
  return undefined;
}

/** Whether a style's transforms turn the drawing round (half a turn, or a mirror left to right). */
function flipsOf(style: unknown): number {
  const transform = (StyleSheet.flatten(style as never) as { transform?: unknown } | undefined)
    ?.transform;
  if (!Array.isArray(transform)) return 0;
  let flips = 0;
  for (const step of transform as Record<string, unknown>[]) {
    const [name, value] = Object.entries(step)[0] ?? [];
    if (name === 'scaleX' && typeof value === 'number' && value < 0) flips += 1;
    if (
      (name === 'rotate' || name === 'rotateZ' || name === 'rotateY') &&
      typeof value === 'string'
    ) {
      const degrees = Number.parseFloat(value) * (value.endsWith('rad') ? 180 / Math.PI : 1);
      if (Math.round(((degrees % 360) + 360) % 360) === 180) flips += 1;
    }
  }
  return flips;
}

/**
 * Which way the arrow inside the element with this test id points as drawn now.
 * Throws when there is no such element, no drawing in it, or the drawing is no known arrow.
 */
export function arrowPointing(testID: string): Pointing {
  const control = findById(screen.toJSON(), testID);
  if (!control) throw new Error(`Nothing with the test id ${testID} is drawn`);
  const path = pathToDrawing(control);
  const drawing = path?.at(-1);
  if (!path || !drawing) throw new Error(`${testID} holds no drawing`);
  const entry = (Object.keys(SVG_ASSETS) as SvgAssetPath[]).find(
    (name) => svgMarkup(name) === drawing.props.xml,
  );
  const unturned = entry ? ARROWS[entry] : undefined;
  if (!unturned) throw new Error(`${testID} draws ${entry ?? 'a picture'}, not a known arrow`);
  const flips = path.reduce((sum, node) => sum + flipsOf(node.props.style), 0);
  if (flips % 2 === 0) return unturned;
  return unturned === 'left' ? 'right' : 'left';
}
