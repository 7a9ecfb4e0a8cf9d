import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../constants/theme';
import { accessibilityText } from '../../../../localization/accessibility_texts';
import { AppLocalKey } from '../../../../localization/app_local_key';
import { AppButton } from '../../../../widgets/app_button';
import { AppLoader } from '../../../../widgets/general/app_loader';

/**
 * The Next button of a step, centred; while a request of the flow runs an
 * indicator stands in its place, so nothing can be sent a second time.
 */
export function ChangePhoneNext({
  loading,
  onPressed,
  testID,
}: {
  loading: boolean;
  onPressed: () => void;
  testID: string;
}) {
  const { width: screenWidth } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {loading ? (
        <View style={styles.loader} testID={`${testID}-loading`}>
          <AppLoader color={AppColors.accent} accessibilityLabel={accessibilityText('loading')} />
        </View>
      ) : (
        <AppButton
          textKey={AppLocalKey.btn_change_phone_number_next}
          width={screenWidth / 1.3}
          onPressed={onPressed}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 45, justifyContent: 'center' },
  loader: { height: 45, justifyContent: 'center' },
});
