import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Order } from '../blocs/orders/models/order';
import { AppColors } from '../constants/theme';
import { AppUtils } from '../helpers/app_utils';
import { AppTextIcon } from './app_text_icon';
import { CarData } from './car_data';
import { cardTextsOf, keepCardText, useReferenceListsVersion } from './order_card_texts';
import { LoaderRing } from './general/loader_ring';
import { softShadow } from './general/shadow';

/**
 * The creation date as "yyyy-MM-dd". A missing or unreadable time stamp shows
 * an empty place instead of breaking the card (and the list around it).
 */
export function orderCardDate(createdAt: string | undefined): string {
  return AppUtils.formatDate(createdAt);
}

/**
 * The car of an order. Its model name is looked up in the cached reference
 * lists at every draw, so a card drawn before the lists were stored finds
 * its name on a later draw; until a name comes (and for good when none does)
 * a small ring stands in its place.
 */
export function OrderCarRow({ order, colorName }: { order: Order; colorName: string }) {
  const modelId = order.modelId ?? 0;
  const [found, setFound] = useState<{ modelId: number; name: string } | undefined>(
    () => cardTextsOf(order).modelName,
  );
  // A redraw when the reference lists come, for a card drawn before them.
  useReferenceListsVersion();
  // A name found for another model does not count.
  const modelName = found?.modelId === modelId ? found.name : undefined;

  // No dependency list: the lookup runs after every draw. An answer that
  // matches what is shown keeps the state, so the lookups come to rest.
  useEffect(() => {
    // A name found once for this order's model stays found.
    if (cardTextsOf(order).modelName?.modelId === modelId) return;
    let current = true;
    const listsVersion = AppUtils.referenceListsVersion();
    AppUtils.getModelName(modelId).then(
      (name) => {
        keepCardText(order, { modelName: { modelId, name } }, listsVersion);
        if (!current) return;
        setFound((shown) =>
          shown?.modelId === modelId && shown.name === name ? shown : { modelId, name },
        );
      },
      () => {
        // No such model, or no cached list: the ring stays.
      },
    );
    return () => {
      current = false;
    };
  });

  if (modelName === undefined) {
    return (
      <View style={styles.waiting}>
        <LoaderRing size={24} strokeWidth={4} color={AppColors.accent} testID="car-row-loading" />
      </View>
    );
  }
  return (
    <CarData
      colorName={colorName}
      year={order.vehicleMakeYear === undefined ? '' : String(order.vehicleMakeYear)}
      modelName={modelName}
      imageUrl={order.brand?.imageUrl ?? ''}
      vin={order.vehicleVin ?? ''}
    />
  );
}

/** The gap, the divider and the row of the creation date and the order number. */
export function OrderDateRow({ order, numberWidth }: { order: Order; numberWidth: number }) {
  return (
    <>
      <View style={styles.gap20} />
      <View style={styles.divider} />
      <View style={styles.dateRow}>
        <View style={styles.date}>
          <AppTextIcon
            iconName="ic-order-date"
            text={orderCardDate(order.createdAt)}
            style={styles.bold16}
          />
        </View>
        <View style={{ width: numberWidth }}>
          <AppTextIcon
            iconName="ic-order-number"
            text={order.orderNo ?? ''}
            style={styles.bold16}
          />
        </View>
      </View>
    </>
  );
}

/** The screen width, for the boxes sized on it. */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}

export const orderCardStyles = StyleSheet.create({
  card: {
    ...softShadow,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
  },
  gap6: { height: 6 },
});

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  gap20: { height: 20 },
  divider: { height: 1, backgroundColor: '#B0BEC5' },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  date: { flex: 1 },
  bold16: { fontSize: 16, fontWeight: '700', color: AppColors.black },
});
