import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../placeholder_screen';

/**
 * One order with its details, quotations and maintenance tabs. It reads its
 * route's arguments itself: "orderId" and, optionally, "tabIndex".
 */
export function OrderDetails() {
  const route = useRoute();
  const args = (route.params ?? {}) as Record<string, unknown>;
  return <PlaceholderScreen name="OrderDetails" args={args} testID="order-details-screen" />;
}
