import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasicResponse } from '../blocs/auth/models/basic_response';
import { PurchaseBloc } from '../blocs/purchases/purchase_bloc';
import { ErrorResult, type Result } from '../helpers/result';
import { showSnackbar } from '../helpers/utils';
import { AppColors } from '../constants/theme';
import { navigatorKey } from '../constants/global';
import { AppLocalKey } from '../localization/app_local_key';
import { LocalHelper } from '../localization/local_helper';
import { failureMessage, refusalMessage } from '../localization/failure_message';
import { AppButton, ButtonType } from './app_button';
import { AppDialog } from './app_dialog';
import { AppText } from './app_text';
import { AppTextField } from './app_text_field';
import { TextController } from '../controllers/text_controller';
import { TapArea } from './general/tap_area';

export interface PriceItemOfferProps {
  purchaseNo: string;
  /** "draft", "sent", "purchase", "rejected" or "cancel", as the back office names them. */
  state: string;
  /** Shown as it comes. */
  date: string;
  orderId: number;
  /** The quotations list sets it for drafts and sent offers. */
  canCancel: boolean;
  /** Opens the offer: given, the number is the control that does it for keyboards and screen readers. */
  onOpen?: () => void;
}

const STATE_TEXTS: Readonly<Record<string, AppLocalKey>> = {
  draft: AppLocalKey.txt_orders_current_details_qoutations_tab_draft,
  sent: AppLocalKey.txt_orders_current_details_qoutations_tab_sent,
  purchase: AppLocalKey.txt_orders_current_details_qoutations_tab_purchase,
  rejected: AppLocalKey.txt_orders_current_details_qoutations_tab_rejected,
  cancel: AppLocalKey.txt_orders_current_details_qoutations_tab_cancel,
};

/** The chip text of an offer's state; empty for a state the card does not know. */
export function buildStatus(state: string): string {
  const key = Object.hasOwn(STATE_TEXTS, state) ? STATE_TEXTS[state] : undefined;
  return key === undefined ? '' : LocalHelper.value(key);
}

const CHIP_GREY = '#677278';

/** The text of a cancellation that did not go through; undefined when it did. */
export function refusalText(result: Result<BasicResponse>): string | undefined {
  if (result instanceof ErrorResult) return failureMessage(result.failure);
  const reply = result.getSuccessData();
  if (reply === undefined || reply.success !== false) return undefined;
  return refusalMessage(reply);
}

/**
 * The card of one price offer: its number, date and state and, while it may
 * still be withdrawn, a cancel button that asks for a reason and cancels the
 * offer. Once the offer is cancelled, the page that holds the card closes; a
 * refusal leaves it open, asks again with the reason as typed, and says why.
 */
export function PriceItemOffer({
  purchaseNo,
  state,
  date,
  orderId,
  canCancel,
  onOpen,
}: PriceItemOfferProps) {
  const [bloc] = useState(() => new PurchaseBloc());
  const [reason] = useState(() => new TextController());
  const mounted = useRef(true);
  /** One cancel at a time: the dialog is closed while it is answered. */
  const cancelling = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      reason.dispose();
    };
  }, [reason]);

  async function cancelOffer() {
    cancelling.current = true;
    let refusal: string | undefined;
    try {
      refusal = refusalText(await bloc.cancelPurchase(orderId, purchaseNo, reason.text));
    } finally {
      cancelling.current = false;
    }
    if (!mounted.current) return;
    if (refusal !== undefined) {
      // Refused: the user is back in the dialog with the reason typed, and reads why.
      askReason();
      showSnackbar(refusal);
      return;
    }
    // Only the page that holds this card is closed: when the user has left it
    // already, whatever page is on top now stays.
    if (mounted.current && navigatorKey.isReady() && navigatorKey.canGoBack()) {
      navigatorKey.goBack();
    }
  }

  function askReason() {
    if (cancelling.current) return;
    void AppDialog.showDialog(
      <AppTextField
        controller={reason}
        validator={() => undefined}
        labelKey={AppLocalKey.txt_orders_current_details_qoutations_tab_reject_reason_hint}
        onChanged={() => undefined}
        titleKey={AppLocalKey.txt_orders_current_details_qoutations_tab_reject_reason}
        testID="price-offer-reason"
      />,
      AppLocalKey.pop_orders_current_details_qoutations_tab_reject_reason,
      {
        actionBtnKey: AppLocalKey.btn_orders_current_details_qoutations_tab_reject_reason_reject,
        actionBtnColor: AppColors.red,
        cancelBtnKey: AppLocalKey.btn_orders_current_details_qoutations_tab_reject_reason_back,
        onClickAction: () => {
          void cancelOffer();
        },
      },
    );
  }

  const number = (
    <AppText
      text={
        LocalHelper.value(AppLocalKey.txt_orders_current_details_qoutations_tab_number) + purchaseNo
      }
      style={styles.number}
      fontWeight="700"
      testID="price-offer-number"
    />
  );
  return (
    <View testID="price-offer-item">
      {onOpen ? (
        <TapArea onPress={onOpen} style={styles.numberTap} testID="price-offer-open">
          {number}
        </TapArea>
      ) : (
        number
      )}
      <View style={styles.gap5} />
      <AppText text={date} style={styles.date} testID="price-offer-date" />
      <View style={styles.gap10} />
      <View style={styles.row}>
        <View
          style={[styles.chip, { backgroundColor: state === 'cancel' ? AppColors.red : CHIP_GREY }]}
          testID="price-offer-chip"
        >
          <AppText text={buildStatus(state)} style={styles.chipText} testID="price-offer-state" />
        </View>
        {canCancel ? (
          <View style={styles.cancelBox}>
            <AppButton
              textKey={AppLocalKey.btn_orders_current_details_qoutations_tab_cancel}
              type={ButtonType.Outlined}
              accentColor={AppColors.red}
              width={100}
              height={30}
              onPressed={askReason}
              testID="price-offer-cancel"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 16, color: AppColors.black, alignSelf: 'flex-start' },
  numberTap: { alignSelf: 'flex-start' },
  gap5: { height: 5 },
  date: { fontSize: 12, color: AppColors.black, alignSelf: 'flex-start' },
  gap10: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    height: 30,
    borderRadius: 20,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 16, color: AppColors.white },
  cancelBox: { height: 30, justifyContent: 'center' },
});
