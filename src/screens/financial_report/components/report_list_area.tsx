import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { LoadingResult, SuccessResult, type Result } from '../../../helpers/result';
import type { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { resultFailureMessage } from '../../../localization/failure_message';
import { AppText } from '../../../widgets/app_text';
import { AppLoader } from '../../../widgets/general/app_loader';

export interface ReportListAreaProps<T> {
  /** The latest list event; undefined before the first. */
  list: Result<T[]> | undefined;
  emptyKey: AppLocalKey;
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * The list's name, given when its cards are no controls: the list is then
   * a named area that a keyboard reaches, to scroll it.
   */
  nameKey?: AppLocalKey;
  testID: string;
}

/**
 * A report's list by its stream's state: a loader before the first event
 * and while loading, the empty text, the cards, or why the list failed.
 */
export function ReportListArea<T>({
  list,
  emptyKey,
  renderItem,
  nameKey,
  testID,
}: ReportListAreaProps<T>) {
  if (list === undefined) {
    return (
      <View style={styles.fill} testID={`${testID}-waiting`}>
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  if (list instanceof LoadingResult) {
    return (
      <View style={styles.loading} testID={`${testID}-loading`}>
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  if (!(list instanceof SuccessResult)) {
    return (
      <View style={styles.fill} testID={`${testID}-failed`}>
        <AppText text={resultFailureMessage(list)} style={styles.empty} />
      </View>
    );
  }
  if (list.data.length === 0) {
    return (
      <View style={styles.fill} testID={`${testID}-empty`}>
        <AppText textKey={emptyKey} style={styles.empty} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={list.data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      focusable={nameKey !== undefined}
      role={nameKey !== undefined ? 'region' : undefined}
      accessibilityLabel={nameKey !== undefined ? LocalHelper.value(nameKey) : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { height: 300 },
  empty: { fontSize: 15, color: AppColors.black, textAlign: 'center', marginTop: 50 },
  content: { paddingVertical: 6 },
});
