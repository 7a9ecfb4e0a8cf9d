import type { Order } from '../../blocs/orders/models/order';
import { PlaceholderScreen } from '../placeholder_screen';

/** One maintenance step of an order; `onDone` asks the order page to reload the order. */
export function DeliverCarScreen({ order }: { order: Order; onDone?: () => void }) {
  return (
    <PlaceholderScreen
      name="DeliverCarScreen"
      args={{ orderId: order.id }}
      testID="deliver-car-screen"
    />
  );
}
