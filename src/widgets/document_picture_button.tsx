import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { LocalHelper } from '../localization/local_helper';
import { AppImage } from './app_asset';
import { AppLoader } from './general/app_loader';
import type { TextKey } from './text_key';
import { Picture } from './picture';

export interface DocumentPictureButtonProps {
  /** The stored or just uploaded document's address; empty for none. */
  imageUrl: string;
  uploading: boolean;
  onPress: () => void;
  /** What a screen reader calls the button, in the current language. */
  labelKey: TextKey;
  testID?: string;
}

/**
 * A flat white button showing a document: the loader while it uploads, its
 * picture once it has an address, else the upload drawing.
 */
export function DocumentPictureButton({
  imageUrl,
  uploading,
  onPress,
  labelKey,
  testID = 'document-picture',
}: DocumentPictureButtonProps) {
  const { width, height } = useWindowDimensions();
  const box = { height: height * 0.25 };
  let content;
  if (uploading) content = <AppLoader color={AppColors.accent} />;
  else if (imageUrl !== '') {
    content = (
      <Picture
        name={null}
        source={{ uri: imageUrl }}
        style={styles.fill}
        contentFit="contain"
        cachePolicy="disk"
        testID={`${testID}-image`}
      />
    );
  } else {
    content = (
      <AppImage
        fileName="cr-picture-upload.svg"
        width={width - 80}
        height={box.height - 20}
        testID={`${testID}-drawing`}
      />
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={LocalHelper.value(labelKey)}
      accessibilityState={{ busy: uploading }}
      style={styles.button}
      testID={testID}
    >
      <View style={[styles.inner, box]}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.white, borderRadius: 10, padding: 10 },
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
