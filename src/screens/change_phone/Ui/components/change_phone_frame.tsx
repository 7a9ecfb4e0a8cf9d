import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../constants/theme';
import { AppLocalKey } from '../../../../localization/app_local_key';
import { AppTitleBackHeader } from '../../../../widgets/app_title_back_header';
import { softShadow } from '../../../../widgets/general/shadow';
import { useCloseThisPage } from '../../../root_pages';

export interface ChangePhoneFrameProps {
  children: ReactNode;
  /** The back arrow closes the page; the success page has none. */
  showBackButton: boolean;
  testID: string;
}

/**
 * The frame of every page of the change of number: amber behind the system
 * bars, a white scrollable area as tall as the screen, the curved header with
 * the flow's title.
 */
export function ChangePhoneFrame({ children, showBackButton, testID }: ChangePhoneFrameProps) {
  const close = useCloseThisPage();
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView
      style={styles.safeArea}
      edges={['top', 'left', 'right', 'bottom']}
      testID={testID}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ minHeight: height }}
        keyboardShouldPersistTaps="handled"
      >
        <AppTitleBackHeader
          titleKey={AppLocalKey.btn_settings_change_phone_number}
          showBackButton={showBackButton}
          onBack={() => close()}
        />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A white card of the flow's pages, `margin` from its surroundings. */
export function ChangePhoneCard({
  children,
  margin,
  style,
}: {
  children: ReactNode;
  margin: number;
  style?: ViewStyle;
}) {
  return <View style={[styles.card, { margin }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColors.accent },
  page: { flex: 1, backgroundColor: AppColors.white },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    ...softShadow,
  },
});
