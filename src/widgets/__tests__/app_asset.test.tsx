import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { FIRST_SCREEN_PICTURES, svgEntry } from '../../../scripts/svg_registry_source';
import { AppAsset, AppIcon, AppImage, assetSize } from '../app_asset';
import { FIRST_SCREEN_MARKUP, SVG_ASSETS } from '../assets/svg_assets.generated';
import { LATER_MARKUP } from '../assets/svg_markup.generated';
import { svgMarkup } from '../assets/svg_markup';

const ASSETS = join(__dirname, '../../../assets');

describe('the picture registry', () => {
  it('holds every SVG under assets/ exactly as drawn (run scripts/build_asset_registry.ts)', () => {
    const onDisk = ['icons', 'images', 'glyphs'].flatMap((folder) =>
      readdirSync(join(ASSETS, folder))
        .filter((name) => name.endsWith('.svg'))
        .map((name) => `${folder}/${name}`),
    );
    expect(Object.keys(SVG_ASSETS).sort()).toEqual(onDisk.sort());
    for (const path of onDisk) {
      const entry = { ...SVG_ASSETS[path as keyof typeof SVG_ASSETS], xml: svgMarkup(path) };
      expect(entry).toEqual(svgEntry(readFileSync(join(ASSETS, path), 'utf8')));
    }
  });

  it("ships the first screen's markup with the first load and every other picture's apart", () => {
    expect(Object.keys(FIRST_SCREEN_MARKUP).sort()).toEqual([...FIRST_SCREEN_PICTURES].sort());
    const later = Object.keys(LATER_MARKUP);
    expect(later.filter((path) => FIRST_SCREEN_PICTURES.includes(path))).toEqual([]);
    expect([...later, ...FIRST_SCREEN_PICTURES].sort()).toEqual(Object.keys(SVG_ASSETS).sort());
  });

  it.each([
    'icons/ic-exit-menu.svg',
    'icons/ic-internet-off.svg',
    'icons/ic-car-color.svg',
    'icons/ic-car-year.svg',
    'icons/ic-order-date.svg',
    'icons/ic-order-number.svg',
    'icons/ic-order-clock.svg',
    'icons/ic-warning.png',
    'images/profile-curve.svg',
    'images/profile-container-back.svg',
    'images/add-image-place-holder-mini.svg',
    'images/ic-delete-profile-image.svg',
  ])('has %s', (path) => {
    expect(assetSize(path)).toBeDefined();
  });

  it('draws a picture at its own size, or keeps its proportions when one side is given', () => {
    render(
      <>
        <AppAsset path="images/profile-curve.svg" testID="own" />
        <AppImage fileName="profile-curve.svg" width={195} testID="half" />
      </>,
    );
    expect(screen.getByTestId('own', { includeHiddenElements: true }).props).toMatchObject({
      width: 390,
      height: 160,
    });
    expect(screen.getByTestId('half', { includeHiddenElements: true }).props).toMatchObject({
      width: 195,
      height: 80,
    });
  });

  it('draws nothing for a name it does not hold', () => {
    const view = render(
      <>
        <AppIcon name="no-such-icon" />
        <AppImage fileName="missing.png" />
      </>,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('rejects an SVG without a size', () => {
    expect(() => svgEntry('<svg></svg>')).toThrow();
  });
});
