/** The text of the generated SVG registry; shared by the script and its test. */
export interface SvgSourceFile {
  path: string;
  markup: string;
}

export interface SvgEntry {
  width: number;
  height: number;
  xml: string;
}

/** Reads the drawing size of one SVG from its viewBox, else its width and height. */
export function svgEntry(markup: string): SvgEntry {
  const xml = markup.trim();
  const viewBox = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(xml);
  const width = viewBox ? Number(viewBox[1]) : Number(/\swidth="([\d.]+)"/.exec(xml)?.[1]);
  const height = viewBox ? Number(viewBox[2]) : Number(/\sheight="([\d.]+)"/.exec(xml)?.[1]);
  if (!(width > 0) || !(height > 0))
    throw new Error('An SVG needs a viewBox or a width and height');
  return { width, height, xml };
}

/**
 * The pictures the first screen (the sign-in page) draws: their markup comes
 * with the first load; every other picture's markup loads by need.
 */
export const FIRST_SCREEN_PICTURES: readonly string[] = [
  'images/velarix-logo-auth.svg',
  'glyphs/eye.svg',
  'glyphs/eye-off.svg',
  'glyphs/check.svg',
  'glyphs/cross.svg',
];

const HEADER = [
  '// Written by scripts/build_asset_registry.ts from the SVG files under assets/.',
  '// Do not edit by hand: change the picture and run the script again.',
  '',
];

function markupEntries(files: SvgSourceFile[]): string[] {
  return files.map(
    ({ path, markup }) => `  ${JSON.stringify(path)}: ${JSON.stringify(svgEntry(markup).xml)},`,
  );
}

/** The registry: every picture's size, and the markup of the first screen's pictures. */
export function renderSvgRegistry(files: SvgSourceFile[]): string {
  const sizes = files.map(({ path, markup }) => {
    const { width, height } = svgEntry(markup);
    return `  ${JSON.stringify(path)}: { width: ${width}, height: ${height} },`;
  });
  const first = files.filter(({ path }) => FIRST_SCREEN_PICTURES.includes(path));
  return [
    ...HEADER,
    'export const SVG_ASSETS = {',
    ...sizes,
    '} as const;',
    '',
    'export type SvgAssetPath = keyof typeof SVG_ASSETS;',
    '',
    '/** The markup of the pictures the first screen draws. */',
    'export const FIRST_SCREEN_MARKUP: Readonly<Partial<Record<SvgAssetPath, string>>> = {',
    ...markupEntries(first),
    '};',
    '',
  ].join('\n');
}

/** The markup of every other picture, a module loaded by need. */
export function renderLaterMarkup(files: SvgSourceFile[]): string {
  const later = files.filter(({ path }) => !FIRST_SCREEN_PICTURES.includes(path));
  return [
    ...HEADER,
    'export const LATER_MARKUP: Readonly<Record<string, string>> = {',
    ...markupEntries(later),
    '};',
    '',
  ].join('\n');
}
