/*
 * Draws one tappable tile sized from the screen width, in layers: the photo or a placeholder
 * drawing at the bottom, the name over an empty slot, and a loader veil on top during an upload.
 * What shows follows from the attachment alone, as the tile keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Attachment } from '../../../blocs/media/models/attachment';
import { AppColors } from '../../../constants/theme';
import { LocalHelper } from '../../../localization/local_helper';
import { AppImage } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { AppLoader } from '../../../widgets/general/app_loader';
import { TapArea } from '../../../widgets/general/tap_area';
import type { TextKey } from '../../../widgets/text_key';
import { usePhotoUri } from '../local_file_uri';
import { Picture } from '../../../widgets/picture';

/** The gap between tiles, and the share of the width a wide tile adds to it. */
export const GAP_RATIO = 0.02;
/**
 * A wide tile spans two half tiles and the gap between them: 0.4 + 0.02 + 0.4 = 0.82 of the width.
 * Change one ratio and the rows no longer line up.
 */
const WIDE_RATIO = 0.8;
const HALF_RATIO = 0.4;

export interface CarPictureProps {
  labelKey: TextKey;
  attachment: Attachment;
  wide: boolean;
  /**
   * Passed on during an upload too, so the caller decides whether a tap then does anything.
   */
  onTap: () => void;
  /** The picture under "assets/images/" shown while the slot is empty. */
  placeholder: string;
  /**
   * In layout units, 100 when left out; unlike the width it does not follow the screen.
   */
  height?: number;
  /**
   * Also the stem of the ids of the photo and the veil, which get none when it is missing.
   */
  testID?: string;
}

/** One of the seven car-photo tiles: the photo, or the angle's drawing and name; a veil while uploading. */
export function CarPicture({
  labelKey,
  attachment,
  wide,
  onTap,
  placeholder,
  height = 100,
  testID,
}: CarPictureProps) {
  const screenWidth = useWindowDimensions().width;
  // On a screen 400 wide, a wide tile is 328 and a half tile 160.
  const width = screenWidth * (wide ? GAP_RATIO + WIDE_RATIO : HALF_RATIO);
  // Kept apart from the address: a slot that has a photo but no address yet shows the placeholder
  // without the name.
  const hasPhoto = attachment.containPicture();
  const uri = usePhotoUri(attachment.imageUrl, attachment.file);
  const label = LocalHelper.value(labelKey);
  // Shared by the tile, its picture and the veil, so the veil covers the picture exactly.
  const box = { width, height };
  return (
    <TapArea onPress={onTap} accessibilityLabel={label} testID={testID} style={[styles.tile, box]}>
      {hasPhoto && uri !== undefined ? (
        <Picture
          source={{ uri }}
          style={[styles.rounded, box]}
          contentFit="cover"
          cachePolicy="memory-disk"
          name={null}
          testID={testID !== undefined ? `${testID}-photo` : undefined}
        />
      ) : (
        <AppImage
          fileName={placeholder}
          width={width}
          height={height}
          preserveAspectRatio="none"
          style={styles.rounded}
        />
      )}
      {!hasPhoto ? (
        <View style={[styles.labelBox, { bottom: 2 * GAP_RATIO * screenWidth }]}>
          <AppText text={label} style={styles.label} />
        </View>
      ) : null}
      {attachment.isUploading ? (
        <View
          style={[styles.veil, box]}
          testID={testID !== undefined ? `${testID}-uploading` : undefined}
        >
          <AppLoader color={AppColors.accent} />
        </View>
      ) : null}
    </TapArea>
  );
}

/**
 * The label and the veil are positioned absolutely, so they lie over the picture instead of taking
 * room below it.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  labelBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { fontSize: 12, textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
