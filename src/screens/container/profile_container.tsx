import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '../../constants/global';
import { AppColors, almarai } from '../../constants/theme';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { Glyph } from '../../widgets/app_asset';
import { TapArea } from '../../widgets/general/tap_area';
import { AppText } from '../../widgets/app_text';
import { FloatingTitleHeader } from '../../widgets/floating_title_header';
import type { TextKey } from '../../widgets/text_key';

export interface ProfileContainerProps {
  body: ReactNode;
  titleKey: TextKey;
  onDelete: () => void;
  showBackButton: boolean;
  showDeleteButton: boolean;
}

/** Where the page body starts; the header's curve overlaps its top. */
const BODY_TOP = 125;

/** Back one page on the root navigator, whatever page is on top. */
function backOnePage(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** The white frame of the profile, support and finance pages. */
export function ProfileContainer({
  body,
  titleKey,
  onDelete,
  showBackButton,
  showDeleteButton,
}: ProfileContainerProps) {
  // Each build of the page reports its title; the analytics drop a repeat.
  useEffect(() => {
    AmplitudeUtils.log(titleKey);
  });

  const arabic = PreferenceUtils.isArabicDefault();
  return (
    <View style={styles.page} testID="profile-container">
      <View style={styles.body}>{body}</View>
      <FloatingTitleHeader
        titleKey={titleKey}
        showBackButton={showBackButton}
        onBack={backOnePage}
      />
      {showDeleteButton ? (
        <TapArea
          onPress={onDelete}
          testID="profile-delete-account"
          style={[styles.delete, arabic ? styles.deleteArabic : styles.deleteOther]}
        >
          <AppText
            textKey="btn_profile_delete_account"
            style={styles.deleteText}
            color={AppColors.white}
          />
          <Glyph name="delete" size={15} color={AppColors.white} />
        </TapArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { position: 'absolute', top: BODY_TOP, left: 0, right: 0, bottom: 0 },
  delete: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.red,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  deleteArabic: { left: 10, top: 30 },
  deleteOther: { right: 10, top: 34 },
  deleteText: { ...almarai('400'), fontSize: 16 },
});
