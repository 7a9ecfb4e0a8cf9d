import { StyleSheet, View } from 'react-native';

import { AppLocalKey } from '../../../localization/app_local_key';
import { AppDialog } from '../../../widgets/app_dialog';
import { AppText } from '../../../widgets/app_text';

/**
 * Shows the code the server issued for a collected car, with no buttons: a
 * tap outside or the back gesture closes it. Settles when it closes.
 */
export function showOTPDialog(code: string): Promise<void> {
  return AppDialog.showDialog(
    <View style={styles.body} testID="collection-code-dialog">
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_collect_message}
        style={styles.message}
      />
      <AppText text={code} style={styles.code} fontWeight="700" testID="collection-code" />
    </View>,
    AppLocalKey.pop_orders_current_details_maintanance_tab_collect,
    { showActionButton: false, showBackButton: false },
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  message: { fontSize: 14, paddingHorizontal: 30, textAlign: 'center' },
  code: { fontSize: 20, textAlign: 'center', marginTop: 16, marginBottom: 50 },
});
