import type { Order } from '../../blocs/orders/models/order';
import { PlaceholderScreen } from '../placeholder_screen';

/** One maintenance step of an order; `onDone` asks the order page to reload the order. */
export function StartMaintenanceScreen({ order }: { order: Order; onDone?: () => void }) {
  return (
    <PlaceholderScreen
      name="StartMaintenanceScreen"
      args={{ orderId: order.id }}
      testID="start-maintenance-screen"
    />
  );
}
