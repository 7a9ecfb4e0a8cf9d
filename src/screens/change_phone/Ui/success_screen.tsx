/*
 * Shows the result of a finished change: a card with a check mark and a message, and a button that
 * goes to the home screen. It takes no props, reads no controller and sends no request, so it can
 * be drawn whatever state the flow is in. The header has no back arrow, which leaves the button as
 * the way out that the page itself offers.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppButton } from '../../../widgets/app_button';
import { Glyph } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { openHomeScreenAlone } from '../../auth/auth_navigation';
import { ChangePhoneCard, ChangePhoneFrame } from './components/change_phone_frame';

/**
 * Fills the circle behind the white check mark.
 */
const SUCCESS_GREEN = '#3CC337';

/**
 * The last page of the change of number: the new number is the account's.
 * Its button leaves the flow for the home screen with nothing below it.
 * Nothing is stored on the device: the session stays as it was.
 */
export function SuccessScreen() {
  // Read through the hook, so the button follows a rotation or a resized window. A width of 390
  // gives a button of 390 / 1.3 = 300.
  const { width: screenWidth } = useWindowDimensions();
  return (
    <ChangePhoneFrame showBackButton={false} testID="change-phone-success-screen">
      <ChangePhoneCard margin={35} style={styles.card}>
        <View style={styles.gap10} />
        <View style={styles.circle}>
          <Glyph name="check" size={100} color={AppColors.white} />
        </View>
        <View style={styles.gap20} />
        <AppText
          textKey={AppLocalKey.txt_change_phone_number_succss_message}
          style={styles.message}
          color={AppColors.black}
          testID="change-phone-success-message"
        />
        <View style={styles.gap50} />
      </ChangePhoneCard>
      <View style={styles.home}>
        <AppButton
          textKey={AppLocalKey.btn_change_phone_number_succss_home}
          width={screenWidth / 1.3}
          onPressed={openHomeScreenAlone}
          testID="change-phone-success-home"
        />
      </View>
    </ChangePhoneFrame>
  );
}

/**
 * The `circle` is round because its radius, 60, is half of its 120 sides; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap50: { height: 50 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 16, textAlign: 'center' },
  home: { alignItems: 'center' },
});
