import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigatorKey } from '../../constants/global';
import { AppColors, almarai } from '../../constants/theme';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { accessibilityText } from '../../localization/accessibility_texts';
import { AppLocalKey } from '../../localization/app_local_key';
import { AppImage } from '../../widgets/app_asset';
import { AppText } from '../../widgets/app_text';
import type { TextKey } from '../../widgets/text_key';
import { TapArea } from '../../widgets/general/tap_area';

export interface AuthContainerProps {
  children: ReactNode;
  /** Shown in the header instead of the logo. */
  title?: TextKey;
  hideBackButton?: boolean;
}

const HEADER_HEIGHT = 80;
/** The amber band behind the card covers this share of the screen height. */
const BAND_SHARE = 0.3;

function closeCurrentPage(): void {
  console.log('Go back ');
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/**
 * The frame of every signed-out page: an amber band across the top and, over
 * it, a white card whose header holds the logo (or the page title) and the
 * back arrow.
 */
export function AuthContainer({ children, title, hideBackButton = false }: AuthContainerProps) {
  // Every build reports the frame's title; the analytics drop a repeat of the last event.
  useEffect(() => {
    AmplitudeUtils.log(title ?? AppLocalKey.text_null);
  });
  const { height: screenHeight } = useWindowDimensions();
  // The arrow is drawn pointing right, which is "back" in Arabic; elsewhere it is turned.
  const arabic = PreferenceUtils.isArabicDefault();
  return (
    <View style={styles.stack} testID="auth-container">
      <View style={[styles.band, { height: screenHeight * BAND_SHARE }]} />
      <View style={styles.card}>
        <View style={styles.header}>
          {title === undefined ? (
            <AppImage
              fileName="velarix-logo-auth.svg"
              height={HEADER_HEIGHT - 24}
              testID="auth-logo"
            />
          ) : (
            <AppText
              textKey={title}
              style={styles.title}
              fontWeight="700"
              numberOfLines={2}
              testID="auth-title"
            />
          )}
          {hideBackButton ? null : (
            <TapArea
              onPress={closeCurrentPage}
              accessibilityLabel={accessibilityText('back')}
              hitSlop={8}
              style={styles.back}
              testID="auth-back"
            >
              <AppImage
                fileName="auth-back.svg"
                style={arabic ? undefined : styles.halfTurn}
                testID={arabic ? 'auth-back-as-drawn' : 'auth-back-turned'}
              />
            </TapArea>
          )}
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.accent },
  card: {
    margin: 20,
    padding: 8,
    borderRadius: 13,
    backgroundColor: AppColors.white,
    boxShadow: '0px 3px 21px 5px rgba(0, 0, 0, 0.10)',
  },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { ...almarai('700'), fontSize: 16, color: AppColors.black, textAlign: 'center' },
  // At the start side: right in Arabic, left elsewhere. Its margins are the design's, by side.
  back: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 25,
  },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
