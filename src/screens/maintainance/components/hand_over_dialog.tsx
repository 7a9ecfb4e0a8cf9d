import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaintenanceBloc } from '../../../blocs/maintenance/maintenance_bloc';
import { SATHA_TRANSFER_TYPE } from '../../../blocs/orders/models/order_codes';
import { ErrorResult } from '../../../helpers/result';
import { showSnackbar } from '../../../helpers/utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppButton, LoadingButtonController } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { CODE_LENGTH, OTPVerification } from '../../../widgets/otp_verification';
import { handOverErrorText } from '../hand_over_reply';
import { openOwnDialog, type OwnDialog } from '../own_dialog';
import { failureText } from '../step_replies';

export interface HandOverRequest {
  orderId: number;
  transferType: number;
  /** Settles once the ready post of this press has its answer: the code waits for it. */
  readyAnswered: Promise<unknown>;
  /** Runs once the server has taken the code. */
  onDelivered: () => void;
}

function HandOverForm({ request, own }: { request: HandOverRequest; own: () => OwnDialog }) {
  const [button] = useState(() => new LoadingButtonController());
  const code = useRef('');
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The status posts reach the server one after the other, never crossed.
      await request.readyAnswered.catch(() => undefined);
      const bloc = MaintenanceBloc.shared;
      const result =
        request.transferType === SATHA_TRANSFER_TYPE
          ? await bloc.deliverCarToSatha(request.orderId, code.current)
          : await bloc.deliverCarToCustomer(request.orderId, code.current);
      if (result instanceof ErrorResult) {
        showSnackbar(failureText(result));
        return;
      }
      const reply = result.getSuccessData();
      if (reply === undefined) return;
      if (reply.success === true) {
        own().close();
        request.onDelivered();
        return;
      }
      showSnackbar(handOverErrorText(reply.errors[0], reply.message));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View testID="hand-over-dialog">
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_deliver_message}
        style={styles.message}
      />
      <View style={styles.code}>
        <OTPVerification
          titleKey={AppLocalKey.err_no_text_found_in_dialog}
          length={CODE_LENGTH}
          onChanged={(text) => {
            code.current = text;
          }}
          onCompleted={(text) => {
            code.current = text;
          }}
        />
      </View>
      <AppButton
        textKey={AppLocalKey.btn_orders_current_details_maintanance_tab_deliver_otp}
        controller={button}
        onPressed={() => void send()}
        testID="hand-over-send"
      />
    </View>
  );
}

/**
 * The hand-over dialog: the four-digit code the customer or the tow-truck
 * driver gives, sent with the delivered status (110 for a tow truck, else
 * 90). A refused code keeps the dialog and what was typed.
 */
export function showEnterOTPDialog(request: HandOverRequest): OwnDialog {
  return openOwnDialog(
    (own) => <HandOverForm request={request} own={own} />,
    AppLocalKey.pop_orders_current_details_maintanance_tab_deliver,
    { showActionButton: false, showBackButton: false },
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, paddingHorizontal: 30, textAlign: 'center' },
  code: { paddingHorizontal: 50, marginVertical: 16 },
});
