import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../blocs/orders/models/order';
import { AppColors } from '../constants/theme';
import { AppUtils } from '../helpers/app_utils';
import { PreferenceUtils } from '../helpers/preference_utils';
import { AppLocalKey } from '../localization/app_local_key';
import { LocalHelper } from '../localization/local_helper';
import { AppText } from './app_text';
import { cardTextsOf, keepCardText, useReferenceListsVersion } from './order_card_texts';
import { OrderCarRow, OrderDateRow, orderCardStyles, useScreenWidth } from './order_card_parts';

/** The invitation status of an order that another workshop has accepted. */
export const ACCEPTED_BY_OTHER_PROVIDER = 4;
/** What the status line shows until the lookups have answered. */
export const STATUS_PENDING = '====';
/** What it shows for an empty status name. */
export const STATUS_EMPTY = '--';

interface CardData {
  colorName: string;
  statusName: string;
}

/**
 * Looks the colour and the status name up one turn after the card is made.
 * The two lookups run apart, so a colour the cached list lacks never keeps
 * the status from showing; a failed status lookup shows "--", as an empty
 * name does.
 */
function useCardData(order: Order): CardData {
  const [data, setData] = useState<CardData>(() => {
    const known = cardTextsOf(order);
    return { colorName: known.colorName ?? '', statusName: known.statusName ?? STATUS_PENDING };
  });
  const invitationStatus = order.orderInvitationStatus ?? 0;
  const lists = useReferenceListsVersion();

  useEffect(() => {
    const known = cardTextsOf(order);
    // Both texts were found for this order before: nothing to look up.
    if (known.colorName !== undefined && known.statusName !== undefined) return;
    let current = true;
    const update = (change: Partial<CardData>) => {
      if (current) setData((shown) => ({ ...shown, ...change }));
    };
    const timer = setTimeout(() => {
      const listsVersion = AppUtils.referenceListsVersion();
      if (invitationStatus === ACCEPTED_BY_OTHER_PROVIDER) {
        update({
          statusName: LocalHelper.value(
            AppLocalKey.txt_orders_current_invitation_status_accepted_by_other_provider,
          ),
        });
      }
      AppUtils.getConstantName(order.vehicleColorId ?? 0).then(
        (name) => {
          keepCardText(order, { colorName: name ?? '' }, listsVersion);
          update({ colorName: name ?? '' });
        },
        () => undefined,
      );
      AppUtils.getCurrentOrderStatus(order.status ?? 0).then(
        (name) => {
          if (!current) return;
          setData((shown) => {
            const statusName =
              invitationStatus === ACCEPTED_BY_OTHER_PROVIDER ? shown.statusName : (name ?? '');
            const line = statusName === '' ? STATUS_EMPTY : statusName;
            keepCardText(order, { statusName: line }, listsVersion);
            return { ...shown, statusName: line };
          });
        },
        () =>
          update({
            statusName:
              invitationStatus === ACCEPTED_BY_OTHER_PROVIDER
                ? LocalHelper.value(
                    AppLocalKey.txt_orders_current_invitation_status_accepted_by_other_provider,
                  )
                : STATUS_EMPTY,
          }),
      );
    }, 0);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The lookups run for the order the card was made with, and again when
    // the reference lists are stored while a text is still missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lists]);
  return data;
}

/**
 * The card of an accepted order: the car, the date and number, and a status
 * line while the invitation has been answered. An order that another
 * workshop took shows that in red, with a red stripe on its leading edge.
 */
export function CurrentOrderItem({ order }: { order: Order }) {
  const { colorName, statusName } = useCardData(order);
  const width = useScreenWidth();
  const invitationStatus = order.orderInvitationStatus ?? 0;
  const takenByOther = invitationStatus === ACCEPTED_BY_OTHER_PROVIDER;
  const arabic = PreferenceUtils.isArabicDefault();
  return (
    <View style={orderCardStyles.card} testID="current-order-item">
      <OrderCarRow order={order} colorName={colorName} />
      <OrderDateRow order={order} numberWidth={width * 0.27} />
      <View style={orderCardStyles.gap6} />
      {invitationStatus !== 0 ? (
        <AppText
          text={statusName}
          style={takenByOther ? styles.statusTaken : styles.status}
          fontWeight={takenByOther ? '700' : '400'}
          testID="current-order-status"
        />
      ) : null}
      {takenByOther ? (
        <View
          style={[styles.stripe, arabic ? { right: 1 } : { left: 1 }]}
          testID="current-order-stripe"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Latin names in an Arabic layout still start at the start side.
  status: { fontSize: 16, color: AppColors.black, alignSelf: 'flex-start' },
  statusTaken: { fontSize: 16, color: AppColors.red, alignSelf: 'flex-start' },
  stripe: { position: 'absolute', top: 2, bottom: 2, width: 6, backgroundColor: AppColors.red },
});
