import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../constants/theme';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppIcon } from '../../../widgets/app_asset';
import { AppButton } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';

export interface LocationDisabledPageProps {
  onClose: () => void;
  onTryAgain: () => void;
}

/** The page shown while the location service is off or its permission refused. */
export function LocationDisabledPage({ onClose, onTryAgain }: LocationDisabledPageProps) {
  return (
    <SafeAreaView style={styles.page} testID="location-disabled">
      <TapArea
        onPress={onClose}
        accessibilityLabel={accessibilityText('close')}
        style={styles.close}
        testID="location-disabled-close"
      >
        <AppIcon name="ic-exit-menu" width={40} height={40} />
      </TapArea>
      <View style={styles.body}>
        <AppIcon name="ic-location-off" />
        <AppText
          textKey={AppLocalKey.txt_location_disabled_title}
          color={AppColors.black}
          fontWeight="700"
          style={styles.title}
        />
        <AppText
          textKey={AppLocalKey.txt_location_disabled_description}
          color={AppColors.black}
          style={styles.text}
        />
        <AppButton
          textKey={AppLocalKey.btn_location_disabled_try}
          width={190}
          onPressed={onTryAgain}
          testID="location-disabled-try"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  close: { alignSelf: 'flex-end', margin: 12, width: 40, height: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 16, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
