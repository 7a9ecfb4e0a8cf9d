import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SVG_ASSETS, type SvgAssetPath } from './assets/svg_assets.generated';
import { useSvgMarkup } from './assets/svg_markup';

/** Bitmap pictures, with their drawing size. */
const PNG_ASSETS = {
  'icons/ic-warning.png': {
    width: 100,
    height: 100,
    source: require('../../assets/icons/ic-warning.png') as ImageSourcePropType,
  },
} as const;

export type PngAssetPath = keyof typeof PNG_ASSETS;
/** A picture's place under assets/, with its extension ("icons/ic-exit-menu.svg"). */
export type AssetPath = SvgAssetPath | PngAssetPath;

/** The UI marks drawn in `currentColor` (check, cross, arrows...). */
type GlyphOf<P> = P extends `glyphs/${infer Name}.svg` ? Name : never;
export type GlyphName = GlyphOf<SvgAssetPath>;

export function hasAsset(path: string): path is AssetPath {
  return path in SVG_ASSETS || path in PNG_ASSETS;
}

/** The registry path of "assets/icons/" + name + ".svg". */
export function iconPath(name: string): string {
  return `icons/${name}.svg`;
}

/** The registry path of "assets/images/" + a file name with its extension. */
export function imagePath(fileName: string): string {
  return `images/${fileName}`;
}

/** The drawing size of a picture, if the registry has it. */
export function assetSize(path: string): { width: number; height: number } | undefined {
  if (!hasAsset(path)) return undefined;
  const entry =
    path in SVG_ASSETS ? SVG_ASSETS[path as SvgAssetPath] : PNG_ASSETS[path as PngAssetPath];
  return { width: entry.width, height: entry.height };
}

export interface AppAssetProps {
  /** The picture's place under assets/ ("icons/ic-exit-menu.svg"); names are often built at run time. */
  path: AssetPath | (string & {});
  /** When only one side is given, the other follows the picture's proportions. */
  width?: number;
  height?: number;
  /** Fills `currentColor` in the picture (the glyphs and a few icons use it). */
  color?: string;
  /** SVG only: "none" stretches the drawing to the box. */
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the picture; without it the picture is decoration, hidden from it. */
  accessibilityLabel?: string;
}

/** A named picture is an image to a screen reader; any other is left out of what it reads. */
function pictureAccessibility(label: string | undefined) {
  return label !== undefined && label !== ''
    ? ({ accessible: true, role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
}

/**
 * One picture of the app by its path; a path the registry does not hold draws
 * nothing. A picture whose markup is still loading (on the web, any the first
 * screen does not draw) holds its place, empty, until it comes.
 */
export function AppAsset({
  path,
  width,
  height,
  color,
  preserveAspectRatio,
  style,
  testID,
  accessibilityLabel,
}: AppAssetProps) {
  const markup = useSvgMarkup(path in SVG_ASSETS ? path : undefined);
  const size = assetSize(path);
  if (!size) return null;
  const ratio = size.height / size.width;
  const drawnWidth = width ?? (height !== undefined ? height / ratio : size.width);
  const drawnHeight = height ?? (width !== undefined ? width * ratio : size.height);
  if (path in PNG_ASSETS) {
    return (
      <View style={style} testID={testID} {...pictureAccessibility(accessibilityLabel)}>
        <Image
          source={PNG_ASSETS[path as PngAssetPath].source}
          style={{ width: drawnWidth, height: drawnHeight }}
          resizeMode="contain"
        />
      </View>
    );
  }
  if (markup === undefined) {
    return (
      <View
        style={[{ width: drawnWidth, height: drawnHeight }, style]}
        testID={testID}
        {...pictureAccessibility(accessibilityLabel)}
      />
    );
  }
  const drawing = (
    <SvgXml
      xml={markup}
      width={drawnWidth}
      height={drawnHeight}
      color={color}
      preserveAspectRatio={preserveAspectRatio}
      style={style}
      testID={testID}
      aria-hidden
    />
  );
  // A drawing is not an element a screen reader stops at: a named one is
  // wrapped in a view that is.
  if (accessibilityLabel === undefined || accessibilityLabel === '') return drawing;
  return <View {...pictureAccessibility(accessibilityLabel)}>{drawing}</View>;
}

type SizedProps = Omit<AppAssetProps, 'path'>;

/** "assets/icons/" + `name` + ".svg". */
export function AppIcon({ name, ...rest }: SizedProps & { name: string }) {
  return <AppAsset path={iconPath(name)} {...rest} />;
}

/** "assets/images/" + `fileName` (with its extension). */
export function AppImage({ fileName, ...rest }: SizedProps & { fileName: string }) {
  return <AppAsset path={imagePath(fileName)} {...rest} />;
}

/** A UI mark at `size` × `size` in `color`. */
export function Glyph({
  name,
  size = 24,
  color,
  style,
  testID,
  accessibilityLabel,
}: {
  name: GlyphName;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** See `AppAssetProps.accessibilityLabel`. */
  accessibilityLabel?: string;
}) {
  return (
    <AppAsset
      path={`glyphs/${name}.svg`}
      width={size}
      height={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
