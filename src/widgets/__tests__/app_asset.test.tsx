import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { svgEntry } from '../../../scripts/svg_registry_source';
import { AppAsset, AppIcon, AppImage, assetSize } from '../app_asset';
import { SVG_ASSETS } from '../assets/svg_assets.generated';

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
      const entry = SVG_ASSETS[path as keyof typeof SVG_ASSETS];
      expect(entry).toEqual(svgEntry(readFileSync(join(ASSETS, path), 'utf8')));
    }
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
