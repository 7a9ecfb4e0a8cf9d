import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/theme';
import type { TextKey } from '../../widgets/text_key';
import { ProfileContainer } from './profile_container';

export interface ProfilePageFrameProps {
  body: ReactNode;
  titleKey: TextKey;
  testID: string;
  /** Drawn over the frame, e.g. a bottom sheet of the page. */
  children?: ReactNode;
}

const noop = () => {};

/** A profile sub-page: the white frame with a back button and no delete button. */
export function ProfilePageFrame({ body, titleKey, testID, children }: ProfilePageFrameProps) {
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']} testID={testID}>
      <ProfileContainer
        body={body}
        titleKey={titleKey}
        onDelete={noop}
        showBackButton
        showDeleteButton={false}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColors.accent },
});
