import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Order } from '../../../blocs/orders/models/order';
import { CurrentOrderItem } from '../../../widgets/current_order_item';
import { TapArea } from '../../../widgets/general/tap_area';
import { NewOrderItem } from '../../../widgets/new_order_item';

export interface HomeOrderCardProps {
  order: Order;
  /** The new-orders tab draws new-order cards, the other tab current-order cards. */
  newOrder: boolean;
  onOpen: (order: Order) => void;
}

/**
 * One entry of the home lists. Drawn again only when its order, its kind or
 * its tap changes, so a page appended below leaves the cards above alone.
 */
export const HomeOrderCard = memo(function HomeOrderCard({
  order,
  newOrder,
  onOpen,
}: HomeOrderCardProps) {
  return (
    <TapArea onPress={() => onOpen(order)} style={styles.entry} testID={`home-order-${order.id}`}>
      {newOrder ? <NewOrderItem order={order} /> : <CurrentOrderItem order={order} />}
    </TapArea>
  );
});

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 6 },
});
