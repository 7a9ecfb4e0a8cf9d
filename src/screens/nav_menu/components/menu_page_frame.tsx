import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../constants/theme';
import { FloatingTitleHeader } from '../../../widgets/floating_title_header';
import type { TextKey } from '../../../widgets/text_key';
import { useCloseThisPage } from '../../root_pages';

/** Where the body starts: under the lowest point of the header's curve. */
const BODY_TOP = 155;

/**
 * The white page of the menu's settings, about and contact pages: the curved
 * header with its title and a back arrow that closes the page, the body under
 * it and, when given, a footer floating at the bottom.
 */
export function MenuPageFrame({
  titleKey,
  children,
  footer,
  testID,
}: {
  titleKey: TextKey;
  children: ReactNode;
  footer?: ReactNode;
  testID: string;
}) {
  const close = useCloseThisPage();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.body}>{children}</View>
        <FloatingTitleHeader titleKey={titleKey} showBackButton onBack={() => close()} />
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  inner: { flex: 1 },
  body: { position: 'absolute', top: BODY_TOP, left: 0, right: 0, bottom: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
