/*
 * Draws the state of a LocationDataController and passes the user's actions back to it. The
 * controller is made once, opened on mount and closed on unmount, and observer redraws the page
 * when observable values read during rendering change. Choices of type, city and point go straight
 * to the controller, while the outcome of a save decides here whether the page closes or a message
 * is shown. While available is false, a separate page with a retry replaces all of this.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { controllers } from '../../controllers/controller_registry';
import { LocationDataController } from '../../controllers/location_data_controller';
import { ProfileController, registerProfileController } from '../../controllers/profile_controller';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LoadingButtonController, type PressOutcome } from '../../widgets/app_button';
import { AppRadioGroup } from '../../widgets/app_radio_group';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import { ProfilePageFrame } from '../container/profile_page_frame';
import { useCloseThisPage } from '../root_pages';
import { LocationCityCard } from './components/location_city_card';
import { LocationDisabledPage } from './components/location_disabled_page';
import { LocationMapCard } from './components/location_map_card';
import { SaveOrTicket } from './components/save_or_ticket';
import { LocationMapView } from './location_map_view';

const noop = () => {};
/**
 * The address field is read-only on this page, so there is nothing to check and no message to
 * give.
 */
const noMessage = () => undefined;

/**
 * Where the workshop works: its place type, its city and its point on the
 * map, shown as a static map with the street address. The point is chosen on
 * the map picker; the save sends the place type and city, and the point only
 * when one was picked in this visit. Its state and work are the controller's.
 */
export const LocationDataScreen = observer(function LocationDataScreen() {
  // Uses the ProfileController that is already registered and registers one only when the lookup
  // finds none. The lazy initialiser keeps later renders from building a second page controller.
  const [page] = useState(
    () =>
      new LocationDataController(
        controllers.lookup(ProfileController) ?? registerProfileController(),
        { tell: showSnackbar },
      ),
  );
  const [button] = useState(() => new LoadingButtonController());
  const closeThisPage = useCloseThisPage();
  const { width, height } = useWindowDimensions();

  // The controller keeps its identity between renders, so a rerender does not close and reopen it.
  useEffect(() => {
    page.open();
    return () => page.close();
  }, [page]);
  // React runs cleanups in the order in which the effects are declared, so the controller is
  // closed before its address field is disposed.
  useEffect(() => () => page.addressField.dispose(), [page]);

  /** The save; a refused one is told and gives the button back at once. */
  async function save(): Promise<PressOutcome> {
    const outcome = await page.save();
    // A saved outcome closes the page and answers "done". A refused one shows its text and answers
    // "failed". Any other kind answers "done", with no message and the page left open.
    if (outcome.kind === 'saved') closeThisPage();
    if (outcome.kind !== 'refused') return 'done';
    showSnackbar(outcome.text);
    return 'failed';
  }

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (!page.available) {
    return (
      <LocationDisabledPage
        onClose={() => closeThisPage()}
        onTryAgain={() => void page.checkLocationStatus()}
      />
    );
  }

  // showsChoice governs both the place types and the foot, so neither appears without the other.
  // The map takes 35% of the window's height, 280 for a height of 800. The pick call receives a
  // function that opens the map page with the start, position and city the controller supplies, so
  // navigation stays in this screen.
  const body = (
    <ScrollView contentContainerStyle={styles.scroll} testID="location-data-scroll">
      <AppText
        textKey={AppLocalKey.txt_profile_location_type}
        color={AppColors.black}
        fontWeight="700"
        style={styles.heading}
      />
      {page.showsChoice ? (
        <AppRadioGroup
          options={page.placeTypeNames}
          selected={page.placeTypeName}
          onSelect={(name) => page.choosePlaceType(name)}
          testID="location-place-type"
        />
      ) : null}
      <View style={styles.gap} />
      <AppText
        textKey={AppLocalKey.txt_profile_location_city_title}
        color={AppColors.black}
        fontWeight="700"
        style={styles.heading}
      />
      <LocationCityCard
        dropDown={page.cityDropDown}
        names={page.cityList.map((item) => item.name ?? '')}
        chosen={page.city.name ?? ''}
        arabic={page.language === 'ar'}
        onChoose={(name) => page.chooseCityNamed(name)}
      />
      <View style={styles.gap} />
      <LocationMapCard
        url={page.staticMapUrl(width)}
        height={height * 0.35}
        onPress={() =>
          void page.pick(({ start, current, city }) =>
            pushPage<string>(() => <LocationMapView start={start} current={current} city={city} />),
          )
        }
      />
      <View style={styles.panel}>
        <AppTextField
          controller={page.addressField}
          validator={noMessage}
          titleKey={AppLocalKey.txt_profile_location_address}
          labelKey={AppLocalKey.txt_profile_location_address_hint}
          onChanged={noop}
          buttonMode
          testID="location-address"
        />
        <View style={styles.gap} />
        {page.showsChoice ? (
          <SaveOrTicket
            canEdit={page.canEdit}
            saveKey={AppLocalKey.btn_profile_location_save}
            controller={button}
            onSave={save}
            saveTestID="location-save"
            ticketTestID="location-ticket-text"
            ticketStyle={styles.ticket}
          />
        ) : null}
      </View>
    </ScrollView>
  );

  return (
    <ProfilePageFrame
      body={body}
      titleKey={AppLocalKey.ttl_profile_location}
      testID="location-data-screen"
    />
  );
});

/**
 * The panel's minimum height of 200 holds even when the foot is absent and only the address is in
 * it.
 */
const styles = StyleSheet.create({
  // The frame's curved header overlaps the top of the body.
  scroll: { padding: 16, paddingTop: 50 },
  heading: { fontSize: 16, marginBottom: 8 },
  gap: { height: 16 },
  panel: {
    marginTop: 16,
    minHeight: 200,
    padding: 16,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'stretch',
  },
  ticket: { fontSize: 14, textAlign: 'center' },
});
