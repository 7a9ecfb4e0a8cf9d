import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { Glyph } from '../../../widgets/app_asset';
import { AppButton } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';

/**
 * The body of the account-deletion dialog: a red warning mark and bar, the
 * question, and the red confirm button on a grey strip.
 */
export function DeleteAccountContent({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View style={styles.body} testID="delete-account-dialog">
      <View style={styles.disc}>
        <Glyph name="info" size={30} color={AppColors.white} />
      </View>
      <View style={styles.bar} />
      <View style={styles.message}>
        <AppText
          textKey={AppLocalKey.txt_profile_delete_account_alert}
          color={AppColors.black}
          style={styles.text}
        />
      </View>
      <View style={styles.strip}>
        <AppButton
          textKey={AppLocalKey.btn_profile_delete_account_confirm}
          accentColor={AppColors.red}
          onPressed={onConfirm}
          testID="delete-account-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 200, alignItems: 'stretch' },
  disc: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  bar: { height: 10, borderRadius: 2, backgroundColor: AppColors.red },
  message: { flexGrow: 1, justifyContent: 'center', paddingTop: 40, paddingBottom: 20 },
  text: { fontSize: 16, textAlign: 'center' },
  strip: {
    backgroundColor: 'rgba(128, 128, 128, 0.1)',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
