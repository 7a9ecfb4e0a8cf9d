import { Text, View } from 'react-native';

/** Every shared component in its states, for the browser tests. Only in gallery builds. */
export function GalleryRoot() {
  return (
    <View testID="gallery">
      <Text>Component gallery</Text>
    </View>
  );
}
