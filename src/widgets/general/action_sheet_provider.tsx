import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { Ref } from 'react';
import { View } from 'react-native';

import { customActionSheet } from './action_sheet_look';

/**
 * The library's sheet provider, in a module of its own: on the web it is a
 * chunk that loads when the first sheet is asked for (only pages that pick
 * media ask), not with the first page.
 */
export function SheetProvider({ ref }: { ref: Ref<ActionSheetProviderRef> }) {
  return (
    <ActionSheetProvider ref={ref} useCustomActionSheet={customActionSheet}>
      <View />
    </ActionSheetProvider>
  );
}
