/*
 * Checks that the back arrow follows the reading direction on the order page and the price-offer
 * page. Each language row renders both pages and compares the drawn direction with the expected
 * side.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '../../../constants/global';
import { resetPlatformFakes } from '../../../platform/fakes/platform_journal';
import { arrowPointing } from '../../../testing/drawn_direction';
import { renderScreen, resetScreenState } from '../../../testing/render_screen';
import { withStandIn } from '../../../testing/stand_in';
import { PriceOfferDetails } from '../price_offers/price_offer_details';

const standIn = withStandIn();

beforeEach(() => {
  resetScreenState();
  resetPlatformFakes();
});

// Back is towards the start of the line: left in English, right in Arabic.
describe.each([
  ['en', 'left'],
  ['ar', 'right'],
] as const)('in %s the back arrow points %s', (language, side) => {
  it('on the order page', async () => {
    await renderScreen(
      { route: Routes.orderDetailsScreen, params: { orderId: 501 } },
      { standIn, language },
    );
    // The arrow is measured once it is found, as the page may not be drawn right after rendering.
    await screen.findByTestId('order-details-back');
    expect(arrowPointing('order-details-back')).toBe(side);
  });

  it('on the price-offer page', async () => {
    await renderScreen(
      <PriceOfferDetails title="P100501-1" url="http://127.0.0.1:9/purchase/P100501-1" />,
      { language },
    );
    expect(arrowPointing('price-offer-back')).toBe(side);
  });
});
