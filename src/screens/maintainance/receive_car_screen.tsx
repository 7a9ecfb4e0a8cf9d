import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaintenanceBloc } from '../../blocs/maintenance/maintenance_bloc';
import { SATHA_TRANSFER_TYPE } from '../../blocs/orders/models/order_codes';
import type { Order } from '../../blocs/orders/models/order';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { AppImage } from '../../widgets/app_asset';
import { AppButton, LoadingButtonController, type PressOutcome } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { useBloc, useMounted } from '../screen_hooks';
import { showOTPDialog } from './components/collection_code_dialog';
import { StatusBand } from './components/status_band';
import { statusOutcomeText } from './step_replies';
import { displayTime, usePreviousStatusName } from './step_texts';
import { TransferRows } from './components/transfer_rows';

export interface ReceiveCarScreenProps {
  order: Order;
  /** Runs once the collection is confirmed and its code dialog has closed: the order reloads. */
  onDone?: () => void;
}

/**
 * The first maintenance step: the workshop confirms it has the car (status
 * 10 from the customer, 32 from a tow truck, by the order's transfer type)
 * and is shown the code the server issues for it.
 */
export function ReceiveCarScreen({ order, onDone }: ReceiveCarScreenProps) {
  const bloc = useBloc(() => new MaintenanceBloc());
  const [button] = useState(() => new LoadingButtonController());
  const previousStatusName = usePreviousStatusName(order.previousStatus);
  const mounted = useMounted();
  // One collection per step: none while one is answered, none after it was accepted.
  const busy = useRef(false);
  const fromCustomer = order.transferType !== SATHA_TRANSFER_TYPE;

  /** The collect post; a refused one gives the button back at once, beside the reason. */
  const collect = async (): Promise<PressOutcome> => {
    if (busy.current) return 'done';
    busy.current = true;
    const orderId = order.id ?? 0;
    const result = fromCustomer
      ? await bloc.receiveCarFromCustomer(orderId)
      : await bloc.receiveCarFromSatha(orderId);
    const reply = result instanceof SuccessResult ? result.data : undefined;
    if (reply?.success === true) {
      await showOTPDialog(reply.data?.otp ?? '');
      if (mounted.current) onDone?.();
      return 'done';
    }
    busy.current = false;
    const firstError = reply?.errors[0];
    if (firstError !== undefined) AmplitudeUtils.logString(firstError);
    const text = statusOutcomeText(result);
    if (text !== undefined) showSnackbar(text);
    return 'failed';
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="receive-car-screen">
      <StatusBand
        previousStatusName={previousStatusName}
        lastStatusTime={displayTime(order.lastStatusUpdatedAt)}
      />
      <View style={styles.rows}>
        <TransferRows order={order} namesMobileWorkshop />
      </View>
      <AppImage fileName="image_satha.svg" style={styles.picture} />
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_collect_message_title}
        style={styles.title}
        fontWeight="700"
      />
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_collect_message_body}
        style={styles.body}
      />
      <View style={styles.button}>
        <AppButton
          textKey={AppLocalKey.btn_orders_current_details_maintanance_tab_collect}
          controller={button}
          onPressed={collect}
          testID="collect-button"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 20 },
  rows: { alignSelf: 'stretch' },
  picture: { marginTop: 50 },
  title: { fontSize: 16, marginTop: 50, textAlign: 'center', paddingHorizontal: 20 },
  body: { fontSize: 14, marginTop: 8, textAlign: 'center', paddingHorizontal: 20 },
  button: { marginVertical: 50 },
});
