/*
 * Draws the about page inside the shared menu frame: the logo, a message, the version section and
 * a share button. The version check and its update offer live entirely in `UpdateWidget`, so this
 * screen holds no state and passes nothing to it. Its only action is sharing, which hands both
 * store addresses to the platform's share sheet whatever device it runs on.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Config } from '../../constants/config';
import { AppColors } from '../../constants/theme';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { shareSheet } from '../../platform/share';
import { AppImage, Glyph } from '../../widgets/app_asset';
import { TapArea } from '../../widgets/general/tap_area';
import { AppText } from '../../widgets/app_text';
import { MenuPageFrame } from './components/menu_page_frame';
import { UpdateWidget } from './components/update_widget';
import { SHARE_SUBJECT, shareText } from './share_text';

/** Opens the share sheet with the store pages; on a platform without one, nothing happens. */
function shareApp(): void {
  // Read at each press, so the button stays visible where there is no share sheet and simply does
  // nothing.
  if (!shareSheet.available) return;
  // Not awaited: the press handler returns at once and nothing on the page depends on how the
  // sheet was closed.
  void shareSheet.share({
    text: shareText(Config.androidStoreUrl, Config.iosStoreUrl),
    subject: SHARE_SUBJECT,
  });
}

/**
 * The about page: the logo and a short text, the installed version with the
 * offer to update when the store has a newer one, and sharing the app.
 */
export function AboutAppScreen() {
  // Follows the window, so the share button keeps 60% of its width after a rotation; a window 360
  // wide gives a button of 216.
  const { width } = useWindowDimensions();
  return (
    <MenuPageFrame titleKey={AppLocalKey.ttl_about} testID="about-app-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <AppImage fileName="velarix-logo-auth.svg" height={90} />
        </View>
        <AppText
          textKey={AppLocalKey.txt_about_message}
          color={AppColors.black}
          style={styles.message}
        />
        <View style={styles.divider} />
        <UpdateWidget />
        <View style={styles.divider} />
        <TapArea
          onPress={shareApp}
          accessibilityLabel={LocalHelper.value(AppLocalKey.btn_about_share)}
          style={[styles.share, { width: width * 0.6 }]}
          testID="about-share"
        >
          <Glyph name="share" size={20} color={AppColors.accent} />
          <AppText
            textKey={AppLocalKey.btn_about_share}
            fontWeight="700"
            color={AppColors.accent}
            style={styles.shareText}
          />
        </TapArea>
      </ScrollView>
    </MenuPageFrame>
  );
}

/**
 * The content's `gap` of 12 adds to the margins of its children: the logo ends 12 + 8 = 20 above
 * the message, and the share button starts 12 + 12 = 24 below the divider. The button's radius of
 * 22 is about half its height of 45, which rounds its ends; change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32, gap: 12 },
  logo: { alignItems: 'center', marginVertical: 8 },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 24 },
  divider: { height: 1, backgroundColor: '#B0BEC5' },
  share: {
    alignSelf: 'center',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 22,
    marginTop: 12,
  },
  shareText: { fontSize: 16 },
});
