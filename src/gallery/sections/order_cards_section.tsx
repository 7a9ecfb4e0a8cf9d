/*
 * Shows the order cards, the count badge and the expandable block with made-up data. The cards
 * look names up in stored lists, so OrderCards first writes LISTS through PreferenceUtils and
 * draws nothing until that is done. The order of each card comes from order(), which lays a few
 * changed fields over one base record and parses the result. Expiry times are set relative to the
 * present, so the labels hold whenever the section is opened.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Order } from '../../blocs/orders/models/order';
import { AppColors } from '../../constants/theme';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { AppIcon } from '../../widgets/app_asset';
import { AppExpandableDetails } from '../../widgets/app_expandable_details';
import { AppText } from '../../widgets/app_text';
import { BadgeIcon } from '../../widgets/badge_icon';
import { CurrentOrderItem } from '../../widgets/current_order_item';
import { NewOrderItem } from '../../widgets/new_order_item';
import { GALLERY_PICTURES, localTimeIn } from '../gallery_media';
import { Specimen, SpecimenRow, type GallerySection } from '../gallery_section';

/** The reference lists the cards look their names up in, as a refresh stores them. */
const LISTS: Record<string, unknown> = {
  models: [
    { id: 11, name: 'Camry', is_default: 0, selected: false },
    { id: 12, name: 'Land Cruiser', is_default: 0, selected: false },
  ],
  colors: [
    { id: 3, name: 'Pearl white', is_default: 0, selected: false },
    { id: 4, name: 'Graphite', is_default: 0, selected: false },
  ],
  currentOrderStatus: [
    { id: 45, name: 'Car photos uploaded', is_default: 0, selected: false },
    { id: 70, name: 'Maintenance started', is_default: 0, selected: false },
  ],
};

/**
 * The changes are spread last, so they replace base fields: order({ model_id: 12 }) gives model 12
 * but keeps colour 3 and status 45. The base ids are all found in LISTS, while 99 is in none of
 * them and serves the specimens about missing names. Keys must be the JSON names; as changes is
 * loosely typed, the compiler does not catch a misspelt one, and the base value would stay.
 */
function order(changes: Record<string, unknown>): Order {
  return Order.fromJson({
    id: 1001,
    order_no: '100501',
    vehicle_color_id: 3,
    vehicle_make_year: 2019,
    vehicle_vin: 'JTVLX0005011',
    model_id: 11,
    status: 45,
    created_at: '2026-03-01 09:30:00',
    brand: { id: 1, name: 'Brand', image: 'logo.png', image_url: GALLERY_PICTURES.brandLogo },
    invitation_expire_at: null,
    order_invitation_status: 0,
    ...changes,
  });
}

/**
 * Times are counted in seconds: 2 * HOUR + 5 * MINUTE + 30 is 7530. The extra 30 gives the
 * countdown half a minute before it falls below the 2 h 5 min named in the label.
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;

function OrderCards() {
  const [ready, setReady] = useState(false);
  // Runs once per mount. An effect must not return a promise, so the awaiting code sits in an
  // inner async function that is started and not waited for.
  useEffect(() => {
    void (async () => {
      for (const [key, value] of Object.entries(LISTS)) {
        // The property names of LISTS are the storage keys, so renaming one there changes where
        // the list is written. The writes run one after another.
        await PreferenceUtils.setString(key, JSON.stringify(value));
      }
      // Reached only after the last write has resolved; a card drawn earlier could look for a name
      // in a list that is not stored yet.
      setReady(true);
    })();
  }, []);
  // Expiry times around the present, made once when the section opens.
  const [expiries] = useState(() => ({
    ahead: localTimeIn(2 * HOUR + 5 * MINUTE + 30),
    far: localTimeIn(125 * HOUR + 30),
    past: localTimeIn(-26 * HOUR),
  }));
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the first render ends here.
  if (!ready) return null;

  return (
    <>
      <Specimen label="NewOrderItem: 2 h 5 min left">
        <NewOrderItem order={order({ invitation_expire_at: expiries.ahead })} />
      </Specimen>
      <Specimen label="NewOrderItem: 125 h left (hours are not capped)">
        <NewOrderItem
          order={order({ invitation_expire_at: expiries.far, model_id: 12, vehicle_color_id: 4 })}
        />
      </Specimen>
      <Specimen label="NewOrderItem: expired 26 h ago (no time left)">
        <NewOrderItem order={order({ invitation_expire_at: expiries.past })} />
      </Specimen>
      <Specimen label="NewOrderItem: no expiry; a model missing from the lists keeps the ring">
        <NewOrderItem order={order({ model_id: 99 })} />
      </Specimen>
      <Specimen label="CurrentOrderItem: invitation accepted (status 1)">
        <CurrentOrderItem order={order({ order_invitation_status: 1 })} />
      </Specimen>
      <Specimen label="CurrentOrderItem: accepted by another workshop (status 4)">
        <CurrentOrderItem order={order({ order_invitation_status: 4, status: 70 })} />
      </Specimen>
      <Specimen label="CurrentOrderItem: a status missing from the lists shows --">
        <CurrentOrderItem order={order({ order_invitation_status: 1, status: 99 })} />
      </Specimen>
      <Specimen label="CurrentOrderItem: not answered (status 0), no status line">
        <CurrentOrderItem order={order({ order_invitation_status: 0 })} />
      </Specimen>
      <Specimen label="BadgeIcon: count 0 and 12">
        <SpecimenRow>
          <BadgeIcon
            icon={<AppIcon name="ic-bill" width={32} height={32} color={AppColors.black} />}
            count={0}
            badgeColor={AppColors.red}
          />
          <BadgeIcon
            icon={<AppIcon name="ic-bill" width={32} height={32} color={AppColors.black} />}
            count={12}
            badgeColor={AppColors.red}
          />
        </SpecimenRow>
      </Specimen>
      <Specimen label="AppExpandableDetails: open at start; tap to close">
        <AppExpandableDetails
          initiallyExpanded
          titleKey={AppLocalKey.txt_orders_pending_details_problem}
          content={
            <AppText text="Engine noise when cold; oil change due." style={styles.problem} />
          }
        />
      </Specimen>
      <Specimen label="AppExpandableDetails: closed at start">
        <AppExpandableDetails
          initiallyExpanded={false}
          titleKey={AppLocalKey.txt_orders_pending_details_problem}
          content={<Text>Hidden content</Text>}
        />
      </Specimen>
    </>
  );
}

const styles = StyleSheet.create({
  problem: { fontSize: 14, color: AppColors.black },
});

export const orderCardsSection: GallerySection = {
  id: 'order-cards',
  title: 'Order cards, badge and expandable details',
  // OrderCards gives null until the lists are stored and a fragment afterwards; the View around it
  // is there in both cases.
  Component: () => (
    <View>
      <OrderCards />
    </View>
  ),
};
