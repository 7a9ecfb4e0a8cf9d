/*
 * Shows the app's bundled pictures as a captioned grid, one folder prefix per `Pictures`, so a
 * missing or badly drawn asset stands out. The paths come from the generated SVG table, so a new
 * SVG under these folders appears without a change here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppAsset, assetSize } from '../../widgets/app_asset';
import { SVG_ASSETS } from '../../widgets/assets/svg_assets.generated';
import type { GallerySection } from '../gallery_section';

/**
 * The PNG is added by hand to the SVG table's keys; sorting then places it among the other icons.
 */
const PATHS = [...Object.keys(SVG_ASSETS), 'icons/ic-warning.png'].sort();
const BOX = { width: 78, height: 52 };

/** Pictures drawn white need a dark ground to be seen. */
const ON_AMBER = new Set([
  'images/ic-velarix-logo-white-prov.svg',
  'images/profile-container-back.svg',
]);

function Pictures({ folder }: { folder: string }) {
  return (
    <View style={styles.grid}>
      {PATHS.filter((path) => path.startsWith(folder)).map((path) => {
        const size = assetSize(path);
        // Without a known size no scale can be worked out, so the path is left out.
        if (!size) return null;
        // Fits the picture into the box and keeps its proportions: 156 x 52 gets min(1, 0.5, 1) =
        // 0.5 and is drawn 78 x 26. The 1 keeps small icons from being enlarged.
        const scale = Math.min(1, BOX.width / size.width, BOX.height / size.height);
        return (
          <View key={path} style={styles.cell}>
            <View style={[styles.box, ON_AMBER.has(path) ? styles.amber : null]}>
              <AppAsset
                path={path}
                width={size.width * scale}
                height={size.height * scale}
                color="#1E1E1E"
              />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {path.replace(/^[a-z]+\//, '')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 86, alignItems: 'center', marginBottom: 4 },
  box: { ...BOX, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  amber: { backgroundColor: '#FFBA00' },
  name: { fontSize: 9, color: '#677278', textAlign: 'center' },
});

export const iconsSection: GallerySection = {
  id: 'icons',
  title: 'Icons (assets/icons)',
  Component: () => <Pictures folder="icons/" />,
};

export const imagesSection: GallerySection = {
  id: 'images',
  title: 'Images (assets/images) and glyphs',
  Component: () => (
    <>
      <Pictures folder="images/" />
      <Pictures folder="glyphs/" />
    </>
  ),
};
