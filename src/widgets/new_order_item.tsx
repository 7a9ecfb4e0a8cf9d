import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../blocs/orders/models/order';
import { AppColors } from '../constants/theme';
import { AppUtils } from '../helpers/app_utils';
import { PreferenceUtils } from '../helpers/preference_utils';
import { AppTextIcon } from './app_text_icon';
import { cardTextsOf, keepCardText, useReferenceListsVersion } from './order_card_texts';
import { OrderCarRow, OrderDateRow, orderCardStyles, useScreenWidth } from './order_card_parts';
import { getRemainingToDate } from './remaining_time';

/** The vehicle colour's name from the cached lists; empty when there is none or the lookup fails. */
export function useColorName(order: Order): string {
  const known = cardTextsOf(order).colorName;
  const [colorName, setColorName] = useState(known ?? '');
  const colorId = order.vehicleColorId ?? 0;
  const lists = useReferenceListsVersion();
  useEffect(() => {
    if (known !== undefined) return;
    let current = true;
    const listsVersion = AppUtils.referenceListsVersion();
    AppUtils.getConstantName(colorId).then(
      (name) => {
        keepCardText(order, { colorName: name ?? '' }, listsVersion);
        if (current) setColorName(name ?? '');
      },
      () => {
        // Not in the cached list (or no list): the colour stays empty.
      },
    );
    return () => {
      current = false;
    };
  }, [colorId, known, order, lists]);
  return colorName;
}

/**
 * The card of an order that waits for the workshop's answer, with the time
 * left to answer. That time is worked out at each draw of the card.
 */
export function NewOrderItem({ order }: { order: Order }) {
  const colorName = useColorName(order);
  const width = useScreenWidth();
  const remaining = getRemainingToDate(
    order.invitationExpireAt ?? '',
    new Date(),
    PreferenceUtils.isArabicDefault(),
  );
  return (
    <View style={orderCardStyles.card} testID="new-order-item">
      <OrderCarRow order={order} colorName={colorName} />
      <OrderDateRow order={order} numberWidth={width / 4 - 6} />
      <View style={orderCardStyles.gap6} />
      <View style={styles.pill} testID="new-order-remaining">
        <AppTextIcon iconName="ic-order-clock" text={remaining} style={styles.remaining} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: AppColors.accent,
    borderRadius: 30,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  remaining: { fontSize: 14, fontWeight: '700', color: AppColors.black },
});
