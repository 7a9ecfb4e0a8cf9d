import { PlaceholderScreen } from '../placeholder_screen';

/** The support tickets of one order, or of the workshop when no order number is given. */
export function SupportScreen({ orderNo = '' }: { orderNo?: string }) {
  return <PlaceholderScreen name="SupportScreen" args={{ orderNo }} testID="support-screen" />;
}
