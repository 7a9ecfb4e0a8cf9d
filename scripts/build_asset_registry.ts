/**
 * Writes src/widgets/assets/svg_assets.generated.ts (every picture's size, the
 * first screen's markup) and svg_markup.generated.ts (the other pictures'
 * markup, loaded by need) from the SVG files under assets/icons,
 * assets/images and assets/glyphs. The bundler cannot load a
 * picture by a name built at run time, so the markup travels as text and
 * `AppAsset` draws it. Run `npx tsx scripts/build_asset_registry.ts` after
 * adding or changing a picture; a unit test fails while the two disagree.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'prettier';

import { renderLaterMarkup, renderSvgRegistry } from './svg_registry_source';

const root = join(__dirname, '..');
const FOLDERS = ['icons', 'images', 'glyphs'];

async function main(): Promise<void> {
  const files = FOLDERS.flatMap((folder) =>
    readdirSync(join(root, 'assets', folder))
      .filter((name) => name.endsWith('.svg'))
      .sort()
      .map((name) => ({
        path: `${folder}/${name}`,
        markup: readFileSync(join(root, 'assets', folder, name), 'utf8'),
      })),
  );
  const options = JSON.parse(readFileSync(join(root, '.prettierrc.json'), 'utf8')) as object;
  const outputs = [
    { file: 'svg_assets.generated.ts', source: renderSvgRegistry(files) },
    { file: 'svg_markup.generated.ts', source: renderLaterMarkup(files) },
  ];
  for (const { file, source } of outputs) {
    const target = join(root, 'src/widgets/assets', file);
    writeFileSync(target, await format(source, { ...options, filepath: target }));
  }
  console.log(`${files.length} pictures written to src/widgets/assets/`);
}

void main();
