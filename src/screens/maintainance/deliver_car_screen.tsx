import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaintenanceBloc } from '../../blocs/maintenance/maintenance_bloc';
import type { Order } from '../../blocs/orders/models/order';
import { AppLocalKey } from '../../localization/app_local_key';
import { AppImage } from '../../widgets/app_asset';
import { AppButton, LoadingButtonController, type PressOutcome } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { ORDER_CHANGED, type OrderPageClose } from '../order/order_page_close';
import { showSnackbar } from '../../helpers/utils';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted } from '../screen_hooks';
import { showEnterOTPDialog } from './components/hand_over_dialog';
import type { OwnDialog } from './own_dialog';
import { StatusBand } from './components/status_band';
import { statusOutcomeText } from './step_replies';
import { displayTime, usePreviousStatusName } from './step_texts';
import { TransferRows } from './components/transfer_rows';
import { deliveryStartNeeded } from './delivery_start_rule';

export interface DeliverCarScreenProps {
  order: Order;
  /** Not called: a delivered order closes its page instead. */
  onDone?: () => void;
}

/**
 * The last maintenance step: the deliver button announces the delivery (100
 * for a tow truck, else 80) unless the order is there already, and once the
 * server has taken that, opens the hand-over dialog; once the server takes
 * the code, dialog and order page close.
 */
export function DeliverCarScreen({ order }: DeliverCarScreenProps) {
  const bloc = useBloc(() => new MaintenanceBloc());
  const [button] = useState(() => new LoadingButtonController());
  const previousStatusName = usePreviousStatusName(order.previousStatus);
  const closePage = useCloseThisPage<OrderPageClose>();
  const mounted = useMounted();
  const readyPending = useRef(false);
  /** The delivery was announced from this step (the order shown may still read the status before). */
  const announced = useRef(false);
  const dialog = useRef<OwnDialog | undefined>(undefined);

  /** The ready post, then the code dialog; a refused post gives the button back at once. */
  const deliver = async (): Promise<PressOutcome> => {
    // No second ready post while one is unanswered or the code dialog is open.
    if (readyPending.current || dialog.current?.isOpen()) return 'done';
    const orderId = order.id ?? 0;
    const transferType = order.transferType ?? 0;
    if (deliveryStartNeeded(order.status, announced.current)) {
      readyPending.current = true;
      try {
        const result = await bloc.startDeliverCar(orderId, transferType);
        if (result.getSuccessData()?.success !== true) {
          // Refused or not answered: the code is not asked for, and the step
          // tells why beside a button given back at once.
          const text = statusOutcomeText(result);
          if (mounted.current && text !== undefined) showSnackbar(text);
          return 'failed';
        }
        announced.current = true;
      } finally {
        readyPending.current = false;
      }
    }
    if (!mounted.current) return 'done';
    dialog.current = showEnterOTPDialog({
      orderId,
      transferType,
      onDelivered: () => {
        if (mounted.current) closePage(ORDER_CHANGED);
      },
    });
    return 'done';
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="deliver-car-screen">
      <StatusBand
        previousStatusName={previousStatusName}
        lastStatusTime={displayTime(order.lastStatusUpdatedAt)}
      />
      <View style={styles.rows}>
        <TransferRows order={order} namesMobileWorkshop={false} />
      </View>
      <AppImage fileName="image_deliver_car.svg" style={styles.picture} />
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_deliver_message_title}
        style={styles.title}
        fontWeight="700"
      />
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_deliver_message_body}
        style={styles.body}
      />
      <View style={styles.button}>
        <AppButton
          textKey={AppLocalKey.btn_orders_current_details_maintanance_tab_deliver}
          controller={button}
          onPressed={deliver}
          testID="deliver-button"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 20 },
  rows: { alignSelf: 'stretch' },
  picture: { marginTop: 30 },
  title: { fontSize: 16, marginTop: 20, textAlign: 'center', paddingHorizontal: 20 },
  body: { fontSize: 14, marginTop: 8, textAlign: 'center', paddingHorizontal: 20 },
  button: { marginVertical: 50 },
});
