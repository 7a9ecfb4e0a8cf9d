import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaintenanceBloc } from '../../blocs/maintenance/maintenance_bloc';
import type { Order } from '../../blocs/orders/models/order';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { ErrorResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { failureMessage } from '../../localization/failure_message';
import { LocalHelper } from '../../localization/local_helper';
import { AppButton, LoadingButtonController, type PressOutcome } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { useBloc, useMounted } from '../screen_hooks';
import { AttachmentsWidget } from './components/attachments_widget';
import { StatusBand } from './components/status_band';
import { statusOutcomeText } from './step_replies';
import { displayTime, usePreviousStatusName } from './step_texts';
import { WorkAttachments } from './work_attachments';
import { finishMinimumKey, isFinished } from './finish_rule';

export interface MaintenanceAttachmentsScreenProps {
  order: Order;
  /** Runs after the ready post, whatever its answer: the order page reloads the order. */
  onDone?: () => void;
}

/**
 * The work step: the order's work pictures and videos, the finish (status
 * 70, at least three stored attachments), then in the finished form the
 * ready post (100 for a tow truck, else 80). The form follows the order's
 * status: 70 and above is finished and read-only.
 */
export const MaintenanceAttachmentsScreen = observer(function MaintenanceAttachmentsScreen({
  order: givenOrder,
  onDone,
}: MaintenanceAttachmentsScreenProps) {
  const [order, setOrder] = useState(givenOrder);
  const maintenanceBloc = useBloc(() => new MaintenanceBloc());
  const ordersBloc = useBloc(() => new OrdersBloc());
  const store = useBloc(() => new WorkAttachments(givenOrder));
  const [button] = useState(() => new LoadingButtonController());
  const previousStatusName = usePreviousStatusName(order.previousStatus);
  const mounted = useMounted();
  const busy = useRef(false);
  const finished = isFinished(order);

  useEffect(() => {
    void store.load();
  }, [store]);

  useEffect(() => {
    if (finished) store.finish();
  }, [finished, store]);

  const finish = async (): Promise<PressOutcome> => {
    const minimumKey = finishMinimumKey(store.storedCount);
    if (minimumKey !== undefined) {
      showSnackbar(LocalHelper.value(minimumKey));
      AmplitudeUtils.log(minimumKey);
      return 'done';
    }
    const orderId = order.id ?? 0;
    const result = await maintenanceBloc.finishMaintenance(orderId);
    if (result.getSuccessData()?.success !== true) {
      const text = statusOutcomeText(result);
      if (text !== undefined) showSnackbar(text);
      return 'failed';
    }
    const reloaded = await ordersBloc.getOrderDetails(orderId);
    const next = reloaded.getSuccessData();
    if (next !== undefined) {
      if (mounted.current) setOrder(next);
    } else if (reloaded instanceof ErrorResult) {
      showSnackbar(failureMessage(reloaded.failure));
    }
    return 'done';
  };

  const ready = async (): Promise<PressOutcome> => {
    const result = await maintenanceBloc.startDeliverCar(order.id ?? 0, order.transferType ?? 0);
    const text = statusOutcomeText(result);
    if (text !== undefined) showSnackbar(text);
    if (mounted.current) onDone?.();
    // A refusal's text means the order is where it was: the button is the user's again.
    return text === undefined ? 'done' : 'failed';
  };

  /** The finish or the ready post; a refused one gives the button back beside its reason. */
  const press = async (): Promise<PressOutcome> => {
    // One request at a time: a press while one is answered sends nothing.
    if (busy.current) return 'done';
    busy.current = true;
    try {
      return await (finished ? ready() : finish());
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="maintenance-attachments-screen">
      <StatusBand
        previousStatusName={previousStatusName}
        lastStatusTime={displayTime(order.lastStatusUpdatedAt)}
      />
      <View style={styles.heading}>
        <AppText
          textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_attachment}
          style={styles.title}
          fontWeight="700"
        />
        {!finished ? (
          <AppText
            textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_attachment_message}
            style={styles.hint}
            testID="work-attachments-hint"
          />
        ) : null}
      </View>
      <AttachmentsWidget store={store} />
      <View style={styles.button}>
        <AppButton
          // A new key for the new label: the button starts idle in its new form.
          key={finished ? 'ready' : 'finish'}
          textKey={
            finished
              ? AppLocalKey.btn_orders_current_details_maintanance_tab_ready
              : AppLocalKey.btn_orders_current_details_maintanance_tab_finish
          }
          controller={button}
          onPressed={press}
          testID={finished ? 'ready-button' : 'finish-button'}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { alignSelf: 'stretch', padding: 15 },
  title: { fontSize: 14 },
  hint: { fontSize: 14, marginTop: 6 },
  button: { marginVertical: 50 },
});
