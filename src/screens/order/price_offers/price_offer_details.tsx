import { PlaceholderScreen } from '../../placeholder_screen';

/** The in-app web page of a price offer (and of the complaint form). */
export function PriceOfferDetails({ title, url }: { title: string; url: string }) {
  return (
    <PlaceholderScreen
      name="PriceOfferDetails"
      args={{ title, url }}
      testID="price-offer-details"
    />
  );
}
