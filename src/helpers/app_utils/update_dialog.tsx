import { StyleSheet, View } from 'react-native';

import { Config } from '../../constants/config';
import { AppColors } from '../../constants/theme';
import { AppLocalKey } from '../../localization/app_local_key';
import { appInfo } from '../../platform/app_info';
import { AppAsset } from '../../widgets/app_asset';
import { AppDialog } from '../../widgets/app_dialog';
import { AppText } from '../../widgets/app_text';
import { launchURL } from './urls';

/** The application's store page: the Play store on Android, the App Store elsewhere. */
export function storePageUrl(): string {
  return appInfo.platformKind() === 'android' ? Config.androidStoreUrl : Config.iosStoreUrl;
}

function UpdateDialogContent() {
  return (
    <View style={styles.column} testID="update-dialog-content">
      <AppAsset path="icons/ic-warning.png" width={100} height={100} />
      <View style={styles.gap} />
      <AppText
        textKey={AppLocalKey.pop_update_application}
        color={AppColors.black}
        fontWeight="700"
        style={styles.text}
      />
    </View>
  );
}

/**
 * The update prompt. Its button opens the store page; when `forced`, it has
 * no back button and cannot be dismissed, so that it stays open over the
 * page until the user goes to the store.
 */
export function showUpdateDialog(forced: boolean): Promise<void> {
  return AppDialog.showDialog(<UpdateDialogContent />, AppLocalKey.pop_update_application, {
    showTitle: false,
    actionBtnKey: AppLocalKey.btn_update_application_update,
    actionBtnColor: AppColors.accent,
    onClickAction: () => {
      void launchURL(storePageUrl());
    },
    cancelBtnKey: AppLocalKey.btn_update_application_back,
    showBackButton: !forced,
    isCancelable: !forced,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 10 },
  text: { fontSize: 16, textAlign: 'center' },
});
