import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../constants/theme';
import { VelarixAppBar } from '../../../widgets/velarix_app_bar';

export interface SignedOutPageProps {
  children: ReactNode;
  /**
   * A page of its own shows the amber bar inside the safe area; without it the
   * page sits in a frame that already has both (the start page of the root).
   */
  showAppBar?: boolean;
  /** Free room under the content. */
  bottomSpace?: number;
  testID: string;
}

/** The white, scrollable page that each signed-out page draws its frame in. */
export function SignedOutPage({
  children,
  showAppBar = true,
  bottomSpace = 0,
  testID,
}: SignedOutPageProps) {
  const body = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  if (!showAppBar) {
    return (
      <View style={styles.page} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <SafeAreaView
      style={styles.safeArea}
      edges={['top', 'left', 'right', 'bottom']}
      testID={testID}
    >
      <VelarixAppBar />
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The band behind the system bars is amber, like the bar under it.
  safeArea: { flex: 1, backgroundColor: AppColors.accent },
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
});
