import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { PreferenceUtils } from '../helpers/preference_utils';
import { accessibilityText } from '../localization/accessibility_texts';
import { AppImage } from './app_asset';
import { AppText } from './app_text';
import type { TextKey } from './text_key';

export interface AppTitleBackHeaderProps {
  titleKey: TextKey;
  showBackButton: boolean;
  onBack: () => void;
}

export const HEADER_HEIGHT = 160;
const TITLE_TOP = 8;
const TITLE_HEIGHT = 50;
/** Where the header's title line ends; what is laid under the title starts there. */
export const TITLE_BOTTOM = TITLE_TOP + TITLE_HEIGHT;
/** Room on each side of the title: the screen width less 100 is the title's. */
const SIDE = 50;

/** The curved amber page header: the centred title and, when asked, the back arrow. */
export function AppTitleBackHeader({ titleKey, showBackButton, onBack }: AppTitleBackHeaderProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The arrow points to the right as drawn, which is "back" in Arabic only.
  const arabic = PreferenceUtils.isArabicDefault();
  return (
    <View style={[styles.header, { width: screenWidth }]} testID="app-title-back-header">
      <View style={styles.curve}>
        <AppImage
          fileName="profile-curve.svg"
          width={screenWidth}
          height={HEADER_HEIGHT}
          preserveAspectRatio="none"
        />
      </View>
      <View style={[styles.titleLine, { width: screenWidth }]}>
        <View style={[styles.titleBox, { width: screenWidth - 2 * SIDE }]}>
          <AppText
            textKey={titleKey}
            style={styles.title}
            color={AppColors.white}
            fontWeight="700"
            numberOfLines={2}
            testID="header-title"
          />
        </View>
        {showBackButton ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={accessibilityText('back')}
            testID="header-back"
            style={[styles.back, arabic ? styles.right : styles.left]}
          >
            <AppImage
              fileName="profile-container-back.svg"
              style={arabic ? undefined : styles.halfTurn}
              testID={arabic ? 'header-back-as-drawn' : 'header-back-turned'}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, pointerEvents: 'box-none' },
  curve: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  titleLine: {
    position: 'absolute',
    top: TITLE_TOP,
    left: 0,
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  titleBox: {
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { fontSize: 20, textAlign: 'center' },
  back: {
    position: 'absolute',
    top: 0,
    width: SIDE,
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
