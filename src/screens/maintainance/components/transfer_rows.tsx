/*
 * Lays out two rows, one for the order's transfer type and one for its time. The type's text comes
 * from a looked-up name, or from a fixed text when the caller asks for the mobile workshop to be
 * named; the time is the order's `updatedAt`, formatted for display.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../../blocs/orders/models/order';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppText } from '../../../widgets/app_text';
import { displayTime, useTransferTypeName } from '../step_texts';

export interface TransferRowsProps {
  order: Order;
  /**
   * The receive step names the mobile workshop for transfer type 0; the
   * delivery step shows the list's name for every type.
   */
  namesMobileWorkshop: boolean;
}

/** How the car travels and when: two label-and-value rows under the status band. */
export function TransferRows({ order, namesMobileWorkshop }: TransferRowsProps) {
  // Called on every render, even when the fixed text is shown instead, because a hook must not sit
  // behind a condition.
  const typeName = useTransferTypeName(order.transferType);
  // A missing type counts as 0: with the flag set, undefined and 0 both give the workshop text,
  // while 1 gives the looked-up name. Without the flag even 0 uses the looked-up name.
  const mobileWorkshop = namesMobileWorkshop && (order.transferType ?? 0) === 0;
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <AppText
          textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_transfer_type}
          style={styles.label}
          fontWeight="700"
        />
        {mobileWorkshop ? (
          <AppText
            textKey={AppLocalKey.txt_service_mobile_workshop}
            style={styles.label}
            fontWeight="700"
            testID="step-transfer-type"
          />
        ) : (
          <AppText text={typeName} style={styles.value} testID="step-transfer-type" />
        )}
      </View>
      <View style={styles.row}>
        <AppText
          textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_transfer_time}
          style={styles.label}
          fontWeight="700"
        />
        <AppText
          text={displayTime(order.updatedAt)}
          style={styles.value}
          testID="step-transfer-time"
        />
      </View>
    </View>
  );
}

/**
 * Only the value may shrink, so a long name wraps within its row rather than pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15, paddingTop: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 12,
  },
  label: { fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1 },
});
