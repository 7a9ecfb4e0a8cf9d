/*
 * Draws PriceItemOffer once for each row of OFFERS, so that the states can be compared on one
 * page. Label, testID and props come from the same row, while date and order id are equal
 * throughout, which leaves purchase number, state and canCancel as the differences.
 */
import { StyleSheet, View } from 'react-native';

import { PriceItemOffer } from '../../widgets/price_offer_item';
import { Specimen, type GallerySection } from '../gallery_section';

/**
 * Two columns must stay unique: purchaseNo is the React key, and state forms the testID, as in
 * "offer-sent". canCancel is set by hand and not derived from the state; it is true for draft and
 * sent.
 */
const OFFERS = [
  { purchaseNo: 'P-1001', state: 'draft', canCancel: true },
  { purchaseNo: 'P-1002', state: 'sent', canCancel: true },
  { purchaseNo: 'P-1003', state: 'purchase', canCancel: false },
  { purchaseNo: 'P-1004', state: 'rejected', canCancel: false },
  { purchaseNo: 'P-1005', state: 'cancel', canCancel: false },
  { purchaseNo: 'P-1006', state: 'archived', canCancel: false },
];

/**
 * The first row is labelled: state "draft", may be cancelled. A row with canCancel false gets the
 * state alone.
 */
function Offers() {
  return (
    <>
      {OFFERS.map(({ purchaseNo, state, canCancel }) => (
        <Specimen
          key={purchaseNo}
          label={`state "${state}"${canCancel ? ', may be cancelled' : ''}`}
        >
          <View style={styles.card} testID={`offer-${state}`}>
            <PriceItemOffer
              purchaseNo={purchaseNo}
              state={state}
              date="2026-03-01 10:15:00"
              orderId={602}
              canCancel={canCancel}
            />
          </View>
        </Specimen>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEF0F4',
  },
});

export const priceOffersSection: GallerySection = {
  id: 'price-offers',
  title: 'PriceItemOffer: states, and the reason dialog of its cancel button',
  Component: Offers,
};
