/**
 * Writes src/widgets/assets/svg_assets.generated.ts from the SVG files under
 * assets/icons, assets/images and assets/glyphs. The bundler cannot load a
 * picture by a name built at run time, so the markup travels as text and
 * `AppAsset` draws it. Run `npx tsx scripts/build_asset_registry.ts` after
 * adding or changing a picture; a unit test fails while the two disagree.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'prettier';

import { renderSvgRegistry } from './svg_registry_source';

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
  const source = renderSvgRegistry(files);
  const options = JSON.parse(readFileSync(join(root, '.prettierrc.json'), 'utf8')) as object;
  const target = join(root, 'src/widgets/assets/svg_assets.generated.ts');
  writeFileSync(target, await format(source, { ...options, filepath: target }));
  console.log(`${files.length} pictures written to ${target}`);
}

void main();
