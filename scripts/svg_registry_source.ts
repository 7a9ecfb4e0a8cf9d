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

export function renderSvgRegistry(files: SvgSourceFile[]): string {
  const entries = files.map(({ path, markup }) => {
    const { width, height, xml } = svgEntry(markup);
    return `  ${JSON.stringify(path)}: { width: ${width}, height: ${height}, xml: ${JSON.stringify(xml)} },`;
  });
  return [
    '// Written by scripts/build_asset_registry.ts from the SVG files under assets/.',
    '// Do not edit by hand: change the picture and run the script again.',
    '',
    'export const SVG_ASSETS = {',
    ...entries,
    '} as const;',
    '',
    'export type SvgAssetPath = keyof typeof SVG_ASSETS;',
    '',
  ].join('\n');
}
