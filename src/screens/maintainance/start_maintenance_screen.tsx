import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaintenanceBloc } from '../../blocs/maintenance/maintenance_bloc';
import type { Order } from '../../blocs/orders/models/order';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { AppImage } from '../../widgets/app_asset';
import { AppButton, LoadingButtonController, type PressOutcome } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { useBloc, useMounted } from '../screen_hooks';
import { StatusBand } from './components/status_band';
import { statusOutcomeText } from './step_replies';
import { displayTime, usePreviousStatusName } from './step_texts';

export interface StartMaintenanceScreenProps {
  order: Order;
  /** Runs once the server has accepted the start: the order page moves to the work step. */
  onDone?: () => void;
}

/** The step between the car photos and the work: one button that starts the work (status 50). */
export function StartMaintenanceScreen({ order, onDone }: StartMaintenanceScreenProps) {
  const bloc = useBloc(() => new MaintenanceBloc());
  const [button] = useState(() => new LoadingButtonController());
  const previousStatusName = usePreviousStatusName(order.previousStatus);
  const mounted = useMounted();
  // One start at a time, and none once it was accepted.
  const busy = useRef(false);

  /** The start post; a refused one gives the button back at once, beside the reason. */
  const start = async (): Promise<PressOutcome> => {
    if (busy.current) return 'done';
    busy.current = true;
    const result = await bloc.startCarMaintenance(order.id ?? 0);
    if (result.getSuccessData()?.success === true) {
      if (mounted.current) onDone?.();
      return 'done';
    }
    busy.current = false;
    const text = statusOutcomeText(result);
    if (text !== undefined) showSnackbar(text);
    return 'failed';
  };

  return (
    <View style={styles.column} testID="start-maintenance-screen">
      <StatusBand
        previousStatusName={previousStatusName}
        lastStatusTime={displayTime(order.lastStatusUpdatedAt)}
      />
      <AppImage fileName="image_cars.svg" style={styles.picture} />
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_start_message_title}
        style={styles.title}
        fontWeight="700"
      />
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_start_message_body}
        style={styles.body}
      />
      <View style={styles.button}>
        <AppButton
          textKey={AppLocalKey.btn_orders_current_details_maintanance_tab_start}
          controller={button}
          onPressed={start}
          testID="start-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  picture: { marginTop: 50 },
  title: { fontSize: 16, marginTop: 50, textAlign: 'center', paddingHorizontal: 20 },
  body: { fontSize: 14, marginTop: 8, textAlign: 'center', paddingHorizontal: 20 },
  button: { marginVertical: 50 },
});
